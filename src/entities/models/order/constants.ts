/*
 * Defines the subtypes and statuses an order can have and the tables that decide how they are
 * shown. The types are derived from the value lists, and the schema validates against the same
 * lists, so both follow one source. A status added to `ORDER_STATUS` does not compile until the
 * label, icon and colour tables have an entry for it.
 */
import type { OrderStatusColorType, OrderStatusIconType } from './types';

/**
 * 'unknown' has to stay in the list, as the schema falls back to it for a subtype it does not
 * recognise.
 */
export const ORDER_SUBTYPES = [
  'order',
  'system',
  'agent-fee',
  'related',
  'marketplace',
  'correction',
  'hold',
  'unknown',
] as const;

export type OrderSubtype = (typeof ORDER_SUBTYPES)[number];

/** How the views draw an order: a merchant's order, or anything else as a service line. */
export type OrderVariant = 'order' | 'system';

/**
 * Partial on purpose of its type: a lookup may give undefined, which `basketListLimitedView` turns
 * into null.
 */
export const ORDER_SUBTYPE_LABELS: Readonly<Partial<Record<OrderSubtype, string>>> = Object.freeze({
  system: 'Комиссия сервиса',
  'agent-fee': 'Комиссия сервиса',
});

/**
 * The key `processing_error` differs from its value 'processing-error'; the tables below are keyed
 * by the values.
 */
export const ORDER_STATUS = Object.freeze({
  created: 'created',
  processing: 'processing',
  completed: 'completed',
  processing_error: 'processing-error',
  canceled: 'canceled',
  expired: 'expired',
  unknown: 'unknown',
} as const);

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

export const STATUS_LABELS: Readonly<Record<OrderStatus, string>> = Object.freeze({
  created: 'Создан',
  processing: 'Ожидает оплаты',
  completed: 'Оплачен',
  'processing-error': 'Ошибка обработки',
  canceled: 'Отменён',
  expired: 'Истёк срок оплаты',
  unknown: '',
});

export const STATUS_ICONS: Readonly<Record<OrderStatus, OrderStatusIconType>> = Object.freeze({
  created: 'clock',
  processing: 'clock',
  completed: 'check',
  'processing-error': 'cross',
  canceled: 'cross',
  expired: 'cross',
  unknown: 'cross',
});

export const STATUS_COLORS: Readonly<Record<OrderStatus, OrderStatusColorType>> = Object.freeze({
  created: 'neutral',
  processing: 'neutral',
  completed: 'success',
  'processing-error': 'error',
  canceled: 'error',
  expired: 'neutral',
  unknown: 'neutral',
});

export const DEFAULT_VALUES = Object.freeze({ currencyId: 'unknown' });
