export { BasketItem } from './BasketItem';
export type { BasketItemOrderView } from './BasketItem';
export { basketItemSchema } from './schema';
export type { BasketItemRecord } from './schema';
