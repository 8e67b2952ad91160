/*
 * Renders the form button under one fixed test id and label, then reads back what a user would
 * see: merged styles, label, spinner and calls to the press handler. Looks and icon positions are
 * checked through tables, whose expected colours come from the theme palette, so a palette change
 * does not break them. The loading test goes on to rerender the same button, to show that it
 * recovers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { BUTTON_HEIGHT, Button, type ButtonProps, type FormButtonType } from '..';

/**
 * The given props come after the defaults, so a test can pass its own onPress; the id and the
 * label stay unless overridden.
 */
const renderButton = (props: Partial<ButtonProps> = {}) =>
  render(
    <Button testID="button" onPress={jest.fn()} {...props}>
      Сохранить
    </Button>,
  );

/**
 * The button gets an array of styles; flattening merges them with later entries winning, so the
 * value read is the one drawn.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelColor = () => StyleSheet.flatten(screen.getByText('Сохранить').props.style).color;

describe('form Button', () => {
  it('is a full-width pill of the platform height', () => {
    renderButton();
    expect(BUTTON_HEIGHT).toBe(56); // the test renderer runs as iOS
    expect(buttonStyle()).toMatchObject({ width: '100%', height: BUTTON_HEIGHT, borderRadius: 64, overflow: 'hidden' });
  });

  // An undefined border colour means the look sets none at all. Disabled rows differ from their
  // enabled ones in the label colour, and for "primary" also in the background.
  it.each([
    ['primary', {}, colors.primary(), undefined, colors.secondary()],
    ['primary', { disabled: true }, colors.disabled(), undefined, colors.secondary(0.5)],
    ['secondary', {}, colors.disabled(), colors.secondary(0.3), colors.secondary()],
    ['secondary', { disabled: true }, colors.disabled(), colors.secondary(0.3), colors.secondary(0.5)],
    ['ghost', {}, 'transparent', undefined, colors.secondary()],
    ['ghostError', {}, 'transparent', undefined, colors.error()],
    ['ghostError', { disabled: true }, 'transparent', undefined, colors.secondary(0.5)],
  ] as const)('%s %j: background, border and label colour', (type, state, background, borderColor, label) => {
    renderButton({ type: type as FormButtonType, ...state });
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(buttonStyle().borderColor).toBe(borderColor);
    expect(labelColor()).toBe(label);
  });

  it('shows only a spinner on the disabled background while loading and ignores presses, then its label again', () => {
    const onPress = jest.fn();
    const { rerender } = renderButton({ isLoading: true, onPress, icon: <Text>★</Text> });
    expect(screen.getByTestId('form-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Сохранить')).toBeNull();
    // The icon sits in the same branch as the label, so the spinner replaces both.
    expect(screen.queryByText('★')).toBeNull();
    expect(buttonStyle().backgroundColor).toBe(colors.disabled());
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <Button testID="button" onPress={onPress} isLoading={false}>
        Сохранить
      </Button>,
    );
    // The same mounted button is updated here. The press made while loading was dropped before it
    // reached the single-flight guard, so the next one goes through and the count is exactly 1.
    expect(buttonStyle().backgroundColor).toBe(colors.primary());
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderButton({ disabled: true, onPress });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['left', 'row', { paddingLeft: 6 }],
    ['right', 'row-reverse', { paddingRight: 6 }],
    ['top', 'column', { paddingTop: 6 }],
    [undefined, 'row', { paddingLeft: 6 }],
  ] as const)('icon position %s lays out %s with the label margin', (iconPosition, direction, margin) => {
    renderButton({ icon: <View testID="icon" />, iconPosition });
    // The direction is set on the view around the icon and the label, found two parents up from
    // the icon's element.
    const content = screen.getByTestId('icon').parent?.parent;
    expect(StyleSheet.flatten(content?.props.style).flexDirection).toBe(direction);
    expect(StyleSheet.flatten(screen.getByText('Сохранить').props.style)).toMatchObject(margin);
  });

  it.each([
    [{ type: 'danger' }, 'Encountered impossible value: "danger"'],
    [{ iconPosition: 'bottom' }, 'Encountered impossible value: "bottom"'],
  ])('throws a type error for %j', (props, message) => {
    // React reports an error thrown in render through console.error too; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderButton(props as Partial<ButtonProps>)).toThrow(new TypeError(message));
  });
});
