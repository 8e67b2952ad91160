/*
 * Checks that the bar is controlled by its caller: the highlighted chip follows `selectedId`,
 * while a press only reports an id through `onSelect`. Selection is read from the chips' rendered
 * background colours, and the spacing rule is checked both through the pure `getChipSpacing` and
 * on a rendered single chip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { FilterBar, getChipSpacing, type FilterBarItem } from '..';

const ITEMS: FilterBarItem[] = [
  { id: 'all', label: 'Все' },
  { id: 'pending', label: 'К оплате' },
  { id: 'paid', label: 'Оплаченные' },
];

/**
 * Chips are matched by position, so this relies on the bar drawing them in the order of `ITEMS`:
 * 'К оплате' has index 1 and reads the second chip. A label missing from `ITEMS` gives index -1,
 * and the lookup throws.
 */
const chipColor = (label: string) => {
  const index = ITEMS.findIndex((item) => item.label === label);
  return StyleSheet.flatten(screen.getAllByTestId('chip')[index].props.style).backgroundColor;
};

describe('FilterBar', () => {
  it('marks the chip of selectedId and reports presses without selecting by itself', () => {
    const onSelect = jest.fn();
    render(<FilterBar data={ITEMS} selectedId="pending" onSelect={onSelect} />);
    expect(chipColor('К оплате')).toBe(colors.primary());
    expect(chipColor('Все')).toBe(colors.gray100());

    fireEvent.press(screen.getByText('Оплаченные'));
    expect(onSelect).toHaveBeenCalledWith('paid');
    // The caller has not passed the new id back yet.
    expect(chipColor('Оплаченные')).toBe(colors.gray100());
    expect(chipColor('К оплате')).toBe(colors.primary());
  });

  it('selects nothing when selectedId matches no item', () => {
    render(<FilterBar data={ITEMS} selectedId="missing" />);
    for (const { label } of ITEMS) expect(chipColor(label)).toBe(colors.gray100());
  });

  it.each([
    [0, 3, 8, { before: 8, after: 0 }],
    [1, 3, 8, { before: 8, after: 0 }],
    [2, 3, 8, { before: 8, after: 8 }],
    [0, 1, 16, { before: 16, after: 16 }],
    [0, 2, 0, { before: 0, after: 0 }],
    [1, 2, 0, { before: 8, after: 0 }],
  ])('chip %p of %p with side indents %p is spaced %p', (index, count, sideIndents, spacing) => {
    // In the last row the second of two chips keeps 8 before it although the side indents are 0,
    // so the gap between chips does not come from the indents.
    expect(getChipSpacing(index, count, sideIndents)).toEqual(spacing);
  });

  it('puts the side indents on both sides of a single chip', () => {
    render(<FilterBar data={[ITEMS[0]]} sideIndents={20} />);
    const wrapper = screen.getByTestId('filter-bar-item-all');
    expect(StyleSheet.flatten(wrapper.props.style)).toEqual(expect.objectContaining({ marginLeft: 20, marginRight: 20 }));
  });
});
