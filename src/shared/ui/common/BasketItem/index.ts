export { BasketItem } from './BasketItem';
export type { BasketItemRow } from './BasketItem';
