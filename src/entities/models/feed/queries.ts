import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { api, requireListData, requireTotalCount, responseFormatter, type ApiAnswer, type ApiResponse } from '@/app-core/api';

export const FEED_QUERY_KEY = ['feed'] as const;
export const FEED_UNREAD_QUERY_KEY = [...FEED_QUERY_KEY, 'count-unread'] as const;
const FEED_INFINITY_QUERY_KEY = [...FEED_QUERY_KEY, 'infinity'] as const;

export const FEED_PAGE_SIZE = 20;

/** The next page number: only after a full last page. */
export function getNextFeedPage(lastPage: ApiResponse | undefined, pageCount: number): number | undefined {
  const data = lastPage?.data;
  return Array.isArray(data) && data.length === FEED_PAGE_SIZE ? pageCount + 1 : undefined;
}

export const useUnreadFeedCountQuery = () =>
  useQuery({
    queryKey: FEED_UNREAD_QUERY_KEY,
    // A broken answer fails the query, so the count shown before stays.
    queryFn: async ({ signal }) => requireTotalCount(await api.feed.getAll({ unread: true, _pageSize: 1 }, signal), 'the unread count'),
  });

/** The number of unread entries; absent until an answer arrives. */
export function useUnreadFeedCount(): { unreadCount: number | undefined; isLoading: boolean } {
  const query = useUnreadFeedCountQuery();
  const body = query.data?.data as { metaData?: { totalCount?: unknown } } | undefined;
  const total = body?.metaData?.totalCount;
  return { unreadCount: typeof total === 'number' ? total : undefined, isLoading: query.isLoading };
}

export const useInfiniteFeedsQuery = () =>
  useInfiniteQuery({
    queryKey: FEED_INFINITY_QUERY_KEY,
    initialPageParam: 1,
    queryFn: async ({ pageParam, signal }) =>
      requireListData(responseFormatter(await api.feed.getAll({ _page: pageParam, _pageSize: FEED_PAGE_SIZE }, signal)), 'the feed'),
    getNextPageParam: (lastPage, pages) => getNextFeedPage(lastPage, pages.length),
  });

export type FeedReadBody = { feedItemIds: number[] };

/** Marks entries read; each success reloads the unread count. */
export function useFeedRead() {
  const queryClient = useQueryClient();
  return useMutation<ApiAnswer, Error, FeedReadBody>({
    mutationFn: (body) => api.feed.read(body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: FEED_UNREAD_QUERY_KEY }),
  });
}
