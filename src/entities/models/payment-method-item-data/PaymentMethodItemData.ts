/*
 * Turns a raw saved-card record into a frozen entity and derives its list row and its masked
 * number. Both read `settings`, which may be null, and each has its own answer for a card without
 * a masked number: the row is null, the text is a placeholder.
 */
import { validateSchema } from '@/app-core/validation';
import type { IconVariant } from '@/shared/ui/common/Icon/Icon';

import { PAYMENT_SYSTEM, PAYMENT_SYSTEM_ICONS } from './constants';
import {
  paymentMethodItemDataSchema,
  type PaymentMethodItemDataRecord,
  type PaymentMethodItemDataSettings,
} from './schema';

export type PaymentMethodItemDataListItemView = { title: string; iconVariant: IconVariant };

/** A bank card the user keeps with the service. */
export class PaymentMethodItemData {
  readonly id: string;
  readonly processingPaymentMethodCode: string;
  readonly userId: string;
  readonly settings: Readonly<PaymentMethodItemDataSettings> | null;

  constructor(record: PaymentMethodItemDataRecord) {
    this.id = record.id;
    this.processingPaymentMethodCode = record.processingPaymentMethodCode;
    this.userId = record.userId;
    // Freezing the instance does not reach nested objects, so the settings are frozen separately,
    // as a copy that leaves the caller's record changeable.
    this.settings = record.settings ? Object.freeze({ ...record.settings }) : null;
    Object.freeze(this);
  }

  /** The saved-cards row; null for a card without a masked number, which is not listed. */
  listItemView(): PaymentMethodItemDataListItemView | null {
    const maskedPan = this.settings?.maskedPan;
    if (!maskedPan) return null;
    // Two fallbacks in a row: a missing system counts as UNKNOWN, and a system without an icon in
    // the table gets the UNKNOWN icon.
    const system = this.settings?.paymentSystem ?? PAYMENT_SYSTEM.UNKNOWN;
    return { title: maskedPan, iconVariant: PAYMENT_SYSTEM_ICONS[system] ?? PAYMENT_SYSTEM_ICONS.UNKNOWN };
  }

  /**
   * An empty number gives the placeholder too, because of `||`.
   */
  maskedPan(): string {
    return this.settings?.maskedPan || '***';
  }

  static fromResponse(raw: unknown): PaymentMethodItemData | null {
    const record = validateSchema(paymentMethodItemDataSchema, raw, 'PaymentMethodItemData');
    return record ? new PaymentMethodItemData(record) : null;
  }

  /**
   * The number is appended to the id and to the masked number: 2 gives an id ending in 2 and a
   * number ending in 1232. Without one, or with 0, the id has no suffix and the number ends in
   * 1230.
   */
  static fromMock(n?: number): PaymentMethodItemData {
    return new PaymentMethodItemData({
      id: `mock-payment-method-item-data-id${n ? n : ''}`,
      processingPaymentMethodCode: 'mock-code',
      userId: 'mock-user-id',
      settings: {
        cardholderName: 'Mock Name',
        expiration: '12/34',
        maskedPan: `**** **** **** 123${n ? n : '0'}`,
        paymentSystem: PAYMENT_SYSTEM.MIR,
      },
    });
  }

  /**
   * Numbering starts at 1 because `fromMock` reads 0 as no number.
   */
  static fromMockArray(length: number): PaymentMethodItemData[] {
    return Array.from({ length: Math.max(0, length) }, (_, index) => PaymentMethodItemData.fromMock(index + 1));
  }
}
