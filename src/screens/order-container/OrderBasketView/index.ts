export { OrderBasketView } from './OrderBasketView';
export type { OrderBasketViewProps } from './OrderBasketView';
export { getOrderBasketTitle } from './basketTitle';
