export { BasketItemsFlatList, basketItemKey } from './BasketItemsFlatList';
export type { BasketItemsFlatListProps } from './BasketItemsFlatList';
