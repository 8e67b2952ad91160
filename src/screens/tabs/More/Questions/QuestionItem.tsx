/*
 * Shows a pressable header that folds its content in and out. A press flips `isOpened`, which
 * mounts or unmounts the content at once, while an effect moves one shared value between 0 and 1.
 * All three animated styles read that value, so the background and both bars of the sign stay in
 * step.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { CmsQuestion } from '@/app-core/cms';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type QuestionItemProps = {
  title: string;
  /**
   * Runs on every press, for closing as well as opening.
   */
  onHeaderPress?: () => void;
  contentToRender: CmsQuestion[];
  renderContent?: (entries: CmsQuestion[]) => ReactNode;
};

const TITLE_TYPE = { ios: 'ios_regular16', android: 'android_regular16', default: 'android_regular16' } as const;
const DURATION = 200;

/** One category: a header that opens and closes the list of its entries, with a turning plus sign. */
export const QuestionItem = memo(function QuestionItem({
  title,
  onHeaderPress,
  contentToRender,
  renderContent = () => null,
}: QuestionItemProps) {
  const { colors } = useTheme();
  const [isOpened, setIsOpened] = useState(false);
  const progress = useSharedValue(0);

  // Retargets the animation on each change; a press in mid-turn sends the value back from where it
  // stands.
  useEffect(() => {
    progress.set(withTiming(isOpened ? 1 : 0, { duration: DURATION }));
  }, [isOpened, progress]);

  // Both ends are the same theme colour with different arguments, so the blend starts from that
  // colour and not from an unrelated one.
  const transparent = colors.secondary(0);
  const opened = colors.secondary(0.04);
  const headerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [transparent, opened]),
  }));
  // At 0 this bar stands at 90 degrees and crosses the flat one, making a plus. At 1 it lies at 0
  // degrees and is the minus that remains.
  const uprightStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [90, 0])}deg` }],
  }));
  // Fades while it turns: at 0.5 it is at 90 degrees and half visible, at 1 it is gone.
  const flatStyle = useAnimatedStyle(() => ({
    opacity: 1 - progress.get(),
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [0, 180])}deg` }],
  }));

  // Both calls happen in one press handler, so a layout animation configured by `onHeaderPress` is
  // in place before the new state is committed.
  const toggle = () => {
    setIsOpened((value) => !value);
    onHeaderPress?.();
  };

  const bar = [styles.bar, { backgroundColor: colors.secondary() }];
  return (
    <View>
      <Pressable testID="faq-group" accessibilityRole="button" aria-expanded={isOpened} onPress={toggle}>
        <Animated.View style={[styles.header, headerStyle]}>
          <Text type={TITLE_TYPE} numberOfLines={1} style={[styles.title, { color: colors.secondary() }]}>
            {title}
          </Text>
          <View style={styles.sign}>
            <Animated.View style={[bar, uprightStyle]} />
            <Animated.View style={[bar, flatStyle]} />
          </View>
        </Animated.View>
      </Pressable>
      {isOpened ? <View style={styles.content}>{renderContent(contentToRender)}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12 },
  title: { flex: 1, marginRight: 8 },
  sign: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 16, height: 1.3 },
  content: { padding: 16 },
});
