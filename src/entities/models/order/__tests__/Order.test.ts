/*
 * Checks the `Order` entity from two sides: raw records going through `Order.fromResponse`, and
 * the view methods on orders built directly. `RAW` is a complete record with its date as ISO text,
 * while `order()` skips validation and takes typed overrides. The log lines gathered in `lines`
 * tell a clean read from one where a field was replaced or the record refused.
 */
import { BasketItem } from '@/entities/models/basket-item';

import { Order, STATUS_LABELS, type OrderRecord } from '..';
import { captureLogLines } from '@test/logs';

// Jest lifts this call above the imports, so the modules they load already get the stub in place
// of the native Sentry package.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

/**
 * Validation reports carry their kind in `parts[0]` and the entity name in `parts[1]`, which is
 * what the tests below look for.
 */
const lines = captureLogLines();

/**
 * Joins its two arguments as they are, so '6000|RUB' shows both the amount and the currency that
 * the entity passed in.
 */
const formatter = (amount: number, currencyId: string) => `${amount}|${currencyId}`;

/**
 * Months count from zero, so 8 is September; the parts are read as local time.
 */
const CREATED = new Date(2024, 8, 25, 13, 5);
const LINE = { name: 'Картридж лазерный', quantity: 2, amount: 3000, amountWoVat: 2500, totalAmount: 6000, totalVatAmount: 1000 };

const RAW = {
  id: 'o-1',
  currencyId: 'RUB',
  merchantId: 'm-1',
  amount: 6000,
  vatAmount: 1000,
  merchantOrderId: 'mo-77',
  subtype: 'order',
  createdAt: CREATED.toISOString(),
  basketItems: [LINE],
  merchantOrderIdVisible: '77/2024',
  description: 'Расходные материалы для офиса',
  status: 'completed',
};

/**
 * Overrides are spread last and win, even an explicit `undefined`. Without overrides the order has
 * no status, description or visible number.
 */
const order = (overrides: Partial<OrderRecord> = {}) =>
  new Order({
    id: 'o-1',
    merchantId: 'm-1',
    currencyId: 'RUB',
    amount: 6000,
    vatAmount: 1000,
    subtype: 'order',
    merchantOrderId: 'mo-77',
    basketItems: [LINE],
    createdAt: CREATED,
    ...overrides,
  });

describe('Order.fromResponse', () => {
  it('keeps the fields of a good record and builds its basket', () => {
    const entity = Order.fromResponse(RAW);
    expect(entity).toMatchObject({ ...RAW, createdAt: CREATED, basketItems: [LINE] });
    // A plain copy of `LINE` would pass the match above too, so the class is checked separately.
    expect(entity?.basketItems[0]).toBeInstanceOf(BasketItem);
    expect(lines).toEqual([]);
  });

  // Each row spoils one field of `RAW` and names the value put in its place. The order survives
  // with a `validationWarning`, and the epoch date is the one that the views later treat as no
  // date.
  it.each([
    ['a subtype outside the list', { subtype: 'refund' }, { subtype: 'unknown' }],
    ['an amount sent as text', { amount: '6000' }, { amount: 0 }],
    ['an unreadable creation time', { createdAt: 'сегодня' }, { createdAt: new Date(0) }],
    ['a merchant order id of the wrong type', { merchantOrderId: 77 }, { merchantOrderId: '' }],
  ])('replaces %s by its default', (_label, overrides, expected) => {
    expect(Order.fromResponse({ ...RAW, ...overrides })).toMatchObject(expected);
    expect(lines.some(({ parts }) => parts[0] === 'validationWarning' && parts[1] === 'Order')).toBe(true);
  });

  // Optional fields have no default: a bad value leaves the property out altogether, which is
  // stricter than holding undefined.
  it.each([
    ['a status outside the table', { status: 'refunded' }, 'status'],
    ['a description of the wrong type', { description: 5 }, 'description'],
  ])('drops %s', (_label, overrides, field) => {
    const entity = Order.fromResponse({ ...RAW, ...overrides });
    expect(entity).not.toBeNull();
    expect(entity).not.toHaveProperty(field);
  });

  // `rawList` in the schema turns anything but an array into an empty list, so a bad basket does
  // not cost the order.
  it.each([
    ['an object', { name: 'x' }],
    ['null', null],
    ['missing', undefined],
  ])('reads a basket that is %s as empty', (_label, basketItems) => {
    expect(Order.fromResponse({ ...RAW, basketItems })?.basketItems).toEqual([]);
  });

  // The text in the middle is refused by `BasketItem`, and the lines around it keep their order.
  it('drops basket lines that fail and keeps the order', () => {
    const entity = Order.fromResponse({ ...RAW, basketItems: [LINE, 'сломанная строка', { ...LINE, name: 'Тонер' }] });
    expect(entity?.basketItems.map((item) => item.name)).toEqual(['Картридж лазерный', 'Тонер']);
  });

  // `id` is the critical field: without it there is no entity, and the report is a
  // `validationError`, not a warning.
  it.each([
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
  ])('rejects a record with %s', (_label, overrides) => {
    expect(Order.fromResponse({ ...RAW, ...overrides })).toBeNull();
    expect(lines.some(({ parts }) => parts[0] === 'validationError' && parts[1] === 'Order')).toBe(true);
  });
});

describe('Order basket views', () => {
  // The columns are subtype, extra fields, variant, label and order number. The first two rows
  // show the visible number winning over `merchantOrderId`; the 'system' row shows it ignored
  // outside the 'order' variant, where the text ends in a space. 'marketplace' and 'unknown' have
  // no entry in the label table and give null.
  it.each([
    ['order', { merchantOrderIdVisible: '77/2024' }, 'order', null, 'Заказ 77/2024'],
    ['order', {}, 'order', null, 'Заказ mo-77'],
    ['agent-fee', {}, 'system', 'Комиссия сервиса', 'Заказ '],
    ['system', { merchantOrderIdVisible: '77/2024' }, 'system', 'Комиссия сервиса', 'Заказ '],
    ['marketplace', {}, 'system', null, 'Заказ '],
    ['unknown', {}, 'system', null, 'Заказ '],
  ] as const)('a %s order %p: variant %p, label %p, %p', (subtype, extra, variant, label, orderNumber) => {
    const view = order({ subtype, ...extra }).basketListLimitedView(3, formatter);
    expect(view).toMatchObject({ variant, label, orderNumber });
  });

  // The count comes from the whole basket, not from the cut list, and the view without a limit
  // returns all 20 lines.
  it('limits the basket lines and counts all of them', () => {
    const lines20 = Array.from({ length: 20 }, (_, index) => ({ ...LINE, name: `Позиция ${index + 1}` }));
    const view = order({ basketItems: lines20 }).basketListLimitedView(3, formatter);
    expect(view.basketItems.map((item) => item.name)).toEqual(['Позиция 1', 'Позиция 2', 'Позиция 3']);
    expect(view.totalBasketItemsCount).toBe(20);
    expect(order({ basketItems: lines20 }).basketListView(formatter).basketItems).toHaveLength(20);
  });

  it('formats basket lines in the order currency, or "unknown" without one', () => {
    // The amount shown is the line total, 6000 for two pieces at 3000 each, not the price of one.
    expect(order().basketListView(formatter).basketItems[0]).toEqual({
      name: 'Картридж лазерный',
      quantityInfo: 'x2',
      amountInfo: '6000|RUB',
      vatInfo: 'В т.ч. НДС: 1000|RUB',
    });
    expect(order({ currencyId: '' }).basketListView(formatter).basketItems[0].amountInfo).toBe('6000|unknown');
  });

  it('samples an order of 20 lines', () => {
    const sample = Order.fromMock();
    expect(sample.basketItems).toHaveLength(20);
    expect(sample.basketListLimitedView(3, formatter)).toMatchObject({
      variant: 'order',
      orderNumber: 'Заказ VISIBLE-123',
      totalBasketItemsCount: 20,
    });
    expect(sample.status).toBeUndefined();
  });
});

describe('Order list view', () => {
  it('is titled by the description', () => {
    expect(order({ description: 'Канцтовары' }).orderListView(formatter)).toEqual({
      title: 'Канцтовары',
      amount: '6000|RUB',
      dateText: '25.09.2024',
      status: undefined,
    });
  });

  // Both values take the same path, since the title tests whether the description is truthy.
  it.each([undefined, ''])('is titled by the date without a description (%p)', (description) => {
    expect(order({ description }).orderListView(formatter).title).toBe('Заказ от 25.09.2024');
  });

  // The schema turns the missing date into the epoch, and `isKnownDate` then hides it. The
  // description is emptied as well, because it would otherwise be the title and the date branch
  // would not run.
  it('shows no epoch date for an order whose creation date was missing', () => {
    const undated = Order.fromResponse({ ...RAW, createdAt: undefined, description: '' });
    expect(undated?.orderListView(formatter)).toMatchObject({ title: 'Заказ', dateText: '' });
    expect(undated?.createdDateShortenText()).toBe('');
  });

  // Zero blanks the whole amount, while a missing currency keeps the number and swaps in the
  // default code.
  it('leaves a zero amount empty and uses "unknown" without a currency', () => {
    expect(order({ amount: 0 }).orderListView(formatter).amount).toBe('');
    expect(order({ currencyId: '' }).orderListView(formatter).amount).toBe('6000|unknown');
  });

  // These rows repeat the label, icon and colour tables for all seven statuses, so a change to a
  // table must be made here too. 'unknown' gives an indicator with an empty label, not undefined.
  it.each([
    ['created', 'Создан', 'clock', 'neutral'],
    ['processing', 'Ожидает оплаты', 'clock', 'neutral'],
    ['completed', 'Оплачен', 'check', 'success'],
    ['processing-error', 'Ошибка обработки', 'cross', 'error'],
    ['canceled', 'Отменён', 'cross', 'error'],
    ['expired', 'Истёк срок оплаты', 'cross', 'neutral'],
    ['unknown', '', 'cross', 'neutral'],
  ] as const)('shows the status %p as %p with the %p icon in %p', (status, label, iconType, colorType) => {
    expect(order({ status }).orderListView(formatter).status).toEqual({ label, iconType, colorType });
  });

  // `Object.entries` follows insertion order for these keys and the array comparison is strict
  // about order, so moving an entry in `STATUS_LABELS` fails this test.
  it('offers the status captions in the table order', () => {
    expect(Object.entries(STATUS_LABELS).map(([value]) => value)).toEqual([
      'created',
      'processing',
      'completed',
      'processing-error',
      'canceled',
      'expired',
      'unknown',
    ]);
  });

  it('captions its day group', () => {
    // Pins the clock to 26 September, 10:00, since the captions depend on the current day.
    jest.useFakeTimers({ now: new Date(2024, 8, 26, 10, 0) });
    try {
      expect(order({ createdAt: new Date(2024, 8, 26, 8, 0) }).createdDateShortenText()).toBe('Сегодня');
      // Only about ten hours before the pinned time, yet "Вчера": the calendar day decides, not a
      // span of 24 hours.
      expect(order({ createdAt: new Date(2024, 8, 25, 23, 59) }).createdDateShortenText()).toBe('Вчера');
      expect(order({ createdAt: new Date(2024, 8, 20, 12, 0) }).createdDateShortenText()).toBe('20 сентября');
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('joins its merchant and is found by id', () => {
    expect(order().merchantLink()).toBe('m-1');
    expect(order().matchById('o-1')).toBe(true);
    expect(order().matchById('o-2')).toBe(false);
  });
});
