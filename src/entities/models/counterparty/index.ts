export { Counterparty } from './Counterparty';
export type { CounterpartyData } from './Counterparty';
export {
  COUNTERPARTY_BY_ID_QUERY_KEY,
  COUNTERPARTY_DETAIL_QUERY_KEY,
  COUNTERPARTY_QUERY_KEY,
  getCounterpartyByIdQueryKey,
  getCounterpartyDetailQueryKey,
  getCounterpartyQueryKey,
  useCreateCounterpartyMutation,
  useEditCounterpartyMutation,
  useGetCounterparty,
  useGetCounterpartyById,
  useGetCounterpartyDetail,
} from './organizationQueries';
export type { CounterpartyFields, CounterpartyRecord } from './organizationQueries';
export {
  getCounterpartiesByIdsQueryKey,
  processCounterpartiesData,
  useCounterpartiesByIds,
  useCounterpartiesByIdsQuery,
} from './queries';
export type { CounterpartiesByIdsArgs } from './queries';
