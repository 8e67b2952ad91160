/*
 * Draws the caption of a text field in one of two places: at text size inside the empty box, or
 * small above the text. getLabelMetrics turns the current state into font size, line height and
 * margins. Those numbers either go straight into a plain Text or, with shouldAnimate, seed shared
 * values that an effect then moves to each new target. The caption itself floats outside the
 * layout flow, so when collapsed an invisible twin takes up its room and pushes the text line
 * down.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SHOWN_COPY_PROPS } from '@/shared/ui/a11y';
import { useTheme } from '@/shared/ui/theme';
import { getTypographyStyle, type TypographyVariant } from '@/shared/ui/typography';

import {
  ANIMATION_DURATION,
  COLLAPSED_LABEL_TYPOGRAPHY,
  COLLAPSED_PADDING_BOTTOM,
  COLLAPSED_PADDING_TOP,
  type AppTextInputSize,
} from './constants';
import { getInputPadding } from './getInputPadding';

export type AnimatedLabelProps = {
  text: string;
  isCollapsed: boolean;
  expandedTypographyVariant: TypographyVariant;
  size: AppTextInputSize;
  /**
   * When false, a change of place is drawn at once, with no transition.
   */
  shouldAnimate?: boolean;
};

type LabelMetrics = { fontSize: number; lineHeight: number; marginTop: number; marginBottom: number };

/**
 * Stands in when getTypographyStyle returns nothing for a variant, so the metrics are numbers in
 * either case.
 */
const FALLBACK_LINE = { fontSize: 16, lineHeight: 24 };

/** Font and margins of the label in one of its two places. */
export function getLabelMetrics(
  isCollapsed: boolean,
  expandedTypographyVariant: TypographyVariant,
  size: AppTextInputSize,
): LabelMetrics {
  if (isCollapsed) {
    const collapsed = getTypographyStyle(COLLAPSED_LABEL_TYPOGRAPHY) ?? FALLBACK_LINE;
    return {
      fontSize: collapsed.fontSize,
      lineHeight: collapsed.lineHeight,
      marginTop: COLLAPSED_PADDING_TOP,
      marginBottom: COLLAPSED_PADDING_BOTTOM,
    };
  }
  const expanded = getTypographyStyle(expandedTypographyVariant) ?? FALLBACK_LINE;
  // Asks for the padding of a box without a label, because an expanded caption lies exactly where
  // the text line would. For a medium field at font scale 1 that is 8 + 16 / 2 = 16 above and
  // below.
  const { paddingTop, paddingBottom } = getInputPadding(size, false);
  return { fontSize: expanded.fontSize, lineHeight: expanded.lineHeight, marginTop: paddingTop, marginBottom: paddingBottom };
}

const timing = { duration: ANIMATION_DURATION };

// After the caption, so that the page's text keeps it a word apart from the value drawn below it.
const WORD_BREAK = ' ';

/** The field's caption: small above the text when collapsed, at text size inside the empty box otherwise. */
export function AnimatedLabel({ text, isCollapsed, expandedTypographyVariant, size, shouldAnimate = false }: AnimatedLabelProps) {
  const { colors } = useTheme();
  const expandedStyle = getTypographyStyle(expandedTypographyVariant);
  const collapsedStyle = getTypographyStyle(COLLAPSED_LABEL_TYPOGRAPHY);
  // Follows the state on each render; the plain Text uses it directly, while the shared values
  // take it just as their starting point.
  const metrics = getLabelMetrics(isCollapsed, expandedTypographyVariant, size);

  // useSharedValue reads its argument on the first render alone. Later changes arrive through the
  // effect below, so without it the animated label would stay where it started.
  const fontSize = useSharedValue(metrics.fontSize);
  const lineHeight = useSharedValue(metrics.lineHeight);
  const marginTop = useSharedValue(metrics.marginTop);
  const marginBottom = useSharedValue(metrics.marginBottom);

  // On mount the targets equal the starting values, so nothing visibly moves; a later change of
  // state, size or variant starts the transition from wherever the values stand.
  useEffect(() => {
    if (!shouldAnimate) return;
    const target = getLabelMetrics(isCollapsed, expandedTypographyVariant, size);
    fontSize.set(withTiming(target.fontSize, timing));
    lineHeight.set(withTiming(target.lineHeight, timing));
    marginTop.set(withTiming(target.marginTop, timing));
    marginBottom.set(withTiming(target.marginBottom, timing));
  }, [isCollapsed, size, shouldAnimate, expandedTypographyVariant, fontSize, lineHeight, marginTop, marginBottom]);

  // Reading the shared values here ties the style to them, so font and margins advance with the
  // animation without a React render per frame.
  const animatedStyle = useAnimatedStyle(() => ({
    fontSize: fontSize.get(),
    lineHeight: lineHeight.get(),
    marginTop: marginTop.get(),
    marginBottom: marginBottom.get(),
  }));

  const color = { color: colors.textSecondary() };
  // Needed by the plain Text alone: the animated one keeps the expanded style and overrides just
  // size, line height and margins.
  const stateStyle = isCollapsed ? collapsedStyle : expandedStyle;

  return (
    <>
      {isCollapsed ? (
        // Holds the collapsed label's place in the flow, pushing the text line down.
        <Text {...SHOWN_COPY_PROPS} testID="app-text-input-label-space" style={[collapsedStyle, styles.space]} accessible={false}>
          {' '}
        </Text>
      ) : null}
      <View {...SHOWN_COPY_PROPS} style={styles.holder} pointerEvents="none">
        {shouldAnimate ? (
          <Animated.Text
            testID="app-text-input-label"
            numberOfLines={1}
            // Family, weight and letter spacing stay those of the expanded variant.
            style={[expandedStyle, color, animatedStyle]}
          >
            {text}
            {WORD_BREAK}
          </Animated.Text>
        ) : (
          <Text testID="app-text-input-label" numberOfLines={1} style={[stateStyle, color, metrics]}>
            {text}
            {WORD_BREAK}
          </Text>
        )}
      </View>
    </>
  );
}

/**
 * The holder is absolute so that the caption overlays the text line instead of adding to the box's
 * height. The space element repeats the collapsed label's top margin and must stay in step with
 * it: 8 of margin plus a line of 16 moves the text down by 24.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  space: {
    marginTop: COLLAPSED_PADDING_TOP,
    opacity: 0,
  },
});
