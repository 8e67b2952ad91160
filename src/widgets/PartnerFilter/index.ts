export { DictionaryFilterItem, FilterPartnerDetails, HeaderBlockWithFilter, PartnerDetailsFilterWidget } from './FilterPartnerDetails';
export { getFilterBadgeCount, isSameFilter, isValueSelected, toggleFilterValue } from './filterRules';
export { readModelFilters, useGetMarketplaceModelFilter } from './queries';
export type { MarketplaceModelFilter, MarketplaceModelFilterValue } from './queries';
export { useFilter, useFilterSheet } from './useFilter';
export type { FilterProps } from './useFilter';
