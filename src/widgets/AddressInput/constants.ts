/**
 * Gathers the values and the suggestion type shared by the address field and its completeness
 * check; the debounce is in milliseconds.
 */
export const DIALOG_NAME = 'ADDRESS_AUTOCOMPLETE';
export const FULL_DETALIZATION_NUMBER = 8;
export const MAX_ADDRESS_PARTS = 3;
export const SEARCH_DEBOUNCE_MS = 500;
export const ADDRESS_QUERY_KEY = 'address';
export const ADDRESS_HINT_TEXT = 'Начните вводить и выберите из списка';

/** One suggestion of the service's address search. */
export type AddressSuggestion = {
  title: string;
  detalizationLevel?: number;
};
