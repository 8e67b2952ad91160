/*
 * Exercises AppTextInput as a whole, along with its helpers getInputPadding and formatNullablePx.
 * Each component test renders the field inside a platform context, drives it with focus, blur,
 * text, press or layout events, and reads back the flattened styles and props of the box, overlay,
 * label and native input. The font scale is pinned to 1 before each test because paddings and
 * heights depend on it. Tests of the moving label also use fake timers to step past the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PixelRatio, StyleSheet, Text, type TextInput, type TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PlatformOSContext } from '@/shared/ui/layout';
import { colors } from '@/shared/ui/theme';

import { AppTextInput, formatNullablePx, getInputPadding, type AppTextInputProps } from '..';

/**
 * The testID travels with the rest props to the native input, not to the box, which has an ID of
 * its own. The platform defaults to Android, so radii differ unless a test passes another one.
 */
const renderField = (props: AppTextInputProps = {}, platform = 'android') =>
  render(
    <PlatformOSContext.Provider value={platform}>
      <AppTextInput testID="field" {...props} />
    </PlatformOSContext.Provider>,
  );

/**
 * Styles are passed as nested arrays; flattening gives the values that win after all overrides.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// A field that is a button hides its input from assistive technology; the tests still reach it.
const input = () => screen.getByTestId('field', { includeHiddenElements: true });
const overlay = () => screen.getByTestId('app-text-input-overlay');
/**
 * The floating label's size lives in a Reanimated shared value, so it is read with
 * getAnimatedStyle rather than from the style prop.
 */
const labelFontSize = () => (getAnimatedStyle(screen.getByTestId('app-text-input-label')) as TextStyle).fontSize;

/**
 * No layout pass runs under Jest, so the box learns its height from this event alone.
 */
const measureBox = (height = 56) =>
  fireEvent(screen.getByTestId('app-text-input-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

beforeEach(() => {
  // Tests for another scale call spyOn again before rendering; the method is already spied on, so
  // the new return value simply replaces this 1.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers; restoring the real ones here keeps them from leaking into
  // the next, even after a failure.
  jest.useRealTimers();
});

describe('getInputPadding', () => {
  // Only a medium field without a label depends on the font scale: at 1.5 the label line of 16
  // becomes 24, and 8 + 24 / 2 gives 20. With a label the result is 0 above and 8 below, whatever
  // the size or scale.
  it.each([
    ['extraSmall', false, 1, 8, 8],
    ['small', false, 1, 12, 12],
    ['medium', false, 1, 16, 16],
    ['medium', false, 1.5, 20, 20],
    ['extraSmall', true, 1, 0, 8],
    ['medium', true, 1.5, 0, 8],
  ] as const)('%s, label %s, font scale %s: %s above and %s below', (size, hasLabel, scale, top, bottom) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(getInputPadding(size, hasLabel)).toEqual({ paddingTop: top, paddingBottom: bottom });
  });
});

describe('formatNullablePx', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [12, '12px'],
    [-4, '-4px'],
  ])('%s gives %s', (value, text) => {
    expect(formatNullablePx(value)).toBe(text);
  });
});

describe('AppTextInput floating placeholder', () => {
  it('rests inside an empty medium field, floats up on focus, stays up with a value and drops back when emptied', () => {
    // Fake timers must be in place before the first render, so that the animation runs on the
    // clock the test advances.
    jest.useFakeTimers();
    const { rerender } = renderField({ size: 'medium', floatingPlaceholder: 'Город' });

    expect(labelFontSize()).toBe(16);
    expect(screen.queryByTestId('app-text-input-label-space')).toBeNull();
    expect(flat('app-text-input-overlay')).toMatchObject({ paddingTop: 16, paddingBottom: 16 });

    fireEvent(input(), 'focus');
    // the text line moves under the label at once, the label itself takes 200 ms
    expect(screen.getByTestId('app-text-input-label-space')).toBeTruthy();
    expect(flat('app-text-input-overlay')).toMatchObject({ paddingTop: 0, paddingBottom: 8 });
    // 250 ms lies past the animation's 200 ms, so the label has reached its target.
    act(() => jest.advanceTimersByTime(250));
    expect(labelFontSize()).toBe(12);

    // The tree keeps the same shape as in renderField, so React updates the mounted field and its
    // focus state survives; a different wrapper would mount a new one.
    rerender(
      <PlatformOSContext.Provider value="android">
        <AppTextInput testID="field" size="medium" floatingPlaceholder="Город" value="Томск" />
      </PlatformOSContext.Provider>,
    );
    // Either focus or a value holds the label up. Focus goes away here, and "Томск" alone keeps
    // the size at 12.
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(labelFontSize()).toBe(12);

    rerender(
      <PlatformOSContext.Provider value="android">
        <AppTextInput testID="field" size="medium" floatingPlaceholder="Город" value="" />
      </PlatformOSContext.Provider>,
    );
    // Neither focus nor a value is left, so the label returns to 16 and its placeholder space
    // leaves the flow.
    act(() => jest.advanceTimersByTime(250));
    expect(labelFontSize()).toBe(16);
    expect(screen.queryByTestId('app-text-input-label-space')).toBeNull();
  });

  it('wins over a fixed label', () => {
    renderField({ floatingPlaceholder: 'Плавающий', label: 'Постоянный' });
    expect(screen.getByText('Плавающий')).toBeTruthy();
    expect(screen.queryByText('Постоянный')).toBeNull();
  });

  it('draws a fixed label small from the start, beside the placeholder of an empty field', () => {
    renderField({ size: 'medium', label: 'Телефон', placeholder: '+7' });
    // A fixed label is drawn by the plain Text without animation, so its style can be read
    // straight from the props, with no timers to advance.
    expect(StyleSheet.flatten(screen.getByText('Телефон').props.style)).toMatchObject({ fontSize: 12, lineHeight: 16, marginTop: 8 });
    expect(screen.getByTestId('app-text-input-label-space')).toBeTruthy();
    expect(screen.getByText('+7')).toBeTruthy();
  });
});

describe('AppTextInput overlay', () => {
  // Out of focus, the overlay draws the value or placeholder while the native input is transparent
  // and lets touches through to the box. Focus makes the input opaque and touchable. The overlay
  // takes the primary colour in one case alone: filled and not focused.
  it.each([
    ['empty, not focused', {}, false, '+7 000', colors.textSecondary(), 0],
    ['empty, focused', {}, true, '+7 000', colors.textSecondary(), 1],
    ['filled, not focused', { value: '89990001122' }, false, '89990001122', colors.textPrimary(), 0],
    ['filled, focused', { value: '89990001122' }, true, '89990001122', colors.textSecondary(), 1],
  ])('%s: the overlay text, its colour and the native input', (_, props, focused, text, color, opacity) => {
    renderField({ placeholder: '+7 000', ...props });
    if (focused) fireEvent(input(), 'focus');
    expect(overlay()).toHaveTextContent(text as string);
    expect(flat('app-text-input-overlay').color).toBe(color);
    expect(StyleSheet.flatten(input().props.style).opacity).toBe(opacity);
    expect(input().props.pointerEvents).toBe(focused ? 'auto' : 'none');
    // the platform's own placeholder is never used
    expect(input().props.placeholder).toBeUndefined();
  });

  // An empty text line has no height of its own: without a floor the box would shrink to its margins.
  it.each([
    ['an empty medium field under its floating placeholder', { size: 'medium', floatingPlaceholder: 'Код' }, false, 1, 56],
    ['the same field focused, its placeholder up', { size: 'medium', floatingPlaceholder: 'Код' }, true, 1, 32],
    ['an empty extra small field', { placeholder: '' }, false, 1, 40],
    ['an empty medium field at the font scale 1.5', { size: 'medium', floatingPlaceholder: 'Код' }, false, 1.5, 76],
  ] as const)('keeps the text line of %s at its full height', (_, props, focused, scale, height) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    renderField(props);
    if (focused) fireEvent(input(), 'focus');
    // The floor is the text line plus its paddings. An empty medium field gives 16 + 24 + 16 = 56.
    // Focused it gives 0 + 24 + 8 = 32, and the label's 24 above brings it back to 56. At scale
    // 1.5 it is 20 + 36 + 20 = 76.
    expect(flat('app-text-input-overlay').minHeight).toBe(height);
  });

  it('hides a secret value in the overlay', () => {
    renderField({ value: '1234', secureTextEntry: true });
    // One bullet for each of the four characters.
    expect(overlay()).toHaveTextContent('••••');
    expect(screen.queryByText('1234')).toBeNull();
  });

  it('keeps its own copy when uncontrolled and ignores a later default value', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderField({ defaultValue: 'Ка', onChangeText });
    fireEvent.changeText(input(), 'Казань');
    expect(onChangeText).toHaveBeenCalledWith('Казань');
    expect(overlay()).toHaveTextContent('Казань');
    // The default value counts at mount only, so "Омск" must not overwrite what was typed.
    rerender(
      <PlatformOSContext.Provider value="android">
        <AppTextInput testID="field" defaultValue="Омск" onChangeText={onChangeText} />
      </PlatformOSContext.Provider>,
    );
    expect(overlay()).toHaveTextContent('Казань');
  });

  it('follows the given value when controlled', () => {
    const onChangeText = jest.fn();
    renderField({ value: 'Уфа', onChangeText });
    fireEvent.changeText(input(), 'Уфа2');
    expect(onChangeText).toHaveBeenCalledWith('Уфа2');
    expect(overlay()).toHaveTextContent('Уфа');
    // The parent never passed "Уфа2" back, so the input still holds the given value; the callback
    // only reports the attempt.
    expect(input().props.value).toBe('Уфа');
  });
});

describe('AppTextInput box', () => {
  // The fully round 100 belongs to the two smaller sizes off iOS; a medium box, and the iOS boxes
  // listed, have 12.
  it.each([
    ['android', 'extraSmall', 100],
    ['android', 'small', 100],
    ['android', 'medium', 12],
    ['web', 'small', 100],
    ['ios', 'extraSmall', 12],
    ['ios', 'small', 12],
  ] as const)('on %s a %s box has radius %s', (platform, size, radius) => {
    renderField({ size }, platform);
    expect(flat('app-text-input-box').borderRadius).toBe(radius);
  });

  // For the two smaller sizes a start element narrows both sides, not just the left one: 16
  // becomes 8 or 12. A medium box has fixed, unequal sides of 16 and 12 that ignore it.
  it.each([
    ['extraSmall', false, 16, 16],
    ['extraSmall', true, 8, 8],
    ['small', false, 16, 16],
    ['small', true, 12, 12],
    ['medium', false, 16, 12],
    ['medium', true, 16, 12],
  ] as const)('%s with start element %s: %s left, %s right', (size, withStart, left, right) => {
    renderField({ size, startElement: withStart ? <Text>🔍</Text> : undefined });
    expect(flat('app-text-input-box')).toMatchObject({ paddingLeft: left, paddingRight: right });
  });

  // The two props are independent: hasError colours the border, and errorMessage adds the line. An
  // empty message counts as none, so no blank line appears under the box.
  it.each([
    ['hasError alone', { hasError: true }, colors.error(), false],
    ['errorMessage alone', { errorMessage: 'Неверный код' }, 'transparent', true],
    ['both', { hasError: true, errorMessage: 'Неверный код' }, colors.error(), true],
    ['an empty errorMessage', { hasError: false, errorMessage: '' }, 'transparent', false],
  ])('%s: border and error line', (_, props, border, hasLine) => {
    renderField(props);
    expect(flat('app-text-input-box').borderColor).toBe(border);
    expect(screen.queryByTestId('app-text-input-error') !== null).toBe(hasLine);
    if (hasLine) expect(flat('app-text-input-error').color).toBe(colors.error());
  });

  it('loses its fill and cannot be edited while disabled, still showing the value', () => {
    renderField({ isDisabled: true, value: 'Пермь' });
    expect(flat('app-text-input-box').backgroundColor).toBe('transparent');
    expect(input().props.editable).toBe(false);
    // The value is still drawn by the overlay, which does not depend on the input being editable.
    expect(overlay()).toHaveTextContent('Пермь');
  });
});

describe('AppTextInput presses', () => {
  it('focuses an editable field when the box is pressed', () => {
    const ref = createRef<TextInput>();
    renderField({ ref });
    fireEvent.press(screen.getByTestId('app-text-input-box'));
    // React Native's Jest setup replaces the input's focus method with a mock, which is why the
    // call can be checked through the ref.
    expect(ref.current?.focus).toHaveBeenCalled();
  });

  // Pressing twice shows that the action runs once per press and is not used up by the first.
  it('runs onPress of a read-only field and never opens the keyboard', () => {
    const onPress = jest.fn();
    const ref = createRef<TextInput>();
    renderField({ editable: false, onPress, ref });
    fireEvent.press(screen.getByTestId('app-text-input-box'));
    fireEvent.press(screen.getByTestId('app-text-input-box'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(ref.current?.focus).not.toHaveBeenCalled();
    expect(input().props.editable).toBe(false);
  });

  // Disabled wins over press mode: the same props without isDisabled would run the action.
  it('ignores presses while disabled, also with onPress', () => {
    const onPress = jest.fn();
    renderField({ editable: false, isDisabled: true, onPress });
    fireEvent.press(screen.getByTestId('app-text-input-box'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AppTextInput loading', () => {
  // The skeleton needs a known height, so a field that starts out loading still draws its real box
  // until the first layout event. After that both conditions hold and the box gives way; when
  // loading ends, the box returns even though the height stays known.
  it('is measured first, then replaced by a skeleton of the box height, and comes back when loading ends', () => {
    const { rerender } = renderField({ isLoading: true, value: 'x' });
    expect(screen.queryByTestId('app-text-input-skeleton')).toBeNull();
    measureBox(57);
    expect(screen.getByTestId('app-text-input-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('app-text-input-box')).toBeNull();
    rerender(
      <PlatformOSContext.Provider value="android">
        <AppTextInput testID="field" isLoading={false} value="x" />
      </PlatformOSContext.Provider>,
    );
    expect(screen.getByTestId('app-text-input-box')).toBeTruthy();
  });
});
