
/*
 * Tests of the container details widget and of its two tab pages, each page also rendered
 * directly. The widget tests feed a fixed state through the injected hook, so no data layer runs,
 * and check what each state draws and reports. The page tests pass entities straight in and check
 * order, tags and limits. Captured log lines serve as evidence where bad links between entities
 * are expected to be logged.
 */
import { captureLogLines } from '@test/logs';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { DEBIT_INVOICE_STATUSES, DebitInvoice } from '@/entities/models/debit-invoice';
import { PaymentMethodItem } from '@/entities/models/payment-method-item';
import { Bill, CardBlocked } from '@/shared/illustrations';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { colors } from '@/shared/ui/theme';

import {
  DEBIT_INVOICE_STATUS_TAG_MAP,
  InvoiceDetails,
  OrderContainerDetailsWidget,
  Orders,
  ordersTabTitle,
  type OrderContainerState,
} from '..';

import { container, entities, merchant, order } from '../__fixtures__/entities';

// The logo is replaced by nothing, as these tests check the banner's text and not its picture.
jest.mock('@/widgets/Logo', () => ({ LogoWidget: () => null }));

const logs = captureLogLines();

/**
 * Renders the widget with a hook that returns the given state on every call, and hands the
 * callbacks back so that a test can check them. It must be awaited, or the tab pages may not be
 * drawn yet.
 */
const renderWidget = async (
  state: OrderContainerState,
  callbacks = { onOpenPaymentPage: jest.fn(), onOpenOrderBasketList: jest.fn() },
) => {
  renderWithProviders(
    <OrderContainerDetailsWidget orderContainerId="oc-1" useOrderContainer={() => state} {...callbacks} />,
  );
  // The pager draws the pages that are not shown on its next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return callbacks;
};

describe('OrderContainerDetailsWidget', () => {
  it('shows the banner, the tabs and the pay button of a payable container; the button reports the container', async () => {
    const loaded = entities();
    const { onOpenPaymentPage } = await renderWidget({ entities: loaded, isLoading: false, isError: false });
    // Searched inside the banner because the same merchant name also appears as a tag on the
    // order's card.
    expect(within(screen.getByTestId('order-banner')).getByText('ООО «Ромашка»')).toBeTruthy();
    // More than one match is accepted, so the check does not depend on how many copies of the
    // title the tab bar draws.
    expect((await screen.findAllByText('Состав счёта (1)')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('К оплате'));
    // The expected argument is the container from the state, which is why the entities are kept in
    // a variable.
    expect(onOpenPaymentPage).toHaveBeenCalledWith(loaded.orderContainer);
  });

  // Each row changes one field of a container that is otherwise payable, so the missing button can
  // be traced to that field.
  it.each([
    ['a pending container without a payment URL', { paymentUrl: '' }],
    ['a completed container', { status: 'completed' }],
    ['an expired container', { status: 'expired' }],
  ])('shows no pay button for %s', async (_label, overrides) => {
    await renderWidget({ entities: entities({ orderContainer: container(overrides) }), isLoading: false, isError: false });
    expect(screen.queryByText('К оплате')).toBeNull();
  });

  // Undefined stands for nothing loaded and null for an answer without a usable container. The
  // widget takes the same early return for both, whatever isError says.
  it.each([
    ['a failed load', { entities: undefined, isLoading: false, isError: true }],
    ['an unusable container', { entities: null, isLoading: false, isError: false }],
  ])('shows only "Ошибка загрузки данных" for %s', async (_label, state) => {
    await renderWidget(state);
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
    expect(screen.queryByTestId('order-banner')).toBeNull();
    expect(screen.queryByText('К оплате')).toBeNull();
  });

  // Unlike the failed load above, isError comes together with entities here, and the entities
  // decide.
  it('keeps an invoice already shown through a failed refetch', async () => {
    await renderWidget({ entities: entities(), isLoading: false, isError: true });
    expect(screen.getByTestId('order-banner')).toBeTruthy();
    expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
  });

  it('draws placeholders while loading', async () => {
    await renderWidget({ entities: undefined, isLoading: true, isError: false });
    // One banner skeleton plus six tab rows make seven, hence more than six.
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(6);
    expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
  });

  it('titles the orders tab with the count only when there are orders', () => {
    expect([ordersTabTitle(0), ordersTabTitle(3)]).toEqual(['Состав счёта', 'Состав счёта (3)']);
  });
});

describe('the orders page', () => {
  // Renders the page without the widget and its tabs; the merchant list holds only m-1, so an
  // order with another merchantId finds no match.
  const renderOrders = (orders: ReturnType<typeof order>[], onOpenOrderBasketList = jest.fn()) => {
    renderWithProviders(
      <Orders orderContainer={container()} orders={orders} merchants={[merchant]} onOpenOrderBasketList={onOpenOrderBasketList} />,
    );
    return onOpenOrderBasketList;
  };

  it('without orders shows only the totals line', () => {
    renderOrders([]);
    // The totals line is itself a basket item, so exactly one item means that no order line was
    // drawn.
    expect(screen.getAllByTestId('basket-item')).toHaveLength(1);
    expect(screen.getByText('Итого:')).toBeTruthy();
    expect(screen.getByText('В т.ч. НДС')).toBeTruthy();
  });

  // Together with the next test this pins the preview limit: three lines fit in full, while a
  // fourth is hidden behind the button.
  it('shows all three lines of an order and no button', () => {
    renderOrders([order('1', {}, 3)]);
    expect(screen.getByText('Товар 1.3')).toBeTruthy();
    expect(screen.queryByText(/Показать все/)).toBeNull();
  });

  it('shows three of four lines and a button that reports the order', () => {
    const onOpen = renderOrders([order('1', {}, 4)]);
    expect(screen.queryByText('Товар 1.4')).toBeNull();
    fireEvent.press(screen.getByText('Показать все (4)'));
    // The callback gets the order's id, not the order.
    expect(onOpen).toHaveBeenCalledWith('1');
  });

  // The input order is fee, fix, 1 and the cards come out as 1, fee, fix: the merchant order moves
  // to the front while the other two keep their relative order.
  it('lists service and other orders after the merchant orders, with their tags', () => {
    renderOrders([
      order('fee', { subtype: 'agent-fee', merchantId: '' }),
      order('fix', { subtype: 'correction', merchantId: '' }),
      order('1'),
    ]);
    const cards = screen.getAllByTestId('container-tag-labels');
    expect(within(cards[0]).getByText('ООО «Ромашка»')).toBeTruthy();
    expect(within(cards[0]).getByText('Заказ СЧ-1')).toBeTruthy();
    expect(within(cards[1]).getByText('Комиссия сервиса')).toBeTruthy();
    expect(within(cards[1]).queryByText(/^Заказ/)).toBeNull();
    // The correction has neither a merchant nor a service label, so its card carries no tags at
    // all.
    expect(within(cards[2]).queryAllByTestId('tag')).toHaveLength(0);
  });

  // The order links to a merchant that the list lacks. The lookup logs a warning and yields no
  // merchant, and the rest of the card is still drawn.
  it('keeps only the order-number tag of a merchant missing from the list, and warns', () => {
    renderOrders([order('7', { merchantId: 'm-gone' })]);
    expect(screen.getByText('Заказ СЧ-7')).toBeTruthy();
    expect(screen.queryByText('ООО «Ромашка»')).toBeNull();
    expect(logs).toContainEqual({ level: 'warn', parts: ['Merchant m-gone not found'] });
  });
});

describe('the details page', () => {
  // The cast lets plain strings stand in for the union type of codes.
  const item = (id: number, code: string) => new PaymentMethodItem({ id, name: `Способ ${id}`, active: true, code: code as never });
  // Without a method id the key is left out entirely, which gives an invoice that is not linked to
  // a payment method.
  const debit = (id: string, status: string, paymentMethodId?: number) =>
    new DebitInvoice({ id, orderContainerId: 'oc-1', status: status as never, ...(paymentMethodId ? { paymentMethodId } : {}) });

  it('draws a card per usable debit invoice with the status tag and the method picture', () => {
    renderWithProviders(
      <InvoiceDetails
        debitInvoices={[debit('a', 'paid', 1), debit('b', 'hold', 2), debit('c', 'unknown', 1)]}
        paymentMethodItems={[item(1, 'acquiring'), item(2, 'guarantee')]}
      />,
    );
    expect(screen.getByText('Оплата')).toBeTruthy();
    expect(screen.getByText('Оплачен')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(CardBlocked)).toHaveLength(1);
    // Invoices a and c share method 1 and b uses method 2, which matches two Bill pictures and one
    // CardBlocked.
    expect(screen.UNSAFE_getAllByType(Bill)).toHaveLength(2);
    const cards = screen.getAllByTestId('card-status');
    // "hold": a neutral tag with its words and no icon.
    expect(within(cards[1]).getByTestId('tag')).toHaveStyle({ backgroundColor: colors.gray100() });
    expect(within(cards[1]).getByText('Средства заблокированы')).toBeTruthy();
    expect(within(cards[1]).UNSAFE_queryByType(Icon)).toBeNull();
    expect(within(cards[0]).UNSAFE_queryByType(Icon)).not.toBeNull();
    expect(within(cards[2]).getByText('Статус неизвестен')).toBeTruthy();
  });

  // Runs over the full status list, so a status added there without a label in the map fails here.
  it.each(DEBIT_INVOICE_STATUSES)('gives the %s payment a tag with words', (status) => {
    expect(DEBIT_INVOICE_STATUS_TAG_MAP[status].label).not.toBe('');
  });

  // The two invoices fail for different reasons: a has no method id, while b points to id 9 and
  // the only item has id 1. Each reason has its own message, logged with the invoice's id.
  it('without a usable payment method shows the placeholder text and logs each debit invoice', () => {
    renderWithProviders(
      <InvoiceDetails debitInvoices={[debit('a', 'paid'), debit('b', 'paid', 9)]} paymentMethodItems={[item(1, 'sbp')]} />,
    );
    expect(screen.getByText('Здесь будет отображаться информация о счёте')).toBeTruthy();
    // Only error entries are compared, in the order of the invoices, so lines of other levels do
    // not affect the result.
    expect(logs.filter((entry) => entry.level === 'error').map((entry) => entry.parts)).toEqual([
      ['Payment method is not linked to debit invoice', 'a'],
      ['No payment method item found for debit invoice. The status card will not be shown.', 'b'],
    ]);
  });
});
