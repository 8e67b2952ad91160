/*
 * Draws a bell button with a badge fed by the unread feed count. The same count goes into the
 * accessibility label, so a screen reader gets what the badge shows; the press is left to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { useUnreadFeedCount } from '@/entities/models/feed';
import { getNoun, labelWithCount } from '@/shared/lib/formatters';
import { BadgeNumeric } from '@/shared/ui/common/Badges/BadgeNumeric';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';

const ICON_SIZE = 24;

/**
 * The last two forms are the same word, because Russian uses it after 2 as well as after 5.
 */
const unreadText = (count: number) => `${count} ${getNoun(count, 'непрочитанное', 'непрочитанных', 'непрочитанных')}`;

/** The bell's name: «Уведомления», with the unread count once it is known. */
export const bellLabel = (unreadCount: number | null | undefined): string => labelWithCount('Уведомления', unreadCount, unreadText);

/** The home header's bell with the unread count as a badge. */
export function NotificationBellWidget({ onPress }: { onPress?: () => void }) {
  const { colors } = useTheme();
  const { unreadCount, isLoading } = useUnreadFeedCount();
  // A loading badge comes first, whatever the count is. After that 0, null and undefined all mean
  // no badge, so an empty feed shows a plain bell. The cap of 99 applies to the badge; the label
  // receives the full count.
  const badge = isLoading ? (
    <BadgeNumeric count={0} size="m" isLoading />
  ) : unreadCount ? (
    <BadgeNumeric count={unreadCount} size="m" maxCount={99} />
  ) : null;
  return (
    <PressableAnimated
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel={bellLabel(isLoading ? null : unreadCount)}
      scaleLevel="medium"
      onPress={onPress}
      style={styles.button}
    >
      <Icon variant="bell" size={ICON_SIZE} color={colors.iconsPrimary()} />
      {badge ? (
        <View testID="notification-bell-badge" style={styles.badge} pointerEvents="none">
          {badge}
        </View>
      ) : null}
    </PressableAnimated>
  );
}

/**
 * Half the icon size is 12, which puts the badge's lower left corner at the bell's centre, so a
 * longer number grows to the right and not over the whole icon.
 */
const styles = StyleSheet.create({
  button: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', left: ICON_SIZE / 2, bottom: ICON_SIZE / 2 },
});
