/*
 * Models one payment method built from a service record. Raw data enters through `fromResponse`,
 * which validates it and gives null for a refused record; the constructor expects an already
 * validated one. Instances are frozen, so they can be shared without one user changing them for
 * another.
 */
import { validateSchema } from '@/app-core/validation';
import type { DebitInvoice } from '@/entities/models/debit-invoice';

import { paymentMethodItemSchema, type PaymentMethodCode, type PaymentMethodItemRecord } from './schema';

export type PaymentMethodItemDetailsView = { paymentMethodName: string; paymentMethodCode: PaymentMethodCode };

/** A way an order container is paid (a card, a guarantee, a payment order, …). */
export class PaymentMethodItem {
  readonly id: number;
  readonly name: string;
  readonly active: boolean;
  readonly code: PaymentMethodCode;
  readonly parentId?: number;

  constructor(record: PaymentMethodItemRecord) {
    this.id = record.id;
    this.name = record.name;
    this.active = record.active;
    this.code = record.code;
    if (record.parentId !== undefined) this.parentId = record.parentId;
    // Must stay the last step: class code runs in strict mode, where assigning to a frozen object
    // throws.
    Object.freeze(this);
  }

  invoiceDetailsView(): PaymentMethodItemDetailsView {
    return { paymentMethodName: this.name ?? '', paymentMethodCode: this.code };
  }

  /** True when the debit invoice is paid with this item. */
  match(debitInvoice: Pick<DebitInvoice, 'paymentMethodItemLink'>): boolean {
    // Strict comparison, so a link of 3 matches id 3 but neither 4 nor a missing link.
    return debitInvoice.paymentMethodItemLink() === this.id;
  }

  static fromResponse(raw: unknown): PaymentMethodItem | null {
    const record = validateSchema(paymentMethodItemSchema, raw, 'PaymentMethodItem');
    return record ? new PaymentMethodItem(record) : null;
  }

  /**
   * Goes straight to the constructor, so the sample values are not validated.
   */
  static fromMock(): PaymentMethodItem {
    return new PaymentMethodItem({ id: 1, name: 'Оплата банковской картой', active: true, code: 'card-psb', parentId: 2 });
  }
}
