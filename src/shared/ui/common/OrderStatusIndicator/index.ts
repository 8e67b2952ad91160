export { OrderStatusIndicator, STATUS_COLOR_NAMES } from './OrderStatusIndicator';
export type { OrderStatusColorType, OrderStatusIconType, OrderStatusIndicatorProps } from './OrderStatusIndicator';
