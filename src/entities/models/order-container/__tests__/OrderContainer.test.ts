
/*
 * Checks OrderContainer from raw record to the texts shown for it. Two starting points serve the
 * tests: RAW goes through fromResponse when validation matters, and container() calls the
 * constructor when a test needs a given state. A stub formatter echoes its arguments, which lets
 * the amount tests see the value and the currency handed over, and captured log lines show whether
 * validation reported anything. Expected captions are written out in full, so rewording a label or
 * changing a date format fails here.
 */
import { ORDER_CONTAINER_STATUS, OrderContainer, type OrderContainerRecord } from '..';
import { captureLogLines } from '@test/logs';

// Hoisted by Jest above the imports, so the stub is in place before the entity's modules load.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const lines = captureLogLines();

/** Shows what a view hands to the amount formatter. */
const formatter = jest.fn((amount: number, currencyId: string) => `${amount}|${currencyId}`);

// Local times, so that the expected texts hold in any time zone.
const CREATED = new Date(2024, 8, 25, 13, 5, 0);
/**
 * Months count from 0, so 9 is October. The time is away from midnight, which makes the caption
 * end in 18:58.
 */
const EXPIRES = new Date(2025, 9, 23, 18, 58, 0);

/**
 * Dates are ISO strings here, as in a JSON answer, so fromResponse has to turn them back into Date
 * objects.
 */
const RAW = {
  id: 'oc-1001',
  createdAt: CREATED.toISOString(),
  originalCurrencyId: 'RUB',
  merchantId: 'm-1',
  originalAmount: 15670.5,
  originalVatAmount: 2611.75,
  status: 'pending',
  expirationDate: EXPIRES.toISOString(),
  paymentUrl: 'https://pay.example.com/order/oc-1001',
  merchantOrderIdVisible: 'СЧ-2024/118',
};

/**
 * Payable by default: pending with an address. `merchantOrderIdVisible` is left out, and an
 * override is taken as it is, with no validation.
 */
const container = (overrides: Partial<OrderContainerRecord> = {}) =>
  new OrderContainer({
    id: 'oc-1',
    merchantId: 'm-1',
    originalCurrencyId: 'RUB',
    originalAmount: 100,
    originalVatAmount: 20,
    createdAt: CREATED,
    status: 'pending',
    expirationDate: EXPIRES,
    paymentUrl: 'https://pay.example.com/order/oc-1',
    ...overrides,
  });

/**
 * One entry for each validation warning, so its length counts the reports a record caused.
 */
const softErrors = () => lines.filter(({ parts }) => parts[0] === 'validationWarning').map(({ parts }) => parts[2]);

describe('OrderContainer.fromResponse', () => {
  it('keeps the ten fields of a good record, with dates, and drops the others', () => {
    // `counterpartyId` is unknown to the entity: it must vanish without a log line, as the last
    // check of this test shows.
    const entity = OrderContainer.fromResponse({ ...RAW, counterpartyId: 'c-1' });
    expect(entity).toBeInstanceOf(OrderContainer);
    expect({ ...entity }).toEqual({
      id: 'oc-1001',
      merchantId: 'm-1',
      originalCurrencyId: 'RUB',
      originalAmount: 15670.5,
      originalVatAmount: 2611.75,
      createdAt: CREATED,
      status: 'pending',
      expirationDate: EXPIRES,
      paymentUrl: 'https://pay.example.com/order/oc-1001',
      merchantOrderIdVisible: 'СЧ-2024/118',
    });
    expect(Object.isFrozen(entity)).toBe(true);
    expect(lines).toEqual([]);
  });

  it('accepts a creation time in milliseconds', () => {
    expect(OrderContainer.fromResponse({ ...RAW, createdAt: CREATED.getTime() })?.createdAt).toEqual(CREATED);
  });

  // Nothing is converted on the way: the text '15670.5' becomes 0, not 15670.5, and the merchant
  // id 7 becomes '', not '7'. The unreadable deadline becomes the epoch instant, which later reads
  // as no deadline.
  it.each([
    ['a status outside the table', { status: 'refunded' }, { status: 'unknown' }],
    ['an amount sent as text', { originalAmount: '15670.5' }, { originalAmount: 0 }],
    ['a VAT amount of the wrong type', { originalVatAmount: true }, { originalVatAmount: 0 }],
    ['an unreadable deadline', { expirationDate: 'скоро' }, { expirationDate: new Date(0) }],
    ['a merchant id of the wrong type', { merchantId: 7 }, { merchantId: '' }],
    ['a currency of the wrong type', { originalCurrencyId: ['RUB'] }, { originalCurrencyId: '' }],
    ['a payment address of the wrong type', { paymentUrl: {} }, { paymentUrl: '' }],
  ])('replaces %s by its default and reports it', (_label, overrides, expected) => {
    const entity = OrderContainer.fromResponse({ ...RAW, ...overrides });
    expect(entity).toMatchObject(expected);
    // Exactly one report shows that the other fields of RAW passed.
    expect(softErrors()).toHaveLength(1);
  });

  it('drops an order number of the wrong type', () => {
    const entity = OrderContainer.fromResponse({ ...RAW, merchantOrderIdVisible: 118 });
    expect(entity).not.toBeNull();
    // Stricter than a toEqual check: a key present with the value undefined would fail here.
    expect(entity).not.toHaveProperty('merchantOrderIdVisible');
  });

  // Unlike the deadline, the creation time has no default, and 0 counts as missing although a real
  // millisecond value is accepted.
  it.each([
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
    ['no creation time', { createdAt: undefined }],
    ['an empty creation time', { createdAt: '' }],
    ['a creation time of 0', { createdAt: 0 }],
    ['an unreadable creation time', { createdAt: 'вчера' }],
  ])('rejects a record with %s', (_label, overrides) => {
    expect(OrderContainer.fromResponse({ ...RAW, ...overrides })).toBeNull();
    expect(lines.some(({ parts }) => parts[0] === 'validationError' && parts[1] === 'OrderContainer')).toBe(true);
  });
});

describe('OrderContainer status views', () => {
  // The rows share one deadline and one address, so the differences come from the status alone:
  // only the pending caption carries the date, and only pending is payable.
  it.each([
    ['pending', 'Оплатить до 23.10.2025 18:58', 'clock', 'warning', true],
    ['completed', 'Оплачен', 'check', 'success', false],
    ['canceled', 'Отменён', 'cross', 'error', false],
    ['expired', 'Истёк срок оплаты', 'cross', 'neutral', false],
    ['hold', 'Средства заблокированы', 'cross', 'neutral', false],
    ['unknown', 'Статус неизвестен', 'cross', 'neutral', false],
  ] as const)('a %s container: %p, %p icon, %p colour', (status, label, iconType, colorType, ready) => {
    const entity = container({ status });
    expect(entity.orderListItemView(formatter).status).toEqual({ label, iconType, colorType });
    expect(entity.orderBannerView(formatter)).toMatchObject({ status, statusLabel: label });
    expect(entity.isReadyForPayment()).toBe(ready);
    expect(entity.isCompleted()).toBe(status === 'completed');
  });

  // "unknown" stands for a status the app cannot read: it has words too.
  it.each(Object.values(ORDER_CONTAINER_STATUS))(
    'gives the %s status a caption in the row and on the banner, with or without a deadline',
    (status) => {
      // The two dates take both branches of the pending caption; for the other statuses the
      // deadline must make no difference to having one.
      for (const expirationDate of [EXPIRES, new Date(0)]) {
        const entity = container({ status, expirationDate });
        expect(entity.orderListItemView(formatter).status.label).not.toBe('');
        expect(entity.orderBannerView(formatter).statusLabel).not.toBe('');
      }
    },
  );

  it('writes a deadline at local midnight as the date alone', () => {
    // No hours are passed, so the Date is 00:00 local time and the caption ends at the year.
    expect(container({ expirationDate: new Date(2025, 9, 23) })._statusLabel()).toBe('Оплатить до 23.10.2025');
  });

  it('says a pending container whose record has no deadline awaits payment, with no date', () => {
    // Destructuring removes the key itself, so the record truly lacks a deadline instead of
    // holding undefined.
    const { expirationDate: _none, ...withoutDeadline } = RAW;
    const entity = OrderContainer.fromResponse(withoutDeadline);
    expect(entity?.expirationDate).toEqual(new Date(0));
    expect(entity?._statusProps()).toEqual({ label: 'Ожидает оплаты', iconType: 'clock', colorType: 'warning' });
    expect(entity?.isReadyForPayment()).toBe(true);
  });

  it('reads an unknown status from the service as not payable, captioned as unknown', () => {
    const entity = OrderContainer.fromResponse({ ...RAW, status: 'refunded' });
    expect(entity?._statusProps()).toEqual({ label: 'Статус неизвестен', iconType: 'cross', colorType: 'neutral' });
    expect(entity?.isReadyForPayment()).toBe(false);
    // RAW still has a payment address, so null here comes from the status.
    expect(entity?.parsedPaymentUrl()).toBeNull();
  });
});

describe('OrderContainer amounts and rows', () => {
  it('formats the amount and VAT in the container currency', () => {
    expect(container().amounts(formatter)).toEqual({ amount: '100|RUB', vatAmount: '20|RUB' });
  });

  it('hands "unknown" to the formatter when the container has no currency', () => {
    // The fallback reaches the formatter as a currency id, so formatters must cope with 'unknown'.
    expect(container({ originalCurrencyId: '' }).amounts(formatter)).toEqual({
      amount: '100|unknown',
      vatAmount: '20|unknown',
    });
  });

  it('shows empty amounts for zero, not a formatted zero', () => {
    const entity = container({ originalAmount: 0, originalVatAmount: 0 });
    expect(entity.amounts(formatter)).toEqual({ amount: '', vatAmount: '' });
    expect(entity.orderListItemView(formatter).amount).toBe('');
    expect(entity.orderBannerView(formatter).amount).toBe('');
    // Needs the mock's call history cleared between tests while its implementation stays, since
    // earlier tests call the same formatter.
    expect(formatter).not.toHaveBeenCalled();
  });

  it('builds the list row and the banner', () => {
    const entity = container();
    expect(entity.orderListItemView(formatter)).toEqual({
      id: 'oc-1',
      createdAt: CREATED,
      dateText: '25.09.2024',
      status: { label: 'Оплатить до 23.10.2025 18:58', iconType: 'clock', colorType: 'warning' },
      amount: '100|RUB',
    });
    expect(entity.orderBannerView(formatter)).toEqual({
      amount: '100|RUB',
      createdAt: '25.09.2024 • 13:05',
      status: 'pending',
      statusLabel: 'Оплатить до 23.10.2025 18:58',
    });
  });

  it.each([
    ['with the merchant order number', 'СЧ-118', 'Заказ СЧ-118'],
    ['without a number', undefined, 'Заказ'],
    ['with an empty number', '', 'Заказ'],
  ])('titles the screen %s', (_label, merchantOrderIdVisible, order) => {
    expect(container({ merchantOrderIdVisible }).headerView()).toEqual({ order });
  });

  // The two dates around New Year fix the use of local time: a key built from UTC would move one
  // of them to another year in zones away from UTC.
  it.each([
    ['September', new Date(2024, 8, 25, 13, 5), '2024-8'],
    ['31 December at 23:30 local time', new Date(2024, 11, 31, 23, 30), '2024-11'],
    ['1 January just after midnight', new Date(2025, 0, 1, 0, 10), '2025-0'],
  ])('keys the month group of %s', (_label, createdAt, key) => {
    expect(container({ createdAt }).groupedDateView()).toBe(key);
  });
});

describe('OrderContainer.parsedPaymentUrl', () => {
  it.each([
    ['a web address', 'https://pay.example.com/order/oc-1', { protocol: 'https:', url: 'pay.example.com/order/oc-1' }],
    [
      'an address with a second "//" in its return address',
      'https://pay.example.com/p?return=https://app.example.com//done',
      { protocol: 'https:', url: 'pay.example.com/p?return=https://app.example.com//done' },
    ],
    ['an address without "//"', 'pay.example.com/order/oc-1', { protocol: 'pay.example.com/order/oc-1' }],
  ])('splits %s at its first "//"', (_label, paymentUrl, expected) => {
    const parsed = container({ paymentUrl }).parsedPaymentUrl();
    expect(parsed).toEqual(expected);
    // The third row has no `url`, so the round trip is checked for the addresses that were really
    // cut.
    if (parsed?.url !== undefined) expect(`${parsed.protocol}//${parsed.url}`).toBe(paymentUrl);
  });

  it('is null for a pending container without a payment address', () => {
    const entity = container({ paymentUrl: '' });
    // Pending alone is not enough: the empty address makes the container unpayable, and
    // parsedPaymentUrl follows that answer.
    expect(entity.isReadyForPayment()).toBe(false);
    expect(entity.parsedPaymentUrl()).toBeNull();
  });
});

describe('OrderContainer joins and samples', () => {
  it('matches by id and by an entity that names it', () => {
    const entity = container();
    expect(entity.matchById('oc-1')).toBe(true);
    expect(entity.matchById('oc-2')).toBe(false);
    expect(entity.match({ orderContainerLink: () => 'oc-1' })).toBe(true);
    expect(entity.merchantLink()).toBe('m-1');
  });

  it('samples a pending container unless given a status', () => {
    // With no argument the status is pending, and the sample address makes it payable, so
    // parsedPaymentUrl is not null.
    const sample = OrderContainer.fromMock();
    expect(sample).toMatchObject({
      id: 'order-container-mock-id',
      merchantId: 'merchant-mock-id',
      originalAmount: 123,
      originalVatAmount: 1.5,
      status: 'pending',
      merchantOrderIdVisible: 'm-111111111',
    });
    expect(sample.createdAt).toEqual(new Date('2024-09-25T10:50:22+00:00'));
    expect(sample.parsedPaymentUrl()?.protocol).toBe('https:');
    expect(OrderContainer.fromMock('completed').isCompleted()).toBe(true);
  });
});
