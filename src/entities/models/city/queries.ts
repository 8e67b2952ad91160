/*
 * Fetches cities with React Query and turns the answers into City entities. The query hooks cache
 * the formatted answer as it came; the entity hooks run it through buildCities inside useMemo, so
 * the entities keep their identity until `data` changes. Callers tell the states apart by value:
 * undefined before an answer arrives, null when the answer holds no list, an object otherwise.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { api, responseFormatter, type ApiResponse } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { checkIsArray, nonNullable } from '@/app-core/validation';
import { REFERENCE_FRESH_MS } from '@/entities/lib/queryFreshness';

import { City } from './City';

export const getCityQueryKey = (id: number) => ['city', id] as const;
export const getCitiesSearchQueryKey = (text: string) => ['cities', 'search', text] as const;

type CityQueryOptions = Partial<Omit<UseQueryOptions<ApiResponse>, 'queryKey' | 'queryFn'>>;

/**
 * A record that City.fromResponse turns into null is dropped without losing the others; the null
 * result is kept for data that is not a list.
 */
const buildCities = (data: unknown): City[] | null =>
  checkIsArray(data, 'cities') ? data.map((record) => City.fromResponse(record)).filter(nonNullable) : null;

export const useCityQuery = (id: number, options?: CityQueryOptions) =>
  useQuery({
    queryKey: getCityQueryKey(id),
    queryFn: async ({ signal }) => responseFormatter(await api.city.getById(id, signal)),
    staleTime: REFERENCE_FRESH_MS,
    ...options,
  });

/** One active city by id; the profile form shows its name. */
export function useCity(id: number, options?: CityQueryOptions) {
  const { data, isLoading } = useCityQuery(id, options);

  const list = data?.data;
  useEffect(() => {
    // An empty list is logged as well as one with two or more cities; data that is not a list is
    // left to buildCities.
    if (data === undefined || isLoading || !Array.isArray(list) || list.length === 1) return;
    logger.error(`Expected single City with id ${id}, but found ${list.length}`);
  }, [data, isLoading, list, id]);

  const entity = useMemo(() => {
    if (data === undefined) return undefined;
    const cities = buildCities(data.data);
    // `city` is undefined when the list is empty or none of its records passed, which differs from
    // the null of a broken answer.
    return cities === null ? null : { city: cities[0] };
  }, [data]);

  return { entity, isLoading };
}

export const useCitiesSearchQuery = (text: string, options?: CityQueryOptions) =>
  useQuery({
    queryKey: getCitiesSearchQueryKey(text),
    queryFn: async ({ signal }) => responseFormatter(await api.city.search(text, signal)),
    staleTime: REFERENCE_FRESH_MS,
    ...options,
  });

/** Active cities whose names match the text, in the answer's order. */
export function useCitiesSearch(text: string, options?: CityQueryOptions) {
  const { data, isLoading } = useCitiesSearchQuery(text, options);
  const entities = useMemo(() => {
    if (data === undefined) return undefined;
    const cities = buildCities(data.data);
    return cities === null ? null : { cities };
  }, [data]);
  return { entities, isLoading };
}
