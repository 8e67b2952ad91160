/*
 * Renders the basket widget with fixed container states and checks the four outcomes: lines, load
 * error, order not found and placeholder. No query is involved, as the state comes in through the
 * useOrderContainer prop.
 */
import { captureLogLines } from '@test/logs';
import { renderWithProviders, screen } from '@test/render';

import { entities, order } from '../../OrderContainerDetails/__fixtures__/entities';
import { OrderBasketWidget } from '..';

captureLogLines();

/**
 * The state argument is the hook itself, a function that returns the container state. The order id
 * defaults to '1', the order the first test builds.
 */
const renderBasket = (state: Parameters<typeof OrderBasketWidget>[0]['useOrderContainer'], orderId = '1') =>
  renderWithProviders(<OrderBasketWidget orderContainerId="oc-1" orderId={orderId} useOrderContainer={state} />);

describe('OrderBasketWidget', () => {
  it('lists every line of the order', () => {
    // The third argument asks for five lines; the text "Товар 1.5" checked below belongs to the
    // last of them.
    renderBasket(() => ({ entities: entities({ orders: [order('1', {}, 5)] }), isLoading: false, isError: false }));
    expect(screen.getAllByTestId('basket-item')).toHaveLength(5);
    expect(screen.getByText('Товар 1.5')).toBeTruthy();
  });

  // The first case has usable entities, so it proves that isError wins over data. The second has
  // no error flag and proves that null entities alone are enough for the message.
  it.each([
    ['a failed load', { entities: entities(), isLoading: false, isError: true }, 'Ошибка при загрузке данных'],
    ['an unusable container', { entities: null, isLoading: false, isError: false }, 'Ошибка при загрузке данных'],
  ])('shows the load error for %s', (_label, state, text) => {
    renderBasket(() => state);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows "Заказ не найден" for an order the container does not hold', () => {
    renderBasket(() => ({ entities: entities(), isLoading: false, isError: false }), 'other');
    expect(screen.getByText('Заказ не найден')).toBeTruthy();
  });

  it('shows a placeholder while loading', () => {
    renderBasket(() => ({ entities: undefined, isLoading: true, isError: false }));
    expect(screen.getByTestId('skeleton')).toBeTruthy();
  });
});
