export { Order } from './Order';
export type { OrderBasketListLimitedView, OrderBasketListView, OrderListView } from './Order';
export {
  DEFAULT_VALUES,
  ORDER_STATUS,
  ORDER_SUBTYPE_LABELS,
  ORDER_SUBTYPES,
  STATUS_COLORS,
  STATUS_ICONS,
  STATUS_LABELS,
} from './constants';
export type { OrderStatus, OrderSubtype, OrderVariant } from './constants';
export { orderSchema } from './schema';
export type { OrderRecord } from './schema';
export { useOrders, useOrdersQuery } from './useOrders';
export type { OrdersEntities, OrdersQueryParams } from './useOrders';
export type { OrderStatusColorType, OrderStatusIconType, OrderStatusIndicatorProps } from './types';
