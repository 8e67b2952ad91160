import { useQuery } from '@tanstack/react-query';

import { api, requireTotalCount } from '@/app-core/api';

import { ORDER_CONTAINER_PENDING_COUNT_QUERY_KEY } from './queryKeys';

export const useOrderContainerPendingCountQuery = () =>
  useQuery({
    queryKey: ORDER_CONTAINER_PENDING_COUNT_QUERY_KEY,
    // A broken answer fails the query, so the count shown before stays.
    queryFn: async ({ signal }) => requireTotalCount(await api.orderContainer.getPendingCount(signal), 'the unpaid invoice count'),
  });

/** The number of invoices waiting for payment; absent until the first answer. */
export function useOrderContainerPendingCount() {
  const { data, isLoading, isFetching, isError, error, refetch } = useOrderContainerPendingCountQuery();
  const totalCount = data?.data?.metaData?.totalCount;
  const count = typeof totalCount === 'number' ? totalCount : undefined;
  return { isLoading, isFetching, isError, error, refetch, count };
}
