/*
 * Fetches merchant categories with TanStack Query and turns the raw list answer into
 * MerchantCategory entities. The list hook caches the checked answer, and the entity hook builds
 * its objects from that through processMerchantCategoriesData. Looking up one category goes
 * through the same list path with an id filter, while a separate hook reads the single-category
 * endpoint and returns its answer unbuilt.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect } from 'react';

import { api, requireListData, responseFormatter, type ApiResponse, type QueryOptions } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { checkIsArray, nonNullable } from '@/app-core/validation';
import { useEntityQuery } from '@/entities/lib/useEntityQuery';
import { REFERENCE_FRESH_MS } from '@/entities/lib/queryFreshness';

import { MerchantCategory } from './MerchantCategory';

export const MERCHANT_CATEGORIES_QUERY_KEY = 'merchant-categories';

/**
 * The shared first element lets one invalidation by prefix reach the list under whatever params;
 * the single-category key starts differently and is not reached by it.
 */
export const getMerchantCategoriesQueryKey = (params?: QueryOptions) =>
  [MERCHANT_CATEGORIES_QUERY_KEY, params] as const;

export const getMerchantCategoryQueryKey = (id: number | string | undefined) => ['merchant-category', id] as const;

type ListOptions = Omit<UseQueryOptions<ApiResponse>, 'queryKey' | 'queryFn'>;

export type MerchantCategoriesArgs = { params?: QueryOptions; options?: Partial<ListOptions> };

/**
 * `options` is spread last, so a caller can override `staleTime`; its type leaves out `queryKey`
 * and `queryFn`, which stay fixed.
 */
export const useMerchantCategoriesQuery = ({ params, options }: MerchantCategoriesArgs = {}) =>
  useQuery({
    queryKey: getMerchantCategoriesQueryKey(params),
    queryFn: async ({ signal }) =>
      requireListData(responseFormatter(await api.merchantCategory.getList(params, signal)), 'merchant categories'),
    staleTime: REFERENCE_FRESH_MS,
    ...options,
  });

/** The categories of an answer's `data`, failed records dropped; null for a broken answer. */
export function processMerchantCategoriesData(data: unknown): MerchantCategory[] | null {
  try {
    if (!checkIsArray(data, 'merchant categories')) return null;
    // A record that comes back null is dropped alone, but a throw from one discards the whole list
    // through the catch.
    return data.map((record) => MerchantCategory.fromResponse(record)).filter(nonNullable);
  } catch (error) {
    logger.error('Error processing merchant categories data:', error);
    return null;
  }
}

const buildMerchantCategories = (answer: ApiResponse) => processMerchantCategoriesData(answer.data);

/** The categories, null until an answer has come. */
export function useMerchantCategories(args: MerchantCategoriesArgs = {}) {
  const query = useMerchantCategoriesQuery(args);
  const built = useEntityQuery(query, buildMerchantCategories);
  return { ...built, entities: built.entities ?? null, isFetching: query.isFetching };
}

const isGivenId = (id: number | string | null | undefined): id is number | string =>
  id !== undefined && id !== null && id !== 0 && id !== '';

/** One category through the list endpoint, filtered by its id. */
export function useMerchantCategory(id: number | string | null | undefined, params?: QueryOptions) {
  const hasId = isGivenId(id);
  const { entities, isLoading, isFetching, isError, error, refetch } = useMerchantCategories({
    params: { id: id ?? undefined, ...params },
    options: { enabled: hasId },
  });

  // A disabled query is not loading either, so `hasId` is needed to keep "no id given" from
  // counting as "not found".
  const settled = hasId && !isLoading;

  useEffect(() => {
    if (!settled) return;
    if (entities === null) {
      logger.debugMessage(`MerchantCategory with id ${id} not found`);
    } else if (entities.length !== 1) {
      // An empty list lands here too, logged as found 0; with two records the error is logged and
      // the first is still returned below.
      logger.error(`Expected single MerchantCategory with id ${id}, but found ${entities.length}`);
    }
  }, [settled, entities, id]);

  const merchantCategory = settled && entities !== null ? (entities[0] ?? null) : null;

  return { merchantCategory, isLoading, isFetching, isError, error, refetch };
}

/** The raw answer of the single-category endpoint. */
export const useMerchantCategoryQuery = (id: number | string | null | undefined) =>
  useQuery({
    queryKey: getMerchantCategoryQueryKey(id ?? undefined),
    // The cast relies on `enabled`, which stops the query from fetching by itself for null,
    // undefined or ''.
    queryFn: ({ signal }) => api.merchantCategory.getById(id as number | string, signal),
    staleTime: REFERENCE_FRESH_MS,
    enabled: id !== undefined && id !== null && id !== '',
  });
