import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { api, responseFormatter, type ApiResponse } from '@/app-core/api';

/** Key of the cached currency list. */
export const QUERY_KEY = ['currency', 'cached'] as const;

export const getCurrenciesCachedQueryKey = () => QUERY_KEY;

/** The cached answer: the envelope whose `data` holds the raw currency records. */
export type CurrenciesResponse = ApiResponse<unknown[]>;

export type CurrenciesCachedQueryOptions = Omit<
  UseQueryOptions<CurrenciesResponse, Error, CurrenciesResponse, typeof QUERY_KEY>,
  'queryKey' | 'queryFn'
>;

/** The currency list, loaded once and kept for the rest of the process. */
export function useCurrenciesCachedQuery(options: CurrenciesCachedQueryOptions = {}) {
  return useQuery({
    queryKey: QUERY_KEY,
    queryFn: async ({ signal }) => responseFormatter<unknown[]>(await api.currency.getAll<unknown[]>(signal)),
    staleTime: Infinity,
    gcTime: Infinity,
    ...options,
  });
}
