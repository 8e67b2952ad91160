/*
 * Turns one raw basket record into a frozen line and formats it for an order screen. fromResponse
 * validates and gives null for input that is no record; orderView then builds the display texts
 * with a formatter and a currency supplied by the caller, since the line stores no currency.
 */
import { validateSchema } from '@/app-core/validation';
import type { AmountFormatter } from '@/entities/models/currency';

import { basketItemSchema, type BasketItemRecord } from './schema';

export type BasketItemOrderView = {
  name: string;
  quantityInfo: string;
  amountInfo: string;
  vatInfo: string;
};

/**
 * Zero and NaN are both falsy and give '' without a call to the formatter; a negative amount is
 * still formatted.
 */
const formatAmount = (formatter: AmountFormatter, amount: number, currencyId: string): string =>
  amount && !Number.isNaN(amount) ? formatter(amount, currencyId) : '';

/** One line of an order's basket. */
export class BasketItem {
  readonly name: string;
  readonly quantity: number;
  readonly totalAmount: number;
  readonly totalVatAmount: number;
  readonly amount: number;
  readonly amountWoVat: number;

  constructor(record: BasketItemRecord) {
    this.name = record.name;
    this.quantity = record.quantity;
    this.totalAmount = record.totalAmount;
    this.totalVatAmount = record.totalVatAmount;
    this.amount = record.amount;
    this.amountWoVat = record.amountWoVat;
    Object.freeze(this);
  }

  orderView(formatter: AmountFormatter, currencyId: string): BasketItemOrderView {
    // The amounts shown are the line totals, not the amount field. With a VAT of 0 the label stays
    // and just the figure after it is empty.
    return {
      name: this.name ?? '',
      quantityInfo: `x${this.quantity}`,
      amountInfo: formatAmount(formatter, this.totalAmount, currencyId),
      vatInfo: `В т.ч. НДС: ${formatAmount(formatter, this.totalVatAmount, currencyId)}`,
    };
  }

  static fromResponse(raw: unknown): BasketItem | null {
    const record = validateSchema(basketItemSchema, raw, 'BasketItem');
    return record ? new BasketItem(record) : null;
  }

  static fromMock(): BasketItem {
    // The sample figures agree with each other: 13058.33 without VAT plus 2611.67 VAT is 15670.
    return new BasketItem({
      name: 'Конструктор «Городская пожарная станция», 508 деталей',
      quantity: 1,
      totalAmount: 15670,
      totalVatAmount: 2611.67,
      amount: 15670,
      amountWoVat: 13058.33,
    });
  }
}
