/*
 * Turns a raw debit invoice answer into a frozen object. `fromResponse` validates first and passes
 * only an accepted record to the constructor, which itself checks nothing.
 */
import { validateSchema } from '@/app-core/validation';

import { debitInvoiceSchema, type DebitInvoiceRecord, type DebitInvoiceStatus } from './schema';

export type DebitInvoiceDetailsView = { debitInvoiceStatus: DebitInvoiceStatus };

/** A debit against an order container, paid with a payment method item. */
export class DebitInvoice {
  readonly id: string;
  readonly orderContainerId: string;
  readonly paymentMethodId?: number;
  readonly status: DebitInvoiceStatus;

  constructor(record: DebitInvoiceRecord) {
    this.id = record.id;
    this.orderContainerId = record.orderContainerId;
    // An undefined id is not assigned at all, while 0 passes this check and is stored.
    if (record.paymentMethodId !== undefined) this.paymentMethodId = record.paymentMethodId;
    this.status = record.status;
    // Must stay last: in strict mode an assignment after the freeze throws.
    Object.freeze(this);
  }

  invoiceDetailsView(): DebitInvoiceDetailsView {
    return { debitInvoiceStatus: this.status };
  }

  /**
   * An id of 0 counts as present here, yet `paymentMethodItemLink` gives null for it, so true does
   * not promise a link.
   */
  hasPaymentId(): boolean {
    return this.paymentMethodId !== undefined && this.paymentMethodId !== null;
  }

  /** The id of the payment method item it is paid with; null when absent or 0. */
  paymentMethodItemLink(): number | null {
    return this.paymentMethodId ? this.paymentMethodId : null;
  }

  static fromResponse(raw: unknown): DebitInvoice | null {
    const record = validateSchema(debitInvoiceSchema, raw, 'DebitInvoice');
    return record ? new DebitInvoice(record) : null;
  }

  static fromMock(): DebitInvoice {
    return new DebitInvoice({
      id: 'debit-invoice-mock-id',
      orderContainerId: 'order-container-mock-id',
      paymentMethodId: 1,
      status: 'pending',
    });
  }
}
