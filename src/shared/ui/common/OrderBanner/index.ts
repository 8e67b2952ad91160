export { OrderBanner } from './OrderBanner';
export type { OrderBannerProps } from './OrderBanner';
