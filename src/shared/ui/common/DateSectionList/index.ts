export { DateSectionList } from './DateSectionList';
export type { DateSectionListProps } from './DateSectionList';
export { fixedSectionItemLayout } from './fixedItemLayout';
export type { FixedSectionHeights, ItemLayout } from './fixedItemLayout';
export { groupByDay, getDayKey } from './groupByDay';
export type { DateSection, DatedItem } from './groupByDay';
export { SectionHeader, calculateSectionHeaderHeight } from '../SectionHeader';
export type { SectionHeaderProps } from '../SectionHeader';
