export { Brand } from './Brand';
export type { BrandCardView, BrandData } from './Brand';
