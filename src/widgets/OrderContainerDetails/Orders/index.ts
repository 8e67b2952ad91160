export { Orders, sortOrders } from './Orders';
export type { OrdersProps } from './Orders';
