import { useInfiniteQuery } from '@tanstack/react-query';

import { api, UnreadableAnswerError, type ApiResponse } from '@/app-core/api';

import type { OrderContainerStatus } from './constants';
import type { OrderContainerEntry } from './entries';
import { processOrderContainerMerchantData } from './processOrderContainerMerchantData';
import { getInfiniteOrderContainersQueryKey } from './queryKeys';
import { getOrderContainersSearchParams } from './searchParams';

export const ORDER_CONTAINERS_PAGE_SIZE = 20;

export type OrderContainersPage = {
  entities: OrderContainerEntry[];
  /** How many records the service sent, before validation dropped any. */
  receivedCount: number;
};

export type InfiniteOrderContainersOptions = { enabled?: boolean };

/** A next page exists while the service's last page was full. */
export const getNextOrderContainersPage = (
  lastPage: OrderContainersPage,
  allPages: readonly OrderContainersPage[],
): number | undefined => (lastPage.receivedCount >= ORDER_CONTAINERS_PAGE_SIZE ? allPages.length + 1 : undefined);

// An answer without a list is a failure: read as an empty page it would say there is nothing to pay.
const toPage = (body: ApiResponse | undefined): OrderContainersPage => {
  const records = body?.data;
  if (!Array.isArray(records)) throw new UnreadableAnswerError('incoming invoices');
  return {
    entities: processOrderContainerMerchantData(records, body?.extendedData) ?? [],
    receivedCount: records.length,
  };
};

/** The incoming invoices, newest first, 20 a page, with their merchants. */
export function useInfiniteOrderContainers(
  searchText?: string,
  status?: OrderContainerStatus,
  { enabled = true }: InfiniteOrderContainersOptions = {},
) {
  return useInfiniteQuery({
    queryKey: getInfiniteOrderContainersQueryKey(searchText, status),
    queryFn: async ({ pageParam, signal }) => {
      const answer = await api.orderContainer.getAll(
        {
          _page: pageParam,
          _pageSize: ORDER_CONTAINERS_PAGE_SIZE,
          ...getOrderContainersSearchParams(searchText),
          ...(status !== undefined ? { status } : {}),
        },
        signal,
      );
      return toPage(answer.data);
    },
    initialPageParam: 1,
    getNextPageParam: getNextOrderContainersPage,
    // The list says a failed first page itself, with a retry.
    meta: { showsOwnLoadError: true },
    enabled,
  });
}
