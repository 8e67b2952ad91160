export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
export { calculateSectionHeaderHeight } from './calculateSectionHeaderHeight';
export { getSectionCaption } from './getSectionCaption';
export { SECTION_UNKNOWN_DATE_TEXT, TYPOGRAPHY_VARIANT } from './constants';
