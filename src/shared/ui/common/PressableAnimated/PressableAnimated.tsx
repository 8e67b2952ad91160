/*
 * Drives the scale of a Pressable from a shared value: press in springs it to the target, press
 * out springs it back to 1, and the animated style follows without a React render. Presses take a
 * separate path, through the blocked check and then useSingleFlight to onPress.
 */
import { useCallback } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useSingleFlight } from '@/shared/ui/hooks';

import { PRESS_SPRING, pressedScale } from './scale';
import type { PressableAnimatedProps } from './types';

export type { PressableAnimatedProps };

/**
 * Created once at module level; made during a render it would be a new component type each time,
 * and React would remount the content.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A touchable whose content shrinks while pressed and springs back; a press while the last one runs is dropped. */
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
  'aria-checked': isChecked,
  'aria-expanded': isExpanded,
  'aria-busy': isBusy = false,
}: PressableAnimatedProps) {
  // A busy control takes no presses, but is not disabled: a disabled one drops its focus and leaves the Tab order.
  const isBlocked = disabled || isBusy;
  // The arrow returns whatever onPress returns, so a promise from it reaches useSingleFlight.
  const singleFlightPress = useSingleFlight((event: GestureResponderEvent) => onPress?.(event));
  // The check is needed for the busy state, because aria-busy leaves the Pressable enabled and it
  // still reports presses.
  const press = useCallback(
    (event: GestureResponderEvent) => (isBlocked ? undefined : singleFlightPress(event)),
    [isBlocked, singleFlightPress],
  );
  const scale = useSharedValue(1);
  // Without a scaleLevel the target is the light 0.95.
  const target = pressedScale(scaleLevel);

  const onPressIn = useCallback(() => {
    scale.set(withSpring(target, PRESS_SPRING));
  }, [scale, target]);
  const onPressOut = useCallback(() => {
    scale.set(withSpring(1, PRESS_SPRING));
  }, [scale]);

  // Placed after the caller's style in the array, so its transform replaces one given there.
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      aria-selected={isSelected}
      aria-checked={isChecked}
      aria-expanded={isExpanded}
      aria-busy={isBusy || undefined}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress ? press : undefined}
      onPressIn={isBlocked ? undefined : onPressIn}
      onPressOut={isBlocked ? undefined : onPressOut}
      style={[style, animatedStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
