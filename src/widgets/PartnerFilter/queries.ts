/*
 * Loads the dictionary filters of a marketplace model and turns the untyped answer into typed
 * filters. The query keeps the answer as it came after checking that it holds a list;
 * `readModelFilters` is applied by the caller.
 */
import { useQuery } from '@tanstack/react-query';

import { api, requireListData, responseFormatter } from '@/app-core/api';
import { isRecord } from '@/shared/lib/isRecord';

export type MarketplaceModelFilterValue = { id: string | number; title: string };
export type MarketplaceModelFilter = { id: string | number; title: string; multiple: boolean; values: MarketplaceModelFilterValue[] };

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** The dictionary filters of an answer; malformed entries dropped. */
export function readModelFilters(data: unknown): MarketplaceModelFilter[] {
  // Covers undefined too, which is what the caller passes before an answer arrives.
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((raw) => {
    // A filter needs a usable id and a list of values, while a missing title only becomes an empty
    // string.
    if (!isId(raw.id) || !Array.isArray(raw.values)) return [];
    const values = raw.values.filter(isRecord).flatMap((value) => (isId(value.id) ? [{ id: value.id, title: typeof value.title === 'string' ? value.title : '' }] : []));
    // Only a literal true makes a filter multiple; a missing flag or the string 'true' gives a
    // single one.
    return [{ id: raw.id, title: typeof raw.title === 'string' ? raw.title : '', multiple: raw.multiple === true, values }];
  });
}

export const useGetMarketplaceModelFilter = (modelId: string, options: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: ['marketplace-model-filter', modelId],
    // An answer without a list throws here, so the query ends in its error state instead of
    // looking like an empty set of filters.
    queryFn: async ({ signal }) =>
      requireListData(responseFormatter(await api.marketplace.getModelsListFilters(modelId, signal)), 'the partner filters'),
    ...options,
  });
