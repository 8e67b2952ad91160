/*
 * Checks when the row can be pressed, which sign each status draws and when the subtitle appears.
 * Icons are found by component type, as they carry no text to search for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckMark, Chevron, Dash, Gear } from '@/shared/icons';

import { ListItem, type ListItemStatus } from '..';

describe('ListItem', () => {
  it('does not react to touches without onPress', () => {
    render(<ListItem title="Настройки" />);
    expect(screen.getByTestId('list-item')).toBeDisabled();
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<ListItem title="Настройки" iconVariant="gear" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Gear)).toBeTruthy();
    // The event is fired on the text and climbs to the nearest enabled ancestor with a press
    // handler, which is the touchable row.
    fireEvent.press(screen.getByText('Настройки'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ends an actionable row with a chevron pointing right', () => {
    render(<ListItem title="Профиль" status="actionable" />);
    // With no style on the drawing, no rotation was applied, and an unturned chevron points right.
    expect(screen.UNSAFE_getByType(Chevron).props.style).toBeUndefined();
  });

  it.each([
    ['deletable', Dash],
    ['selected', CheckMark],
  ] as const)('status %p ends in its sign', (status, sign) => {
    render(<ListItem title="Карта" status={status} />);
    expect(screen.UNSAFE_getByType(sign)).toBeTruthy();
  });

  // An explicit `undefined` triggers the default parameter, so both cases look up the same `null`
  // entry.
  it.each(['default', undefined] as (ListItemStatus | undefined)[])('status %p draws no sign', (status) => {
    render(<ListItem title="Карта" status={status} />);
    expect(screen.UNSAFE_queryByType(Chevron)).toBeNull();
    expect(screen.UNSAFE_queryByType(CheckMark)).toBeNull();
  });

  it('shows the subtitle only when it is not empty', () => {
    const { rerender } = render(<ListItem title="Карта" subtitle="•• 4242" />);
    expect(screen.getByText('•• 4242')).toBeTruthy();
    // Updating the same row shows that a subtitle already on screen is removed once it becomes
    // empty. The check below uses `queryByText`, as `getByText` would throw on a missing text.
    rerender(<ListItem title="Карта" subtitle="" />);
    expect(screen.queryByText('•• 4242')).toBeNull();
  });
});
