/*
 * Builds a header from three nested boxes: an outer one with the background and divider, a
 * container with the paddings, and a content row with the buttons and title. Platform metrics, the
 * top safe-area inset and the optional indent set the sizes, while the row height comes from a
 * module-level value shared by every header. A non-empty title wins over the centre node; without
 * one, the heading text can still be put in a hidden element, so that `titleRef` has something to
 * point at.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VISUALLY_HIDDEN } from '@/shared/ui/a11y';
import { usePlatformOS } from '@/shared/ui/layout';
import { colors } from '@/shared/ui/theme';
import { getTypographyLineHeight, TITLE_TYPOGRAPHY_VARIANT } from '@/shared/ui/typography';
import { Typography } from '@/shared/ui/common/Typography';

import { BalancedRowSingleLine } from '../BalancedRowSingleLine';

import { ActionButton } from './HeaderButtons';
import { getContentRowHeight, getHeaderHeight, HEADER_METRICS, TITLE_MAX_LINES } from './metrics';
import type { ActionButtonProps, NavigationHeaderBackground, NavigationHeaderIndent } from './types';

export type NavigationHeaderProps = {
  title?: string;
  centerNode?: ReactNode;
  startButton?: ActionButtonProps;
  endButtons?: ActionButtonProps[];
  isDividerVisible?: boolean;
  background?: NavigationHeaderBackground;
  indent?: NavigationHeaderIndent;
  /** The screen's name where no title is drawn: a heading for screen readers, not shown. */
  heading?: string;
  /** Given the title's text (or the unseen heading), the screen's heading, so that focus can be moved to it. */
  titleRef?: Ref<Text>;
};

const BACKGROUNDS: Readonly<Record<NavigationHeaderBackground, string>> = {
  transparent: 'transparent',
  tertiary: colors.tertiary(),
  defaultBackground: colors.bg(),
};

/**
 * Stays undefined until the first call of the getter below, then keeps its number for as long as
 * the module is loaded, so a later change of font scale does not reach it.
 */
let contentRowHeight: number | undefined;

/** The title row's height, taken once with the font scale of the first draw. */
export function getNavigationHeaderContentRowHeight(): number {
  if (contentRowHeight === undefined) {
    // With a title line of 22 and a font scale of 1.5 the scaled line is 33, and the row is 33 +
    // 22 = 55.
    contentRowHeight = getContentRowHeight(getTypographyLineHeight(TITLE_TYPOGRAPHY_VARIANT, { withOsFontScale: true }));
  }
  return contentRowHeight;
}

/** The header at the top of stack screens, drawn per platform. */
export function NavigationHeader({
  title,
  centerNode,
  startButton,
  endButtons,
  isDividerVisible = false,
  background = 'transparent',
  indent,
  heading,
  titleRef,
}: NavigationHeaderProps) {
  const { supportedPlatform } = usePlatformOS();
  const { top } = useSafeAreaInsets();
  const isIos = supportedPlatform === 'ios';
  const metrics = HEADER_METRICS[supportedPlatform];
  const rowHeight = getNavigationHeaderContentRowHeight();
  // Goes into just one of the two vertical paddings below: 8 under the row on iOS, 16 above it on
  // Android. `getHeaderHeight` adds the same amount, so both must change together.
  const extra = indent === 'regular' ? metrics.regularIndent : 0;

  const startNode = startButton ? <ActionButton {...startButton} /> : null;
  // An empty string counts as no title, which lets the centre node and the unseen heading take
  // over.
  const titleNode = title ? (
    <View style={styles.titleWrapper}>
      <Typography
        {...TITLE_TYPOGRAPHY_VARIANT}
        ref={titleRef}
        role="heading"
        numberOfLines={TITLE_MAX_LINES}
        ellipsizeMode="tail"
        style={{ color: colors.textPrimary(), textAlign: isIos ? 'center' : 'left' }}
      >
        {title}
      </Typography>
    </View>
  ) : null;
  // Its condition excludes the drawn title, so `titleRef` is attached to one element at most.
  const unseenHeading =
    !title && heading ? (
      <Typography {...TITLE_TYPOGRAPHY_VARIANT} ref={titleRef} role="heading" numberOfLines={1} style={VISUALLY_HIDDEN}>
        {heading}
      </Typography>
    ) : null;
  const endNode = endButtons ? (
    <View style={styles.endRow}>
      {endButtons.map((button, index) => (
        <ActionButton key={index} {...button} />
      ))}
    </View>
  ) : null;

  // Off iOS a titled row is laid out plainly, so the title follows the start button; the other
  // cases go through the balanced row.
  const row =
    !isIos && titleNode ? (
      <View style={styles.plainRow}>
        {startNode}
        {titleNode}
        {endNode}
      </View>
    ) : (
      <BalancedRowSingleLine startNode={startNode} centerNode={titleNode ?? centerNode} endNode={endNode} />
    );

  // On iOS with an inset of 47 and a row of 66, the minimum height is 47 + 8 + 66 + 8 = 129,
  // paddings included.
  return (
    <View
      testID="navigation-header"
      style={[
        styles.outer,
        { backgroundColor: BACKGROUNDS[background] ?? BACKGROUNDS.transparent },
        isDividerVisible ? { borderBottomWidth: 1, borderBottomColor: colors.colorBorderDefault() } : null,
      ]}
    >
      <View
        testID="navigation-header-container"
        style={[
          styles.container,
          {
            // The heights hold one title line; a title that wraps makes the header taller.
            minHeight: getHeaderHeight(supportedPlatform, top, rowHeight, indent),
            paddingTop: top + metrics.padding.top + (metrics.indentPlacement === 'above' ? extra : 0),
            paddingRight: metrics.padding.right,
            paddingBottom: metrics.padding.bottom + (metrics.indentPlacement === 'below' ? extra : 0),
            paddingLeft: metrics.padding.left,
          },
        ]}
      >
        <View
          testID="navigation-header-content-row"
          style={[styles.contentRow, { minHeight: rowHeight, justifyContent: metrics.contentAlignment }]}
        >
          {row}
        </View>
        {unseenHeading}
      </View>
    </View>
  );
}

/**
 * Growing lets the title push the end buttons to the far edge of the plain row; shrinking makes a
 * long title wrap instead of forcing them out.
 */
const styles = StyleSheet.create({
  outer: {},
  container: {
    overflow: 'hidden',
  },
  contentRow: {},
  titleWrapper: {
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  endRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
