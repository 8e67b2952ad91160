
/*
 * Checks how saved-card records are read and how a card is then listed. The first group feeds
 * variations of `RAW` to `fromResponse` and uses the captured log to tell silent defaults from
 * reported ones; the second looks at the list row, the masked number and the samples.
 */
import { PaymentMethodItemData } from '..';
import { captureLogLines } from '@test/logs';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const lines = captureLogLines();

const SETTINGS = { cardholderName: 'IVAN PETROV', expiration: '08/27', maskedPan: '2200 **** **** 4417', paymentSystem: 'MIR' };
const RAW = { id: 'pm-1', processingPaymentMethodCode: 'acquiring', userId: 'u-1', settings: SETTINGS };

/**
 * Keeps replaced values apart from refused records, which are logged as `validationError`.
 */
const warnings = () => lines.filter(({ parts }) => parts[0] === 'validationWarning');

describe('PaymentMethodItemData.fromResponse', () => {
  it('keeps the four fields and the card settings', () => {
    // Spreading copies the instance's own fields and leaves the prototype's methods out, so the
    // result can be compared with the raw record.
    expect({ ...PaymentMethodItemData.fromResponse(RAW) }).toEqual(RAW);
    expect(lines).toEqual([]);
  });

  // The last column says whether a warning is expected. A difference in letter case is normalised
  // silently and a missing system becomes UNKNOWN silently; only a value that is present but
  // unusable is reported.
  it.each([
    ['in lower case', 'mastercard', 'MASTERCARD', false],
    ['in mixed case', 'Visa', 'VISA', false],
    ['outside the table', 'UNIONPAY', 'UNKNOWN', true],
    ['that is not a text', 4, 'UNKNOWN', true],
    ['missing', undefined, 'UNKNOWN', false],
  ])('reads a payment system %s', (_label, paymentSystem, expected, warned) => {
    const card = PaymentMethodItemData.fromResponse({ ...RAW, settings: { ...SETTINGS, paymentSystem } });
    expect(card?.settings?.paymentSystem).toBe(expected);
    expect(warnings().length > 0).toBe(warned);
  });

  // Even an empty object or array is read as no settings. The card itself is kept, and both views
  // use their fallbacks.
  it.each([
    ['null', null],
    ['an empty object', {}],
    ['an empty array', []],
    ['missing', undefined],
  ])('reads settings that are %s as null', (_label, settings) => {
    const card = PaymentMethodItemData.fromResponse({ ...RAW, settings });
    expect(card).not.toBeNull();
    expect(card?.settings).toBeNull();
    expect(card?.listItemView()).toBeNull();
    expect(card?.maskedPan()).toBe('***');
  });

  // Settings sent as text refuse the whole record, unlike the empty forms above, which merely
  // become null.
  it.each([
    ['no id', { ...RAW, id: undefined }],
    ['an empty id', { ...RAW, id: '' }],
    ['settings that are a text', { ...RAW, settings: '2200 **** 4417' }],
  ])('rejects a record with %s', (_label, raw) => {
    expect(PaymentMethodItemData.fromResponse(raw)).toBeNull();
    expect(lines.some(({ parts }) => parts[0] === 'validationError' && parts[1] === 'PaymentMethodItemData')).toBe(true);
  });

  // A number and a null are both replaced by an empty text; neither field is critical, so the card
  // stays.
  it('replaces owner fields of the wrong type', () => {
    expect(PaymentMethodItemData.fromResponse({ ...RAW, userId: 12, processingPaymentMethodCode: null })).toMatchObject({
      userId: '',
      processingPaymentMethodCode: '',
    });
  });
});

describe('PaymentMethodItemData views', () => {
  // The settings hold no holder name or expiry, which does not stop the card from being listed. A
  // missing system ends at the general 'payCard' icon.
  it.each([
    ['VISA', 'visa'],
    ['mastercard', 'masterCard'],
    ['MIR', 'mir'],
    [undefined, 'payCard'],
  ])('lists a card of the system %p with the icon %p', (paymentSystem, iconVariant) => {
    const card = PaymentMethodItemData.fromResponse({ ...RAW, settings: { maskedPan: '**** 4417', paymentSystem } });
    expect(card?.listItemView()).toEqual({ title: '**** 4417', iconVariant });
    expect(card?.maskedPan()).toBe('**** 4417');
  });

  // Without a masked number the known payment system makes no difference: there is no row, and the
  // text is the placeholder.
  it.each([
    ['without a masked number', { cardholderName: 'IVAN PETROV', paymentSystem: 'MIR' }],
    ['with an empty masked number', { maskedPan: '', paymentSystem: 'MIR' }],
  ])('does not list a card %s', (_label, settings) => {
    const card = PaymentMethodItemData.fromResponse({ ...RAW, settings });
    expect(card?.listItemView()).toBeNull();
    expect(card?.maskedPan()).toBe('***');
  });

  it('samples numbered cards', () => {
    expect(PaymentMethodItemData.fromMock()).toMatchObject({
      id: 'mock-payment-method-item-data-id',
      settings: { maskedPan: '**** **** **** 1230', paymentSystem: 'MIR', cardholderName: 'Mock Name', expiration: '12/34' },
    });
    const cards = PaymentMethodItemData.fromMockArray(3);
    // The numbers 1 to 3 become the last digit, following the fixed 123.
    expect(cards.map((card) => card.maskedPan())).toEqual([
      '**** **** **** 1231',
      '**** **** **** 1232',
      '**** **** **** 1233',
    ]);
    expect(cards[1].id).toBe('mock-payment-method-item-data-id2');
  });
});
