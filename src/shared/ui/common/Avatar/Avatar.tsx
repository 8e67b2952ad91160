/*
 * Draws a round placeholder with a user icon that acts as a button when it is given a handler. It
 * shows no picture or name of the user.
 */
import { StyleSheet, View } from 'react-native';

import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';

import { Icon } from '../Icon/Icon';

export type AvatarProps = {
  onPress?: () => void;
};

/** What a press on the avatar opens. */
const AVATAR_LABEL = 'Профиль';

/** The round user placeholder of the home header. */
export function Avatar({ onPress }: AvatarProps) {
  const { colors } = useTheme();
  // Without a handler the button is disabled rather than left to accept presses that do nothing.
  return (
    <PressableAnimated testID="avatar" accessibilityLabel={AVATAR_LABEL} onPress={onPress} disabled={!onPress}>
      <View style={[styles.circle, { backgroundColor: colors.secondary(0.04) }]}>
        <Icon variant="user" size={24} color={colors.gray700()} />
      </View>
    </PressableAnimated>
  );
}

/**
 * A radius of 18 is half of the 36 side, which makes the box a circle; change them together. The
 * 24 icon leaves 6 on each side.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
