export { ActionButtons, MapButton, MiniAppButton } from './ActionButtons';
export type { PartnerDetailsParams } from './ActionButtons';
export { getCardActions } from './actions';
export type { CardAction } from './actions';
export { addOneDay, formatPeriodLabel, minusOneMonth } from './dateUtils';
export { CardSection, LoyaltyDetailedWidget } from './LoyaltyDetailedWidget';
export type { LoyaltyDetailedWidgetProps } from './LoyaltyDetailedWidget';
export { OrdersSection } from './OrdersSection';
export {
  getCardOrdersParams,
  getEmptyOrdersMessage,
  getStatusChipLabel,
  MAP_ORDER_STATUS_LOCALIZATION,
} from './ordersFilter';
export { useLoyaltyCardEntity } from './useLoyaltyCardEntity';
