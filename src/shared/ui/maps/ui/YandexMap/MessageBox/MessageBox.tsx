/*
 * Shows an optional title chip and description in a blurred bubble that springs in and out.
 * Visibility drives two things: a shared value for the scale, and the touch and accessibility
 * props, which change at once without waiting for the spring.
 */
import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { hiddenFromAccessibility } from '@/shared/ui/a11y';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { usePlatformOS } from '@/shared/ui/layout';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { colors } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { SHADOW_STYLES } from '../styles';
import type { MessageBoxContent } from './types';

export const MESSAGE_BOX_SPRING = { duration: 150 } as const;

/** The bubble over the map's location button; hidden, it is scaled to 0 and out of reach of touches, the keyboard and the screen reader. */
export function MessageBox({ title, description, onPress, isVisible = false }: MessageBoxContent) {
  const { supportedPlatform } = usePlatformOS();
  // Starts at 0, so a box that is visible from the first render also grows in.
  const progress = useSharedValue(0);

  // The box is never unmounted by its own visibility, which is what lets the hiding animation
  // play.
  useEffect(() => {
    progress.set(withSpring(isVisible ? 1 : 0, MESSAGE_BOX_SPRING));
  }, [isVisible, progress]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: progress.get() }] }));
  // Android gets a more opaque background, 0.9 against 0.7 elsewhere, so less of the map shows
  // through there.
  const background = colors.tertiary(supportedPlatform === 'android' ? 0.9 : 0.7);

  // Without a press action the pressable is disabled and the chevron left out, so the bubble does
  // not look like a link. The blur comes before the row to lie behind the text.
  return (
    <Animated.View
      testID="map-message-box"
      style={animatedStyle}
      pointerEvents={isVisible ? 'auto' : 'none'}
      {...hiddenFromAccessibility(!isVisible)}
    >
      <PressableAnimated
        onPress={onPress}
        disabled={!onPress}
        style={[styles.bubble, SHADOW_STYLES.shadow, { backgroundColor: background }]}
      >
        <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
        <View style={styles.row}>
          <View style={styles.texts}>
            {title ? (
              <View style={styles.chip}>
                <Typography ios="subhead3Semibold" other="subhead3Medium" style={styles.title}>
                  {title}
                </Typography>
              </View>
            ) : null}
            {description ? <Typography>{description}</Typography> : null}
          </View>
          {onPress ? <Icon variant="chevron" direction="right" size={20} /> : null}
        </View>
      </PressableAnimated>
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the blur, which fills the whole bubble, to the rounded corners.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  chip: { backgroundColor: colors.iceBlue(), borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  title: { color: colors.teal() },
});
