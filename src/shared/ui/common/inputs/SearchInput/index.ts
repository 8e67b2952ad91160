export { SearchInput, SEARCH_INPUT_PLACEHOLDER_DEFAULT } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
