export { InputSelectSearch, INPUT_SELECT_SEARCH_PLACEHOLDER_DEFAULT } from './InputSelectSearch';
export type { InputSelectSearchProps } from './InputSelectSearch';
export { SearchResultItem } from '../SearchResultItem';
export type { SearchResultItemProps } from '../SearchResultItem';
