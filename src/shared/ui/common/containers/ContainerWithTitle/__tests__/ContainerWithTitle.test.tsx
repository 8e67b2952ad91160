/*
 * Checks the title row alone and then inside the card, rendering with the library's plain
 * `render`. The presence of `onPress` decides both whether the row is enabled and whether it has a
 * chevron, so the first two tests cover the two sides of that choice. The others cover the content
 * block: absent without children, and with side padding that depends on the full-width flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/shared/ui/common/Icon/Icon';
import { colors } from '@/shared/ui/theme';

import { ContainerWithTitle } from '..';
import { PressableTitle } from '../../PressableTitle';

/**
 * A style may be an array or nested; flattening gives one object whose final values can be
 * compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('PressableTitle and ContainerWithTitle', () => {
  it('without onPress has no chevron and ignores touches', () => {
    render(
      <PressableTitle text="Мои карты">
        <Text>3</Text>
      </PressableTitle>,
    );
    // The query form returns an empty array when nothing matches, whereas the `getAll` form used
    // in the next test would throw.
    expect(screen.UNSAFE_queryAllByType(Icon)).toEqual([]);
    expect(screen.getByRole('button').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('with onPress reacts and shows the chevron after its children', () => {
    const onPress = jest.fn();
    render(
      <PressableTitle text="Мои карты" onPress={onPress}>
        <Text>3</Text>
      </PressableTitle>,
    );
    // The press is fired on the text and reaches the handler of the pressable around it.
    fireEvent.press(screen.getByText('Мои карты'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const [chevron] = screen.UNSAFE_getAllByType(Icon);
    expect(chevron.props).toEqual(expect.objectContaining({ variant: 'chevron', direction: 'right', color: colors.iconsPrimary() }));
  });

  it('draws only the title row when there are no children', () => {
    render(<ContainerWithTitle titleProps={{ text: 'Входящие счета' }} />);
    expect(screen.getByText('Входящие счета')).toBeTruthy();
    expect(screen.queryByTestId('container-with-title-content')).toBeNull();
  });

  // The second number is the expected side padding; the top and bottom padding must stay the same
  // in both cases.
  it.each([
    [false, 12],
    [true, 0],
  ])('full-width %p children get side margins of %p', (isChildrenFullWidth, side) => {
    render(
      <ContainerWithTitle titleProps={{ text: 'Карты' }} isChildrenFullWidth={isChildrenFullWidth} hasShadow>
        <Text>row</Text>
      </ContainerWithTitle>,
    );
    expect(flat(screen.getByTestId('container-with-title-content').props.style)).toEqual(
      expect.objectContaining({ paddingHorizontal: side, paddingBottom: 12, paddingTop: 0 }),
    );
  });
});
