/*
 * Draws one feed row as a pressable card around an icon, title, time and description.
 * AnimatedFeedItem owns the card, the press and the background that moves between the unread and
 * read colours; FeedListItem inside it draws only the content. Both are memoised, so a row depends
 * on its parent passing the same item object and handler again. Sizes come from FEED_LAYOUT, the
 * table from which the list's fixed row height is also worked out.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { FeedItem } from '@/entities/models/feed';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';

import { calculateFeedItemHeight, FEED_LAYOUT, formatFeedTime } from './constants';

const { ICON_SIZE, TITLE_VARIANT, DESCRIPTION_VARIANT, DATE_VARIANT, LINES_LIMIT, HORIZONTAL_INDENTS, PADDING_VERTICAL, MARGIN_VERTICAL } =
  FEED_LAYOUT;

function MessageIcon({ color }: { color: string }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-4 3v-3H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" fill={color} />
    </Svg>
  );
}

/**
 * Expanding passes undefined as numberOfLines, which lifts the three-line limit and lets the
 * description take its full height.
 */
export const FeedListItem = memo(function FeedListItem({ feed, style, isExpanded }: { feed: FeedItem; style?: StyleProp<ViewStyle>; isExpanded: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.content, style]}>
      <View style={styles.icon}>
        <MessageIcon color={colors.secondary()} />
      </View>
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Typography {...TITLE_VARIANT} style={styles.title}>
            {feed.title}
          </Typography>
          <Typography {...DATE_VARIANT} style={{ color: colors.secondary(0.5) }}>
            {formatFeedTime(feed.createdAt)}
          </Typography>
        </View>
        <Typography {...DESCRIPTION_VARIANT} numberOfLines={isExpanded ? undefined : LINES_LIMIT}>
          {feed.description}
        </Typography>
      </View>
    </View>
  );
});

/** `onPress` receives the row's entry, so one handler serves every row. */
type AnimatedFeedItemProps = { item: FeedItem; isRead: boolean; isExpanded: boolean; onPress: (item: FeedItem) => void };

/** One row; drawn again only when its entry, its read or expanded state or the handler change. */
export const AnimatedFeedItem = memo(function AnimatedFeedItem({ item, isRead, isExpanded, onPress }: AnimatedFeedItemProps) {
  const { colors } = useTheme();
  // Starts at the end that fits the first draw, so an entry already read appears in its read
  // colour without an animation.
  const progress = useSharedValue(isRead ? 1 : 0);
  // The colours are resolved here, during render, so the animated style below captures plain
  // values and not the theme object.
  const from = colors.bg();
  const to = colors.tertiary();
  // Runs when isRead changes and springs from wherever the value is now. Damping 12 is under the
  // critical 2 × √80 ≈ 17.9, so the spring overshoots slightly before it settles.
  useEffect(() => {
    progress.value = withSpring(isRead ? 1 : 0, { damping: 12, stiffness: 80, mass: 1 });
  }, [isRead, progress]);
  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [from, to]),
  }));
  // Binds the row's entry to the shared handler, so the parent need not create a closure per row,
  // which would defeat the memo.
  const press = useCallback(() => onPress(item), [onPress, item]);
  // The card carries the margins, so they are taken off the row height: 130 − 2 × 8 = 114 at font
  // scale 1. It is a minimum, not a fixed height, so an expanded description can grow the card.
  return (
    <PressableAnimated testID={`feed-item-${item.id}`} onPress={press} style={styles.card}>
      <Animated.View
        testID={isRead ? 'feed-item-read' : 'feed-item-unread'}
        style={[styles.inner, { minHeight: calculateFeedItemHeight() - 2 * MARGIN_VERTICAL }, animatedStyle]}
      >
        <FeedListItem feed={item} isExpanded={isExpanded} />
      </Animated.View>
    </PressableAnimated>
  );
});

/**
 * The clipping sits on the inner view because overflow hidden on the card would cut off its iOS
 * shadow. HORIZONTAL_INDENTS is used as margin and again as padding; being half the screen indent,
 * the two add up to the whole.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: MARGIN_VERTICAL,
    marginHorizontal: HORIZONTAL_INDENTS,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 1 },
  },
  inner: { borderRadius: 20, overflow: 'hidden', paddingVertical: PADDING_VERTICAL, paddingHorizontal: HORIZONTAL_INDENTS },
  content: { flexDirection: 'row' },
  icon: { marginRight: 16 },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 8 },
  title: { flexShrink: 1 },
});
