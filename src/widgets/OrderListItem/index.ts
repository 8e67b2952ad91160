export { DEFAULT_TYPE, OrderListItem, SMALL_TYPE } from './OrderListItem';
export type { OrderListItemProps } from './OrderListItem';
