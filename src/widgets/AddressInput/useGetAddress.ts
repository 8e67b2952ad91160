/*
 * Turns a search text into a cached React Query result. The params object is both the request's
 * argument and part of the cache key, so a new text gets an entry of its own and an earlier one
 * can be found again.
 */
import { useQuery } from '@tanstack/react-query';

import { api, responseFormatter, type ApiMetaData } from '@/app-core/api';

import { ADDRESS_QUERY_KEY, type AddressSuggestion } from './constants';

export type AddressSearchParams = { searchQuery: string };
export type AddressSearchResult = { data: AddressSuggestion[]; metaData?: ApiMetaData };

export const getAddressQueryKey = (params: AddressSearchParams) => [ADDRESS_QUERY_KEY, params] as const;

/** Address suggestions for a text, cached per text; nothing is asked for an empty text. */
export function useGetAddress(params: AddressSearchParams) {
  return useQuery({
    queryKey: getAddressQueryKey(params),
    queryFn: async ({ signal }): Promise<AddressSearchResult> => {
      const body = responseFormatter<AddressSuggestion[]>(await api.address.search<AddressSuggestion[]>(params, signal));
      // A body whose data is not an array becomes an empty list, so callers can map over the
      // result without a check.
      return { data: Array.isArray(body.data) ? body.data : [], metaData: body.metaData };
    },
    enabled: params.searchQuery !== '',
  });
}
