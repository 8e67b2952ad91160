/*
 * Holds one validated order as a frozen object and derives from it the plain view objects used for
 * display. Raw data enters through `fromResponse`, which checks it against `orderSchema` and hands
 * the typed record to the constructor, where the basket lines become `BasketItem` entities. The
 * view methods only read these fields and get the amount formatter from the caller. The order's
 * own amount and its basket lines are formatted in the same currency, that of the order.
 */
import { nonNullable, validateSchema } from '@/app-core/validation';
import { BasketItem, type BasketItemOrderView } from '@/entities/models/basket-item';
import type { AmountFormatter } from '@/entities/models/currency';
import { getDateText, shortDateText } from '@/shared/lib/formatters';

import {
  DEFAULT_VALUES,
  ORDER_SUBTYPE_LABELS,
  STATUS_COLORS,
  STATUS_ICONS,
  STATUS_LABELS,
  type OrderStatus,
  type OrderSubtype,
  type OrderVariant,
} from './constants';
import type { OrderStatusIndicatorProps } from './types';
import { orderSchema, type OrderRecord } from './schema';

/**
 * `basketItems` may be cut while `totalBasketItemsCount` counts the whole basket, so their
 * difference is the number of lines left out: 17 for a basket of 20 and a limit of 3.
 */
export type OrderBasketListLimitedView = {
  variant: OrderVariant;
  label: string | null;
  orderNumber: string;
  basketItems: BasketItemOrderView[];
  totalBasketItemsCount: number;
};

export type OrderBasketListView = { basketItems: BasketItemOrderView[] };

/**
 * Empty `amount` and `dateText` mean there is nothing to show; `status` is undefined for an order
 * without one.
 */
export type OrderListView = {
  title: string;
  amount: string;
  dateText: string;
  status: OrderStatusIndicatorProps | undefined;
};

/**
 * A Date made from unreadable text is still a Date instance, with NaN as its time, so both checks
 * are needed.
 */
const isValidDate = (date: Date | undefined): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

// A missing creation date arrives as the epoch instant: there is no date to show then.
const isKnownDate = (date: Date | undefined): date is Date => isValidDate(date) && date.getTime() !== 0;

/** One order of an order container, with its basket. */
export class Order {
  readonly id: string;
  readonly merchantId: string;
  readonly currencyId: string;
  readonly amount: number;
  readonly vatAmount: number;
  readonly subtype: OrderSubtype;
  readonly merchantOrderId: string;
  readonly merchantOrderIdVisible?: string;
  readonly basketItems: readonly BasketItem[];
  readonly createdAt: Date;
  readonly status?: OrderStatus;
  readonly description?: string;

  constructor(record: OrderRecord) {
    this.id = record.id;
    this.merchantId = record.merchantId;
    this.currencyId = record.currencyId;
    this.amount = record.amount;
    this.vatAmount = record.vatAmount;
    this.subtype = record.subtype;
    this.merchantOrderId = record.merchantOrderId;
    // Optional fields are assigned only when the record has them; the tests expect a dropped
    // `status` or `description` to be no property of the entity.
    if (record.merchantOrderIdVisible !== undefined) this.merchantOrderIdVisible = record.merchantOrderIdVisible;
    // Lines that fail validation are dropped; the order stays.
    this.basketItems = Object.freeze(
      (Array.isArray(record.basketItems) ? record.basketItems : [])
        .map((item) => (item instanceof BasketItem ? item : BasketItem.fromResponse(item)))
        .filter(nonNullable),
    );
    // Copied because a Date stays mutable even inside a frozen object: a later change to the
    // record's date must not move the order's.
    this.createdAt = new Date(record.createdAt.getTime());
    if (record.status !== undefined) this.status = record.status;
    if (record.description !== undefined) this.description = record.description;
    // Has to come last, since assigning to a frozen object throws in a class body.
    Object.freeze(this);
  }

  /**
   * A negative limit counts as 0; passed on to `slice`, -1 would return all lines but the last.
   * The order number appears for the 'order' variant alone, and an empty visible number falls back
   * to `merchantOrderId` just like a missing one.
   */
  basketListLimitedView(limit: number, formatter: AmountFormatter): OrderBasketListLimitedView {
    const variant = this.simplifiedSubtype();
    return {
      variant,
      label: ORDER_SUBTYPE_LABELS[this.subtype] ?? null,
      orderNumber: variant === 'order' ? `Заказ ${this.merchantOrderIdVisible || this.merchantOrderId}` : 'Заказ ',
      basketItems: this.basketItems.slice(0, Math.max(0, limit)).map((item) => this._basketItemView(item, formatter)),
      totalBasketItemsCount: this.basketItems.length,
    };
  }

  /**
   * Everything but 'order' counts as 'system', 'unknown' included, so an order whose subtype was
   * replaced by the schema default is shown without its number.
   */
  simplifiedSubtype(): OrderVariant {
    return this.subtype === 'order' ? 'order' : 'system';
  }

  basketListView(formatter: AmountFormatter): OrderBasketListView {
    return { basketItems: this.basketItems.map((item) => this._basketItemView(item, formatter)) };
  }

  matchById(id: string): boolean {
    return this.id === id;
  }

  /**
   * The bare merchant id, for joining the order to its merchant; it is not a URL.
   */
  merchantLink(): string {
    return this.merchantId;
  }

  /**
   * An empty description gives way to the date title, and without a known date only "Заказ" is
   * left. A zero amount is shown as empty text; the schema also puts 0 in place of an unreadable
   * amount, so the two look alike here.
   */
  orderListView(formatter: AmountFormatter): OrderListView {
    const dateText = isKnownDate(this.createdAt) ? shortDateText(this.createdAt) : '';
    const hasAmount = Boolean(this.amount) && !Number.isNaN(this.amount);
    const dateTitle = dateText ? `Заказ от ${dateText}` : 'Заказ';
    return {
      title: this.description ? this.description : dateTitle,
      amount: hasAmount ? formatter(this.amount, this._currencyId()) : '',
      dateText,
      status: this._statusProps(),
    };
  }

  /** The day caption of the order list: "Сегодня", "Вчера" or the day and month. */
  createdDateShortenText(): string {
    return isKnownDate(this.createdAt) ? getDateText(this.createdAt) : '';
  }

  /**
   * The status 'unknown' still yields an indicator, with an empty label; only an absent status
   * yields none.
   */
  _statusProps(): OrderStatusIndicatorProps | undefined {
    if (this.status === undefined) return undefined;
    return {
      label: STATUS_LABELS[this.status],
      iconType: STATUS_ICONS[this.status],
      colorType: STATUS_COLORS[this.status],
    };
  }

  /**
   * Uses `||` because a missing currency can be an empty string, which `??` would let through.
   */
  _currencyId(): string {
    return this.currencyId || DEFAULT_VALUES.currencyId;
  }

  _basketItemView(item: BasketItem, formatter: AmountFormatter): BasketItemOrderView {
    return item.orderView(formatter, this._currencyId());
  }

  /**
   * Null is for a record refused as a whole, such as one without an id; lesser defects are
   * replaced or dropped by the schema and the order is still built.
   */
  static fromResponse(raw: unknown): Order | null {
    const record = validateSchema(orderSchema, raw, 'Order');
    return record ? new Order(record) : null;
  }

  /**
   * Goes straight to the constructor, past the schema. It has no status or description, so its
   * list title comes from the date, which is the current time and changes between runs.
   */
  static fromMock(): Order {
    return new Order({
      id: 'order-mock-id',
      currencyId: 'RUB',
      merchantId: 'merchant-mock-id',
      basketItems: Array.from({ length: 20 }, () => BasketItem.fromMock()),
      amount: 1000,
      vatAmount: 200,
      subtype: 'order',
      merchantOrderId: 'merchant-order-123',
      merchantOrderIdVisible: 'VISIBLE-123',
      createdAt: new Date(),
    });
  }
}
