/*
 * Checks the indicator's two lookups, icon and colour, on one rendered label. The cross is paired
 * with both error and neutral, which shows that the colour follows colorType and not the icon.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckMark, Cross, Time } from '@/shared/icons';
import { colors } from '@/shared/ui/theme';

import { OrderStatusIndicator } from '..';

describe('OrderStatusIndicator', () => {
  it.each([
    ['check', 'success', CheckMark, colors.success()],
    ['clock', 'warning', Time, colors.warning()],
    ['cross', 'error', Cross, colors.error()],
    ['cross', 'neutral', Cross, colors.gray()],
  ] as const)('draws the %s icon and the label in the %s colour, both alike', (iconType, colorType, Drawing, color) => {
    // The neutral row expects colors.gray(), since STATUS_COLOR_NAMES maps that type to a palette
    // entry of another name.
    render(<OrderStatusIndicator label="Оплачен" iconType={iconType} colorType={colorType} />);
    expect(screen.UNSAFE_getByType(Drawing).props.color).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('Оплачен').props.style).color).toBe(color);
  });

  it('keeps the icon inside the label, so a wrapped label has it beside its first line', () => {
    render(<OrderStatusIndicator label="Оплатить до 13.01.2027 12:15" iconType="clock" colorType="warning" />);
    const label = screen.getByText('Оплатить до 13.01.2027 12:15');
    // The search covers only the label's own subtree, so an icon moved out to be its sibling would
    // give a length of 0.
    expect(label.findAllByType(Time)).toHaveLength(1);
  });
});
