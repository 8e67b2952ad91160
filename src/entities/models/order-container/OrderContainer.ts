/*
 * Models an incoming invoice: a raw record is validated, copied into a frozen entity and then read
 * through methods that produce texts and props for the banner, the list row and the screen title.
 * Status drives much of it: it picks the caption, icon and colour and helps decide whether the
 * payment address is given out. Amounts are formatted by a function the caller passes in, and the
 * banner and the row take theirs from the same method.
 */
import { ORDER_CONTAINER_STATUS } from '@/app-core/api';
import {
  DD_MM_YYYY_DOT_HH_MM_Formatter,
  DD_MM_YYYY_OR_WITH_TIME_FormatterNullable,
  shortDateText,
} from '@/shared/lib/formatters';
import { validateSchema } from '@/app-core/validation';
import { splitAtScheme, type SplitAddress } from '@/shared/lib/url';

import {
  DEFAULT_VALUES,
  PENDING_WITHOUT_DEADLINE_LABEL,
  STATUS_COLORS,
  STATUS_ICONS,
  STATUS_LABELS,
  type OrderContainerStatus,
} from './constants';
import { orderContainerSchema, type OrderContainerRecord } from './schema';
import type { AmountFormatter, OrderStatusIndicatorProps } from './types';

/** Anything that names the order container it belongs to. */
export type OrderContainerLinked = { orderContainerLink(): string };

export type OrderContainerAmounts = { amount: string; vatAmount: string };

export type OrderBannerView = {
  amount: string;
  createdAt: string;
  status: OrderContainerStatus;
  statusLabel: string;
};

export type OrderContainerListItemView = {
  id: string;
  createdAt: Date;
  dateText: string;
  status: OrderStatusIndicatorProps;
  amount: string;
};

export type OrderContainerHeaderView = { order: string };

/** The payment page address cut at its first "//"; `url` is absent when there is none. */
export type ParsedPaymentUrl = SplitAddress;

const formatAmount = (formatter: AmountFormatter, amount: number, currencyId: string): string =>
  amount && !Number.isNaN(amount) ? formatter(amount, currencyId) : '';

/** One incoming invoice: its total, status, payment deadline and payment page. */
export class OrderContainer {
  readonly id: string;
  readonly merchantId: string;
  readonly originalCurrencyId: string;
  readonly originalAmount: number;
  readonly originalVatAmount: number;
  readonly createdAt: Date;
  readonly status: OrderContainerStatus;
  readonly expirationDate: Date;
  readonly paymentUrl: string;
  readonly merchantOrderIdVisible?: string;

  constructor(record: OrderContainerRecord) {
    this.id = record.id;
    this.merchantId = record.merchantId;
    this.originalCurrencyId = record.originalCurrencyId;
    this.originalAmount = record.originalAmount;
    this.originalVatAmount = record.originalVatAmount;
    // Object.freeze is shallow and a Date can be changed in place, so the entity takes its own
    // copy; changing the record's date later has no effect on it.
    this.createdAt = new Date(record.createdAt.getTime());
    this.status = record.status;
    this.expirationDate = new Date(record.expirationDate.getTime());
    this.paymentUrl = record.paymentUrl;
    if (record.merchantOrderIdVisible !== undefined) this.merchantOrderIdVisible = record.merchantOrderIdVisible;
    Object.freeze(this);
  }

  matchById(id: string): boolean {
    return this.id === id;
  }

  match(entity: OrderContainerLinked): boolean {
    return entity.orderContainerLink() === this.id;
  }

  /**
   * Lets a container be passed to Merchant.match, which compares this value with the merchant's
   * id.
   */
  merchantLink(): string {
    return this.merchantId;
  }

  orderBannerView(formatter: AmountFormatter): OrderBannerView {
    return {
      amount: this.amounts(formatter).amount,
      createdAt: DD_MM_YYYY_DOT_HH_MM_Formatter(this.createdAt),
      status: this.status,
      statusLabel: this._statusLabel(),
    };
  }

  orderListItemView(formatter: AmountFormatter): OrderContainerListItemView {
    return {
      id: this.id,
      createdAt: this.createdAt,
      dateText: shortDateText(this.createdAt),
      status: this._statusProps(),
      amount: this.amounts(formatter).amount,
    };
  }

  /** The order container screen's title. */
  headerView(): OrderContainerHeaderView {
    // The trim removes the space left behind when the number is missing or empty, giving 'Заказ'
    // alone.
    return { order: `Заказ ${this.merchantOrderIdVisible ?? ''}`.trim() };
  }

  /**
   * Expiry counts here through the status alone; `expirationDate` is not compared with the clock,
   * so a pending container without a deadline is payable.
   */
  isReadyForPayment(): boolean {
    return this.status === ORDER_CONTAINER_STATUS.pending && this.paymentUrl !== '';
  }

  isCompleted(): boolean {
    return this.status === ORDER_CONTAINER_STATUS.completed;
  }

  /** The payment address in two parts, so that `protocol + "//" + url` gives it back; null unless payable. */
  parsedPaymentUrl(): ParsedPaymentUrl | null {
    if (!this.isReadyForPayment()) return null;
    return splitAtScheme(this.paymentUrl);
  }

  amounts(formatter: AmountFormatter): OrderContainerAmounts {
    // `||` rather than `??`, because a currency that failed validation arrives as '', which must
    // also fall back.
    const currencyId = this.originalCurrencyId || DEFAULT_VALUES.originalCurrencyId;
    return {
      amount: formatAmount(formatter, this.originalAmount, currencyId),
      vatAmount: formatAmount(formatter, this.originalVatAmount, currencyId),
    };
  }

  /** The invoice list's month key: local year, a hyphen and the local month counted from 0. */
  groupedDateView(): string {
    // 25 September 2024 gives '2024-8'. The month is not padded, so these keys do not sort by date
    // as text: '2024-11' comes before '2024-8'.
    return `${this.createdAt.getFullYear()}-${this.createdAt.getMonth()}`;
  }

  _statusProps(): OrderStatusIndicatorProps {
    return {
      label: this._statusLabel(),
      iconType: STATUS_ICONS[this.status] ?? STATUS_ICONS.unknown,
      colorType: STATUS_COLORS[this.status] ?? STATUS_COLORS.unknown,
    };
  }

  /**
   * Only a pending container mentions the deadline, for example 'Оплатить до 23.10.2025 18:58',
   * and the time is left out when it falls at local midnight.
   */
  _statusLabel(): string {
    if (this.status === ORDER_CONTAINER_STATUS.pending) {
      // A missing deadline arrives as the epoch instant: there is no date to pay by then.
      if (this.expirationDate.getTime() === 0) return PENDING_WITHOUT_DEADLINE_LABEL;
      return `${STATUS_LABELS.pending} ${DD_MM_YYYY_OR_WITH_TIME_FormatterNullable(this.expirationDate)}`;
    }
    return STATUS_LABELS[this.status] ?? '';
  }

  /**
   * A bad id or creation time gives null; other unreadable fields are replaced or dropped and the
   * entity is still built.
   */
  static fromResponse(raw: unknown): OrderContainer | null {
    const record = validateSchema(orderContainerSchema, raw, 'OrderContainer');
    return record ? new OrderContainer(record) : null;
  }

  /**
   * The merchant id equals that of Merchant.fromMock, so the two samples match each other; the
   * fixed dates do not affect whether the sample is payable.
   */
  static fromMock(status: OrderContainerStatus = ORDER_CONTAINER_STATUS.pending): OrderContainer {
    return new OrderContainer({
      id: 'order-container-mock-id',
      merchantId: 'merchant-mock-id',
      originalCurrencyId: 'RUB',
      originalAmount: 123,
      originalVatAmount: 1.5,
      createdAt: new Date('2024-09-25T10:50:22+00:00'),
      status,
      expirationDate: new Date('2025-10-23T18:58:22+00:00'),
      paymentUrl: 'https://pay.example.com/order/order-container-mock-id',
      merchantOrderIdVisible: 'm-111111111',
    });
  }
}
