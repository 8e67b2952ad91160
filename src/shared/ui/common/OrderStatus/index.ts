export { OrderStatus, ORDER_STATUS_TAGS } from './OrderStatus';
export type { OrderStatusProps, OrderStatusVariant } from './OrderStatus';
