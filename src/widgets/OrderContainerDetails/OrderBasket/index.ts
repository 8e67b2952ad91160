export { BASKET_PREVIEW_LIMIT, OrderBasket } from './OrderBasket';
export type { OrderBasketProps } from './OrderBasket';
