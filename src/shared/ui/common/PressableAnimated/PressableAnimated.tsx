import { useCallback } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { PRESS_SPRING, pressedScale } from './scale';
import type { PressableAnimatedProps } from './types';

export type { PressableAnimatedProps };

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A touchable whose content shrinks while pressed and springs back. */
export function PressableAnimated({
  children,
  style,
  onPress,
  disabled = false,
  scaleLevel,
  hitSlop,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  'aria-selected': isSelected,
}: PressableAnimatedProps) {
  const scale = useSharedValue(1);
  const target = pressedScale(scaleLevel);

  const onPressIn = useCallback(() => {
    scale.set(withSpring(target, PRESS_SPRING));
  }, [scale, target]);
  const onPressOut = useCallback(() => {
    scale.set(withSpring(1, PRESS_SPRING));
  }, [scale]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled }}
      aria-selected={isSelected}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      onPressIn={disabled ? undefined : onPressIn}
      onPressOut={disabled ? undefined : onPressOut}
      style={[style, animatedStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
