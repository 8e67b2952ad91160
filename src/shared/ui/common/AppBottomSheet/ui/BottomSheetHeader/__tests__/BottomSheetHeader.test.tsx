/*
 * Renders the header under a provider with a forced platform and checks both layouts: what is
 * drawn, in which colour, and which handler a press runs. Queries go by visible text, test ID or
 * icon component, so renaming a test ID in the header or in the balanced row breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Cross } from '@/shared/icons';
import { PlatformProvider } from '@/shared/ui/providers';
import { colors } from '@/shared/ui/theme';

import { BottomSheetHeader, type BottomSheetHeaderProps } from '..';

/**
 * The platform comes from the provider, so one run covers both layouts whatever system the tests
 * run on.
 */
const renderHeader = (platformOS: 'ios' | 'android', props: BottomSheetHeaderProps) =>
  render(
    <PlatformProvider platformOS={platformOS}>
      <BottomSheetHeader {...props} />
    </PlatformProvider>,
  );

describe('BottomSheetHeader', () => {
  it('on Android starts with a cross that runs the left action and never shows its label', () => {
    const onCancel = jest.fn();
    renderHeader('android', { title: 'Фильтр', leftAction: { label: 'Отменить', onPress: onCancel } });
    expect(screen.UNSAFE_getByType(Cross)).toBeTruthy();
    // The label is passed in but must not appear, since the cross stands in for it.
    expect(screen.queryByText('Отменить')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-sheet-header-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Фильтр')).toBeTruthy();
  });

  it('on Android still draws the cross without a left action, and pressing it does nothing', () => {
    renderHeader('android', { title: 'Фильтр' });
    // With no left action the cross gets an undefined handler, so the press must pass without an
    // error.
    expect(() => fireEvent.press(screen.getByTestId('bottom-sheet-header-close'))).not.toThrow();
  });

  it('on Android shows the right action in the muted secondary colour', () => {
    const onReset = jest.fn();
    renderHeader('android', { title: 'Фильтр', rightAction: { label: 'Сбросить', onPress: onReset } });
    const label = screen.getByText('Сбросить');
    // The style may be a nested array after Typography merges its own, so it is flattened before
    // the colour is read.
    expect(StyleSheet.flatten(label.props.style).color).toBe(colors.secondary(0.5));
    fireEvent.press(label);
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('on iOS shows both actions as accent-coloured text around the title, and no cross', () => {
    const onCancel = jest.fn();
    const onReset = jest.fn();
    renderHeader('ios', {
      title: 'Фильтр',
      leftAction: { label: 'Отменить', onPress: onCancel },
      rightAction: { label: 'Сбросить', onPress: onReset },
    });
    // The cross belongs to the Android row only; here the left action is reached through its text.
    expect(screen.UNSAFE_queryByType(Cross)).toBeNull();
    for (const label of ['Отменить', 'Сбросить']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(colors.textButtonAccent());
    }
    fireEvent.press(screen.getByText('Отменить'));
    fireEvent.press(screen.getByText('Сбросить'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Фильтр')).toBeTruthy();
  });

  it('on iOS leaves the centre empty for an empty title', () => {
    renderHeader('ios', { title: '', leftAction: { label: 'Отменить' } });
    // An empty string is falsy, so the header passes null as the centre node and the slot has no
    // children, not even an empty text.
    expect(screen.getByTestId('balanced-row-center').children).toHaveLength(0);
  });
});
