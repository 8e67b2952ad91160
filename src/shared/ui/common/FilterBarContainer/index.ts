export { FilterBarContainer } from './FilterBarContainer';
export type { FilterBarContainerProps } from './FilterBarContainer';
