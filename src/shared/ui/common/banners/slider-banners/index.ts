export {
  AddCounterpartySliderBanner,
  AddUserAccountSliderBanner,
  AddYourBusinessSliderBanner,
  BACKGROUND_HEIGHT,
  BACKGROUND_WIDTH,
  MarketplaceSliderBanner,
  SCALE,
  SLIDER_BANNER_HEIGHT,
  SliderBannerContainer,
  TextContent,
  UpdateProfileSliderBanner,
  Variants,
} from './SliderBanners';
export type { SliderBannerVariant } from './SliderBanners';
