/*
 * Fetches shops through React Query and turns the answer into shops with pictures. The cache holds
 * the formatted answer rather than the built shops, so both hooks share one entry for equal
 * params, and useMarketplaceShop hands the building to useEntityQuery.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { api, responseFormatter, type ApiResponse, type ShopsQueryParams } from '@/app-core/api';
import { useEntityQuery } from '@/entities/lib/useEntityQuery';
import { REFERENCE_FRESH_MS } from '@/entities/lib/queryFreshness';

import { processMarketplaceShopData } from './processMarketplaceShopData';

export const MARKETPLACE_SHOP_QUERY_KEY = 'marketplace-shop';

/**
 * The params are part of the key, so each filter has its own entry, while the leading name alone
 * matches all of them, for example when invalidating.
 */
export const getMarketplaceShopQueryKey = (params?: ShopsQueryParams) => [MARKETPLACE_SHOP_QUERY_KEY, params] as const;

export type MarketplaceShopArgs = {
  params?: ShopsQueryParams;
  /** For example `enabled`, or keeping the previous answer while a new key loads. */
  options?: Partial<Omit<UseQueryOptions<ApiResponse>, 'queryKey' | 'queryFn'>>;
};

/**
 * The caller's options are spread last, so a staleTime given there replaces the default.
 */
export const useMarketplaceShopQuery = ({ params, options }: MarketplaceShopArgs = {}) =>
  useQuery({
    queryKey: getMarketplaceShopQueryKey(params),
    queryFn: async ({ signal }) => responseFormatter(await api.marketplace.getShops(params, signal)),
    staleTime: REFERENCE_FRESH_MS,
    ...options,
  });

/**
 * Defined at module level, so the function keeps one identity across renders.
 */
const buildShops = (answer: ApiResponse) => processMarketplaceShopData(answer.data, answer.extendedData, 'fast');

/** Shops with their pictures, built in the fast mode once per answer. */
export function useMarketplaceShop(args: MarketplaceShopArgs = {}) {
  return useEntityQuery(useMarketplaceShopQuery(args), buildShops);
}
