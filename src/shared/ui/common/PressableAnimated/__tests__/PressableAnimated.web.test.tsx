/*
 * Tests the browser variant, imported by its own file name because the index names the plain
 * module. The scale here is React state and the easing belongs to the style, so the target can be
 * read right after an event, with no timers to advance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PRESS_TRANSITION, PressableAnimated } from '../PressableAnimated.web';

/**
 * Looks the element up again on each call, since every press change renders a new style.
 */
const scaleOf = () => StyleSheet.flatten(screen.getByTestId('pressable').props.style).transform;

describe('PressableAnimated in the web build', () => {
  it.each([
    [undefined, 0.95],
    ['medium', 0.9],
    ['heavy', 0.75],
  ] as const)('with scale level %p shrinks to %p by a transition while pressed, and back', (scaleLevel, scale) => {
    const onPress = jest.fn();
    render(
      <PressableAnimated scaleLevel={scaleLevel} testID="pressable" onPress={onPress} style={{ padding: 4 }}>
        <Text>Go</Text>
      </PressableAnimated>,
    );
    // The caller's padding must survive beside the transition and the resting scale of 1.
    expect(StyleSheet.flatten(screen.getByTestId('pressable').props.style)).toEqual(
      expect.objectContaining({ padding: 4, ...PRESS_TRANSITION, transform: [{ scale: 1 }] }),
    );
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    expect(scaleOf()).toEqual([{ scale }]);
    fireEvent(screen.getByTestId('pressable'), 'pressOut');
    expect(scaleOf()).toEqual([{ scale: 1 }]);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled neither shrinks nor calls onPress', () => {
    const onPress = jest.fn();
    render(
      <PressableAnimated disabled testID="pressable" onPress={onPress}>
        <Text>Go</Text>
      </PressableAnimated>,
    );
    // Sent by hand to check that a disabled control ignores it, as onPressIn is not attached then.
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    fireEvent.press(screen.getByText('Go'));
    expect(scaleOf()).toEqual([{ scale: 1 }]);
    expect(onPress).not.toHaveBeenCalled();
    // Assistive technology must also be told of the disabled state.
    expect(screen.getByTestId('pressable').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  });
});
