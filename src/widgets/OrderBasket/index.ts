export { OrderBasketWidget } from './OrderBasketWidget';
export type { OrderBasketWidgetProps } from './OrderBasketWidget';
