/*
 * Checks the form text field through what it renders: the caption's position, colours, border,
 * texts and the callbacks it forwards. The cases draw the field with `renderField` and read it
 * back through small query helpers, which look the element up again at each call and so see the
 * latest render. Caption checks go through the animated style, and time moves only when a test
 * advances the fake clock, so a focus or blur has to be followed by an advance before the settled
 * position can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Masks } from 'react-native-mask-input';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppTextInput } from '@/shared/ui/common/inputs/AppTextInput';
import { colors } from '@/shared/ui/theme';

import { TextInput, type TextInputProps } from '..';

/**
 * `props` is spread last, so a case can override the test id or the caption text.
 */
const renderField = (props: TextInputProps = {}) => render(<TextInput testID="field" placeholder="ИНН" {...props} />);
const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);
const caption = () => getAnimatedStyle(screen.getByTestId('form-text-input-caption'));

// The clock is faked before each render so that the caption's timing animation can be stopped
// halfway.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('form TextInput caption', () => {
  it('rests as a placeholder in an empty field, rises on focus within 250 ms and drops when left empty', () => {
    renderField();
    expect(caption()).toMatchObject({ top: 16, fontSize: 16, lineHeight: 24 });
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(100));
    // At 100 of 250 ms the caption must still be on its way from 16 to 7; a jump straight to the
    // raised place would fail here. The next 200 ms bring the total to 300, past the end.
    expect(caption().top).toBeGreaterThan(7);
    act(() => jest.advanceTimersByTime(200));
    expect(caption()).toMatchObject({ top: 7, fontSize: 12, lineHeight: 16 });
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(caption()).toMatchObject({ top: 16, fontSize: 16 });
  });

  it('stays raised over a value, and while focused after the value is cleared', () => {
    const { rerender } = renderField({ value: '7707083893' });
    // No time is advanced: the shared value starts at the target of the first render, so a filled
    // field is drawn with its caption already up.
    expect(caption()).toMatchObject({ top: 7, fontSize: 12 });
    fireEvent(field(), 'focus');
    rerender(<TextInput testID="field" placeholder="ИНН" value="" />);
    act(() => jest.advanceTimersByTime(300));
    // The value is gone but focus alone keeps the target at 1; only the blur below sends it to 0.
    expect(caption().top).toBe(7);
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(caption().top).toBe(16);
  });

  it('is raised from the start in a masked field', () => {
    // A mask raises the caption even with no value and no focus.
    renderField({ mask: Masks.BRL_PHONE });
    expect(caption()).toMatchObject({ top: 7, fontSize: 12 });
  });

  it('tells the caller about focus changes and hands it the input', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const ref = createRef<NativeTextInput>();
    renderField({ onFocus, onBlur, ref });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(typeof ref.current?.isFocused).toBe('function');
  });
});

describe('form TextInput look', () => {
  // `isDisabled` is decided before `editable`, so the disabled read-only row keeps the filled
  // background. In the last row the colour follows the real value, not the text shown in its
  // place, hence the faint 0.3.
  it.each([
    ['editable', {}, '123', colors.secondary(0.04), colors.secondary()],
    ['disabled', { isDisabled: true }, '123', colors.secondary(0.04), colors.secondary(0.3)],
    ['disabled read-only', { isDisabled: true, editable: false }, '123', colors.secondary(0.04), colors.secondary(0.3)],
    ['read-only with a value', { editable: false }, '123', 'transparent', colors.secondary()],
    ['read-only without a value', { editable: false }, '', 'transparent', colors.secondary(0.3)],
  ])('%s', (_, props, value, background, color) => {
    renderField({ ...props, value });
    expect(fieldStyle()).toMatchObject({ backgroundColor: background, color });
  });

  it('shows "Не заполнено" with a raised caption in an empty read-only field', () => {
    renderField({ editable: false, value: '' });
    expect(field().props.value).toBe('Не заполнено');
    // The substituted text counts as shown content, so the caption rises without focus and does
    // not lie over it.
    expect(caption().top).toBe(7);
  });

  it.each([false, true])('draws text and caption in the kit\'s input face, the caption where the text starts (multiline %s)', (multiline) => {
    render(<AppTextInput testID="kit-field" value="7707083893" />);
    // `screen` follows the latest render, so the kit field's face has to be read before
    // `renderField` draws the second tree.
    const kitFace = StyleSheet.flatten(screen.getByTestId('kit-field').props.style).fontFamily;
    renderField({ multiline, value: '7707083893' });
    const captionStyle = StyleSheet.flatten(screen.getByTestId('form-text-input-caption').props.style);
    // Guards the two comparisons below, which would also pass if every face were undefined.
    expect(kitFace).toEqual(expect.any(String));
    expect(fieldStyle().fontFamily).toBe(kitFace);
    expect(captionStyle.fontFamily).toBe(kitFace);
    // Inside the input's border, with the same inner margin as its text.
    expect(captionStyle.left).toBe(fieldStyle().borderWidth);
    expect(captionStyle.paddingHorizontal).toBe(fieldStyle().paddingLeft);
  });

  it('gives the platform input no placeholder of its own', () => {
    renderField();
    expect(field().props.placeholder).toBe('');
  });

  // The two props act apart: `hasError` colours the border without adding a line, and
  // `errorMessage` adds the line while the border stays transparent.
  it.each([
    ['hasError alone', { hasError: true }, colors.error(), false],
    ['errorMessage alone', { errorMessage: 'Неверное контрольное число' }, 'transparent', true],
  ])('%s', (_, props, border, hasLine) => {
    renderField(props);
    expect(fieldStyle().borderColor).toBe(border);
    expect(screen.queryByText('Неверное контрольное число') !== null).toBe(hasLine);
  });

  it.each([
    [false, { height: 56 }],
    [true, { minHeight: 56 }],
  ])('multiline %s keeps the right height rule', (multiline, rule) => {
    renderField({ multiline });
    expect(fieldStyle()).toMatchObject(rule);
    expect(field().props.scrollEnabled).toBe(false);
    // `toMatchObject` ignores extra keys, so this makes sure a multiline field has no fixed height
    // beside its minimum and can grow.
    expect(fieldStyle().height === undefined).toBe(multiline);
  });
});
