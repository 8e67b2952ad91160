export { Orders, SEARCH_DELAY_MS } from './Orders';
export type { OrdersProps } from './Orders';
export { OrdersList, filterChips, isNearEnd } from './OrdersList';
export type { OrdersFilter, OrdersListProps } from './OrdersList';
export { OrdersSectionItem } from './OrdersSectionItem';
export type { OnOpenOrder, OrdersSectionItemProps } from './OrdersSectionItem';
export { SearchPanel } from './SearchPanel';
export { buildMonthSections, isSameRow, monthCaption, MONTHS, orderListItemViewModel } from './orderListItemViewModel';
export type { OrderRowRecord, OrdersMonthSection } from './orderListItemViewModel';
