export { CityInput, CITY_FOCUS_DELAY_MS } from './CityInput';
export type { CityInputProps } from './CityInput';
export { RHFCityField } from './RHFCityField';
export type { RHFCityFieldProps } from './RHFCityField';
export { CitySearchResults } from './CitySearchResults';
export { CitySearchItem } from './CitySearchItem';
export { CITY_SEARCH_DEBOUNCE_MS, useSearch } from './useSearch';
export { useInputFocus } from './useInputFocus';
