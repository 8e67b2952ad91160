export { PartnerModelsShowcase, Overscroll } from './PartnerModelsShowcase';
export { IsSoonChip, TilePartnersList } from './TilePartnersList';
export type { TilePartnersListProps } from './TilePartnersList';
export { getShowcaseCategories, toPartnerDetailsParams } from './sortCategories';
export type { PartnerDetailsParams } from './sortCategories';
