/*
 * Draws a row with a user icon in a round avatar and the name beside it, taking its colours from
 * the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/shared/ui/common/Icon/Icon';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type ProfileCardProps = { name: string };

/**
 * Text style per platform; "default" repeats the Android one.
 */
const NAME_TYPE = { ios: 'ios_semi20', android: 'android_medium20', default: 'android_medium20' } as const;

/** A card with the avatar and a name of at most two lines. */
export function ProfileCard({ name }: ProfileCardProps) {
  const { colors } = useTheme();
  return (
    <View testID="profile-card" style={[styles.card, { backgroundColor: colors.tertiary() }]}>
      <View style={[styles.avatar, { backgroundColor: colors.bg() }]}>
        <Icon variant="user" size={32} color={colors.secondary()} />
      </View>
      <Text type={NAME_TYPE} numberOfLines={2} style={[styles.name, { color: colors.secondary() }]}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The avatar is a circle because its radius, 28, is half of its 56 side. flexShrink lets a long
 * name narrow to the space left and wrap, instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    margin: SCREEN_HORIZONTAL_INDENTS,
    padding: 16,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  avatar: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1 },
});
