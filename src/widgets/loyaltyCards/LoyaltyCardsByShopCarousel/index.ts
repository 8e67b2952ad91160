export { LoyaltyCardsByShopCarouselWidget, useLoyaltyCardsByShopBrandId } from './LoyaltyCardsByShopCarouselWidget';
export type { LoyaltyCardsByShopCarouselWidgetProps } from './LoyaltyCardsByShopCarouselWidget';
