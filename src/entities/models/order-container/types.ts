/** Writes an amount in a currency for display; screens pass `amountCurrencyFormatter`. */
export type { AmountFormatter } from '@/entities/models/currency';
export type { OrderStatusColorType, OrderStatusIconType, OrderStatusIndicatorProps } from '@/entities/models/order';
