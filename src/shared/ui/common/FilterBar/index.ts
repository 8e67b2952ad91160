export { FilterBar, FILTER_BAR_SIDE_INDENTS, getChipSpacing } from './FilterBar';
export type { FilterBarItem, FilterBarProps } from './FilterBar';
export { FilterBarContainer } from '../FilterBarContainer';
export type { FilterBarContainerProps } from '../FilterBarContainer';
