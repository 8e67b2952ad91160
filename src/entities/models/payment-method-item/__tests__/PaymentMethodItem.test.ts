/*
 * Checks how raw payment method records are repaired or refused, and how a built item is matched
 * to a debit invoice. The captured log lines are part of the contract: a repaired field leaves a
 * warning, a refused record an error.
 */
import { DebitInvoice } from '@/entities/models/debit-invoice';

import { PaymentMethodItem, type PaymentMethodItemRecord } from '..';
import { captureLogLines } from '@test/logs';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const lines = captureLogLines();

const RAW: PaymentMethodItemRecord = { id: 3, name: 'Оплата по счёту', active: true, code: 'payment-order', parentId: 1 };

describe('PaymentMethodItem.fromResponse', () => {
  // The last column tells whether a warning is expected. The text "3" is converted to the number 3
  // silently, whereas "crypto" is replaced by "unknown" and logged.
  it.each([
    ['a good record', RAW, RAW, false],
    ['an id sent as text', { ...RAW, id: '3' }, { id: 3 }, false],
    ['a code outside the list', { ...RAW, code: 'crypto' }, { code: 'unknown' }, true],
    ['a flag sent as text', { ...RAW, active: 'yes' }, { active: false }, true],
    ['a name of the wrong type', { ...RAW, name: 5 }, { name: '' }, true],
  ])('builds %s', (_label, raw, expected, warned) => {
    expect(PaymentMethodItem.fromResponse(raw)).toMatchObject(expected);
    expect(lines.some(({ parts }) => parts[0] === 'validationWarning')).toBe(warned);
  });

  it.each([
    ['no id', { ...RAW, id: undefined }],
    ['an id that is no number', { ...RAW, id: 'card' }],
  ])('rejects a record with %s', (_label, raw) => {
    expect(PaymentMethodItem.fromResponse(raw)).toBeNull();
    // The second part carries the name handed to `validateSchema`, so the log tells which model
    // refused the record.
    expect(lines.some(({ parts }) => parts[0] === 'validationError' && parts[1] === 'PaymentMethodItem')).toBe(true);
  });
});

describe('PaymentMethodItem', () => {
  const invoice = (paymentMethodId?: number) =>
    new DebitInvoice({ id: 'di-1', orderContainerId: 'oc-1', status: 'paid', paymentMethodId });

  it('matches the debit invoice paid with it', () => {
    const item = new PaymentMethodItem(RAW);
    expect(item.match(invoice(3))).toBe(true);
    expect(item.match(invoice(4))).toBe(false);
  });

  // Both ids are 0, yet the invoice's link does not come back as 0, so the strict comparison in
  // `match` fails.
  it('matches nothing for a debit invoice whose payment method id is 0', () => {
    expect(new PaymentMethodItem({ ...RAW, id: 0 }).match(invoice(0))).toBe(false);
  });

  it('shows its name and code in the invoice details', () => {
    expect(PaymentMethodItem.fromMock().invoiceDetailsView()).toEqual({
      paymentMethodName: 'Оплата банковской картой',
      paymentMethodCode: 'card-psb',
    });
  });
});
