export { MarketplaceShopBottomSheet } from './MarketplaceShopBottomSheet';
export type { MarketplaceShopBottomSheetProps } from './MarketplaceShopBottomSheet';
export { FuelList, GasStationContent } from './GasStationContent';
export { BlockInfo, PICTURES_LABEL, RestaurantContent, RestaurantImageSlider } from './RestaurantContent';
export { Header } from './Header';
export { InAppPayment } from './InAppPayment';
export { RouteButton, useAvailableMapApps } from './RouteButton';
export { StarIcon, StarRating } from './StarRating';
export { getRestaurantDescription, getRestaurantPhone, getRestaurantRating, getStarParts } from './restaurantProperties';
