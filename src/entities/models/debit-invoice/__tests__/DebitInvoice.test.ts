
/*
 * Checks how a raw debit invoice is repaired or rejected, and what its payment links say
 * afterwards. The raw cases go through `fromResponse` and compare both the object built and the
 * log lines captured on the way; the link cases call the constructor directly, so no schema
 * touches their values.
 */
import { DebitInvoice } from '..';
import { captureLogLines } from '@test/logs';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const lines = captureLogLines();

const RAW = { id: 'di-1', orderContainerId: 'oc-1', status: 'paid', paymentMethodId: 3 };

describe('DebitInvoice.fromResponse', () => {
  // The last column says whether a validationWarning is logged. The number 501 becomes the text
  // '501' silently, since `id` is critical; the container id 1 is not converted but replaced by ''
  // with a warning.
  it.each([
    ['a good record', RAW, { id: 'di-1', orderContainerId: 'oc-1', status: 'paid', paymentMethodId: 3 }, false],
    ['a numeric id', { ...RAW, id: 501 }, { id: '501', status: 'paid' }, false],
    ['a status outside the list', { ...RAW, status: 'refunded' }, { status: 'unknown' }, true],
    ['a container id of the wrong type', { ...RAW, orderContainerId: 1 }, { orderContainerId: '' }, true],
  ])('builds %s', (_label, raw, expected, warned) => {
    expect(DebitInvoice.fromResponse(raw)).toMatchObject(expected);
    expect(lines.some(({ parts }) => parts[0] === 'validationWarning')).toBe(warned);
  });

  it('drops a payment method id of the wrong type', () => {
    // An optional number is not parsed from text: '3' does not become 3, the field is left out and
    // the invoice is still built.
    expect(DebitInvoice.fromResponse({ ...RAW, paymentMethodId: '3' })).not.toHaveProperty('paymentMethodId');
  });

  it.each([
    ['no id', { ...RAW, id: undefined }],
    ['an empty id', { ...RAW, id: '' }],
  ])('rejects a record with %s', (_label, raw) => {
    expect(DebitInvoice.fromResponse(raw)).toBeNull();
    expect(lines.some(({ parts }) => parts[0] === 'validationError' && parts[1] === 'DebitInvoice')).toBe(true);
  });
});

describe('DebitInvoice links', () => {
  // The 0 row keeps the two methods apart: it is a payment id, but it links to nothing.
  it.each([
    ['a payment method id', 3, true, 3],
    ['the payment method id 0', 0, true, null],
    ['no payment method id', undefined, false, null],
  ])('with %s', (_label, paymentMethodId, hasPaymentId, link) => {
    const invoice = new DebitInvoice({ id: 'di-1', orderContainerId: 'oc-1', status: 'pending', paymentMethodId });
    expect(invoice.hasPaymentId()).toBe(hasPaymentId);
    expect(invoice.paymentMethodItemLink()).toBe(link);
  });

  it('shows its status in the invoice details', () => {
    expect(DebitInvoice.fromMock().invoiceDetailsView()).toEqual({ debitInvoiceStatus: 'pending' });
    expect(DebitInvoice.fromMock()).toMatchObject({ id: 'debit-invoice-mock-id', paymentMethodId: 1 });
  });
});
