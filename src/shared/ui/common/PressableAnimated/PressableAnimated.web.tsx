import { useCallback, useState } from 'react';
import { Pressable, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { useSingleFlight } from '@/shared/ui/hooks';

import { pressedScale } from './scale';
import type { PressableAnimatedProps } from './types';

export type { PressableAnimatedProps };

/**
 * The press spring drawn by the browser: a transform transition whose easing overshoots a
 * little on the way back, so the animation library is not loaded for it.
 */
export const PRESS_TRANSITION = {
  transitionProperty: 'transform',
  transitionDuration: '180ms',
  transitionTimingFunction: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
} as unknown as ViewStyle;

export const pressFeedbackStyle = (pressed: boolean, target: number): ViewStyle => ({
  ...PRESS_TRANSITION,
  transform: [{ scale: pressed ? target : 1 }],
});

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
  const singleFlightPress = useSingleFlight((event: GestureResponderEvent) => onPress?.(event));
  const press = useCallback(
    (event: GestureResponderEvent) => (isBlocked ? undefined : singleFlightPress(event)),
    [isBlocked, singleFlightPress],
  );
  const [isPressed, setIsPressed] = useState(false);
  const onPressIn = useCallback(() => setIsPressed(true), []);
  const onPressOut = useCallback(() => setIsPressed(false), []);

  return (
    <Pressable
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
      style={[style, pressFeedbackStyle(isPressed && !isBlocked, pressedScale(scaleLevel))]}
    >
      {children}
    </Pressable>
  );
}
