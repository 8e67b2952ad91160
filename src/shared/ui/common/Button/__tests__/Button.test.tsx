/*
 * Checks the button's presses, colours, shape and layout on each platform. `renderButton` sets the
 * platform through the context that feeds `getButtonLook`, and the tests then read the merged
 * styles and compare them with palette colours. Sizes are compared on `getButtonLook` directly,
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Magnifier } from '@/shared/icons';
import { PlatformOSContext } from '@/shared/ui/layout';
import { colors } from '@/shared/ui/theme';

import { Button, getButtonLook, type ButtonProps } from '..';

type Platform = 'ios' | 'android' | 'web';

/**
 * The props are spread after the default label, so a test can replace it. Tests that name no
 * platform run as Android.
 */
const renderButton = (props: ButtonProps, platform: Platform = 'android') =>
  render(
    <PlatformOSContext.Provider value={platform}>
      <Button label="Оплатить" {...props} />
    </PlatformOSContext.Provider>,
  );

/**
 * The button passes its style as an array of layers; flattening gives the values that win.
 */
const pressableStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const textColor = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;

describe('Button', () => {
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last case passes `disabled: false` explicitly, so loading has to block the press by
  // itself. `Button` keeps passing `onPress` while loading and marks the state with `aria-busy`,
  // so this also covers how `PressableAnimated` treats that mark.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
    ['loading though enabled', { isLoading: true, disabled: false }],
  ])('ignores presses while %s', (_, state) => {
    const onPress = jest.fn();
    renderButton({ onPress, ...state });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading counts as blocked when the look is chosen, so a primary button takes its disabled
  // background, "bg". The spinner replaces the whole content, icon included.
  it.each(['ios', 'android'] as const)('shows only the spinner with the disabled background while loading on %s', (platform) => {
    renderButton({ isLoading: true, iconProps: { variant: 'magnifier' } }, platform);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Оплатить')).toBeNull();
    expect(screen.UNSAFE_queryByType(Magnifier)).toBeNull();
    expect(pressableStyle().backgroundColor).toBe(colors.bg());
  });

  // Disabled is decided before the variant; in the other order this label would stay in the error
  // colour.
  it('draws the label of a disabled error ghost in the disabled colour', () => {
    renderButton({ variant: 'ghostError', disabled: true });
    expect(textColor(screen.getByText('Оплатить'))).toBe(colors.textButtonDisabled());
  });

  it.each([
    ['primary', colors.textButtonPrimary()],
    ['ghost', colors.textButtonPrimary()],
    ['ghostError', colors.error()],
  ] as const)('draws the %s label in %s', (variant, color) => {
    renderButton({ variant });
    expect(textColor(screen.getByText('Оплатить'))).toBe(color);
  });

  // The secondary variant is the one that differs by platform: a filled box without a border on
  // iOS, a transparent one with a border of 1 on Android.
  it.each([
    ['ios', 'secondary', colors.bg(), 0],
    ['android', 'secondary', 'transparent', 1],
    ['ios', 'primary', colors.primary(), 0],
    ['android', 'primary', colors.primary(), 0],
  ] as const)('on %s a %s button has background %s and border %p', (platform, variant, background, border) => {
    renderButton({ variant }, platform);
    expect(pressableStyle()).toEqual(expect.objectContaining({ backgroundColor: background, borderWidth: border }));
  });

  it.each([
    ['ios', 12],
    ['android', 100],
  ] as const)('has corner radius %p on %s', (platform, radius) => {
    renderButton({}, platform);
    expect(pressableStyle().borderRadius).toBe(radius);
  });

  // On Android both sizes have a vertical padding of 5, while on iOS it is 13 for medium against 5
  // for small. The cast is needed because the style type also allows values that are not numbers.
  it('makes an Android "medium" button as high as a "small" one, while iOS makes it taller', () => {
    const vertical = (platform: string, size: 'small' | 'medium') =>
      getButtonLook(platform, 'primary', size, false).container.paddingVertical;
    expect(vertical('android', 'medium')).toBe(vertical('android', 'small'));
    expect(vertical('ios', 'medium')).toBeGreaterThan(vertical('ios', 'small') as number);
  });

  // "web" has no entry in the look tables, so even a primary button gets the transparent fallback.
  it('falls back to a plain bordered box on a platform without its own look', () => {
    renderButton({}, 'web');
    expect(pressableStyle()).toEqual(
      expect.objectContaining({ borderWidth: 1, padding: 0, borderRadius: 0, backgroundColor: 'transparent' }),
    );
  });

  // The icon comes first in the tree in both cases; only the row direction moves it to the other
  // side. An enabled button leaves the icon's own colour alone.
  it.each([
    ['start', 'row'],
    ['end', 'row-reverse'],
  ] as const)('with iconPosition %p lays the icon and the label out as a %s', (iconPosition, direction) => {
    renderButton({ iconPosition, iconProps: { variant: 'magnifier', color: colors.error() } });
    const row = screen.getByTestId('button-content');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(direction);
    expect(row.children).toHaveLength(2);
    expect(screen.UNSAFE_getByType(Magnifier).props.color).toBe(colors.error());
  });

  // The disabled colour replaces the one given in `iconProps`, so the red must not survive.
  it('greys the icon out when disabled', () => {
    renderButton({ disabled: true, iconProps: { variant: 'magnifier', color: colors.error() } });
    expect(screen.UNSAFE_getByType(Magnifier).props.color).toBe(colors.textButtonDisabled());
  });

  it('grows to share a row only with fill', () => {
    renderButton({ fill: true });
    expect(pressableStyle()).toEqual(expect.objectContaining({ flexGrow: 1, flexShrink: 1 }));
  });
});
