export { AddressInput } from './AddressInput';
export type { AddressInputProps } from './AddressInput';
export { getIsFullAddress } from './getIsFullAddress';
export { useGetAddress, getAddressQueryKey } from './useGetAddress';
export type { AddressSearchParams, AddressSearchResult } from './useGetAddress';
export {
  ADDRESS_HINT_TEXT,
  ADDRESS_QUERY_KEY,
  DIALOG_NAME,
  FULL_DETALIZATION_NUMBER,
  MAX_ADDRESS_PARTS,
  SEARCH_DEBOUNCE_MS,
} from './constants';
export type { AddressSuggestion } from './constants';
