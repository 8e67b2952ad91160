export { ListPartnersScreen, PartnerScreenTitle, usePartnersStackOptions, useTopBarSwipeEnabled } from './ListPartnersScreen';
export { PartnerDetailsLayoutScreen, PartnersStackLayout } from './PartnersLayouts';
export {
  PartnerDetailsListOnlyScreen,
  PartnersMapBasedScreen,
  toMerchantCategoryId,
  usePartnerDetailsLayout,
} from './PartnerDetailsScreens';
export type { PartnerDetailsLayout, PartnersMapBasedScreenProps } from './PartnerDetailsScreens';
export { MarketplaceShopDetails, OnlinePartnerDetails, OnlinePartnerImageSlider } from './OnlinePartnerDetailsScreen';
