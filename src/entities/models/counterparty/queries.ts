/*
 * Loads counterparties by a list of ids and builds entities from the answer. The query hook
 * removes duplicate ids and caches the formatted answer; the entity hook passes that query and a
 * builder to useEntityQuery.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { api, responseFormatter, type ApiResponse, type QueryOptions } from '@/app-core/api';
import { checkIsArray, nonNullable } from '@/app-core/validation';
import { useEntityQuery } from '@/entities/lib/useEntityQuery';
import { REFERENCE_FRESH_MS } from '@/entities/lib/queryFreshness';

import { Counterparty } from './Counterparty';

/**
 * The order of the ids is part of the key, so ['a', 'b'] and ['b', 'a'] are cached apart; the
 * order of the params' names is not.
 */
export const getCounterpartiesByIdsQueryKey = (ids: readonly string[], params?: QueryOptions) =>
  ['counterparties-by-ids', { ids, ...params }] as const;

export type CounterpartiesByIdsArgs = {
  ids: string[];
  params?: QueryOptions;
  options?: Partial<Omit<UseQueryOptions<ApiResponse>, 'queryKey' | 'queryFn'>>;
};

/** Each id asked for once, in the order first given. */
export const useCounterpartiesByIdsQuery = ({ ids, params, options }: CounterpartiesByIdsArgs) => {
  // The same list serves the key and the request: ['a', 'b', 'a'] gives ['a', 'b'], and repeats do
  // not create a second cache entry.
  const unique = [...new Set(ids)];
  return useQuery({
    queryKey: getCounterpartiesByIdsQueryKey(unique, params),
    queryFn: async ({ signal }) => responseFormatter(await api.counterparty.getByIds(unique, params, signal)),
    staleTime: REFERENCE_FRESH_MS,
    ...options,
  });
};

/** The counterparties of an answer's `data`, failed records dropped; null for a broken answer. */
export const processCounterpartiesData = (data: unknown): Counterparty[] | null =>
  checkIsArray(data, 'counterparties')
    ? data.map((record) => Counterparty.fromResponse(record)).filter(nonNullable)
    : null;

/**
 * Defined outside the hook, so its identity is the same on every render.
 */
const buildCounterparties = (answer: ApiResponse) => processCounterpartiesData(answer.data);

export function useCounterpartiesByIds(args: CounterpartiesByIdsArgs) {
  const query = useCounterpartiesByIdsQuery(args);
  return { ...useEntityQuery(query, buildCounterparties), fetchStatus: query.fetchStatus };
}
