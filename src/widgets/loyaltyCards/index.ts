export * from './AddLoyaltyCard';
export * from './LoyaltyCardsByShopCarousel';
export * from './LoyaltyCardsCarousel';
export * from './LoyaltyCardsGrid';
export * from './LoyaltyCardSelect';
export * from './LoyaltyDetailed';
export * from './shared';
