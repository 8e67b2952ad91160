import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

/**
 * A query's answer built into entities once per answer (`build` should be a stable function), with the
 * query's loading and error state; `entities` is undefined until an answer has come.
 */
export function useEntityQuery<TData, TEntities>(query: UseQueryResult<TData>, build: (data: TData) => TEntities) {
  const { data } = query;
  const entities = useMemo(() => (data === undefined ? undefined : build(data)), [data, build]);
  return {
    entities,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
