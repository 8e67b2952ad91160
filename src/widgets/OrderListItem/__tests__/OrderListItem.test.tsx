/*
 * Tests of the list row: which parts appear for which props, and when a press gets through. Each
 * test starts from the same full set of props and overrides only what it checks.
 */
import { renderWithProviders, screen, userEvent } from '@test/render';

import { OrderListItem, type OrderListItemProps } from '..';

jest.mock('@/widgets/BackendImage', () => ({
  // Prints the image id as text, so that a test can see whether the logo was drawn and with which
  // id.
  BackendImage: ({ imageId }: { imageId: string }) => {
    // Jest hoists the mock above the imports, so the factory has to load Text itself.
    const { Text } = jest.requireActual('react-native');
    return <Text>{`логотип ${imageId}`}</Text>;
  },
}));

const ROW: OrderListItemProps = {
  title: 'ООО «Ромашка»',
  dateText: '25.09.2024',
  amount: '1 500,00 ₽',
  status: { label: 'Оплачен', iconType: 'check', colorType: 'success' },
  logoImageId: 'file-1',
};

describe('OrderListItem', () => {
  it('draws the logo, the title, the date, the amount and the status', () => {
    renderWithProviders(<OrderListItem {...ROW} />);
    for (const text of ['логотип file-1', 'ООО «Ромашка»', '25.09.2024', '1 500,00 ₽', 'Оплачен']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('starts with the name column without a logo id, and shows no status line without a status', () => {
    // isLogoColumnKept stays at its default of false, so a missing id removes the logo column
    // altogether.
    renderWithProviders(<OrderListItem {...ROW} logoImageId={undefined} status={undefined} />);
    expect(screen.queryByText(/логотип/)).toBeNull();
    expect(screen.queryByTestId('order-status-indicator')).toBeNull();
  });

  it('leaves the status alone in the right column for an empty amount', () => {
    renderWithProviders(<OrderListItem {...ROW} amount="" />);
    expect(screen.queryByText('1 500,00 ₽')).toBeNull();
    expect(screen.getByText('Оплачен')).toBeTruthy();
  });

  // Undefined lets the default of isTable apply: the row is then a plain View and onPress is never
  // attached, giving zero calls.
  it.each([
    ['a table row (the default) ignores presses', undefined, 0],
    ['a pressable row calls onPress', false, 1],
  ])('%s', async (_label, isTable, calls) => {
    const onPress = jest.fn();
    renderWithProviders(<OrderListItem {...ROW} isTable={isTable} onPress={onPress} />);
    await userEvent.press(screen.getByText('ООО «Ромашка»'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
