/*
 * Exercises the component through press events and reads the scale with the toHaveAnimatedStyle
 * matcher. Fake timers stand in for real time, so each test moves the spring forward itself before
 * it checks the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressableAnimated, pressedScale } from '..';

describe('PressableAnimated', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into the next.
  afterEach(() => jest.useRealTimers());

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(
      <PressableAnimated onPress={onPress}>
        <Text>Go</Text>
      </PressableAnimated>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not call onPress or shrink when disabled', () => {
    const onPress = jest.fn();
    render(
      <PressableAnimated disabled onPress={onPress} testID="pressable">
        <Text>Go</Text>
      </PressableAnimated>,
    );
    fireEvent.press(screen.getByText('Go'));
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    // Gives a spring time to run, so a scale still at 1 means that none was started.
    jest.advanceTimersByTime(2000);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('pressable')).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
  });

  it.each([
    [undefined, 0.95],
    ['medium', 0.9],
    ['heavy', 0.75],
  ] as const)('with scale level %p shrinks to %p while pressed and springs back', (scaleLevel, scale) => {
    render(
      <PressableAnimated scaleLevel={scaleLevel} testID="pressable" onPress={jest.fn()}>
        <Text>Go</Text>
      </PressableAnimated>,
    );
    const pressable = screen.getByTestId('pressable');
    fireEvent(pressable, 'pressIn');
    // Two seconds is well past settling: PRESS_SPRING has damping (5 - 8) * 3 + 25 = 16 and mass
    // 1, so the swing fades as e^(-8t).
    jest.advanceTimersByTime(2000);
    expect(pressable).toHaveAnimatedStyle({ transform: [{ scale }] });
    fireEvent(pressable, 'pressOut');
    jest.advanceTimersByTime(2000);
    expect(pressable).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
  });

  it('treats an unknown level as the light one', () => {
    // The cast gets past the type; the table lookup yields undefined, and pressedScale falls back
    // to light.
    expect(pressedScale('bogus' as never)).toBe(0.95);
  });
});
