export { City } from './City';
export type { CityData } from './City';
export {
  getCitiesSearchQueryKey,
  getCityQueryKey,
  useCitiesSearch,
  useCitiesSearchQuery,
  useCity,
  useCityQuery,
} from './queries';
