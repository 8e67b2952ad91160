export { nextPageIndex, selectSliderBanners } from './bannerSelection';
export type { SliderBannerKind } from './bannerSelection';
export { AUTO_ADVANCE_MS, PAGE_STEP, SliderBanners } from './SliderBanners';
export { LOADING_CONTENT_SLIDER_BANNERS_TRACKING, SliderBannersBlock } from './SliderBannersBlock';
