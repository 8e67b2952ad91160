import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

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

/** Entries to mark read, and how many of them the service still counts unread (all of them when not given). */
export type FeedReadMarks = FeedReadBody & { unreadCount?: number };

const FEED_READ_MUTATION_KEY = [...FEED_QUERY_KEY, 'read'] as const;

/** The cached unread-count answer with its total lowered by `by`, never below 0; other answers unchanged. */
export function lowerUnreadCount<T>(answer: T, by: number): T {
  const body = (answer as { data?: { metaData?: { totalCount?: unknown } } } | undefined)?.data;
  const total = body?.metaData?.totalCount;
  if (body === undefined || typeof total !== 'number' || by <= 0) return answer;
  return { ...answer, data: { ...body, metaData: { ...body.metaData, totalCount: Math.max(0, total - by) } } };
}

/**
 * Marks entries read in one request. A success lowers the cached unread count at once; the count is
 * asked again once, when the last read request under way has ended, and not after failures alone.
 */
export function useFeedRead() {
  const queryClient = useQueryClient();
  const hasReadSinceCount = useRef(false);
  return useMutation<ApiAnswer, Error, FeedReadMarks>({
    mutationKey: FEED_READ_MUTATION_KEY,
    mutationFn: ({ feedItemIds }) => api.feed.read({ feedItemIds }),
    onSuccess: (_answer, { feedItemIds, unreadCount = feedItemIds.length }) => {
      hasReadSinceCount.current = true;
      queryClient.setQueryData(FEED_UNREAD_QUERY_KEY, (answer: unknown) => lowerUnreadCount(answer, unreadCount));
    },
    onSettled: async () => {
      // This request is still counted as under way here.
      if (queryClient.isMutating({ mutationKey: FEED_READ_MUTATION_KEY }) > 1 || !hasReadSinceCount.current) return;
      hasReadSinceCount.current = false;
      await queryClient.invalidateQueries({ queryKey: FEED_UNREAD_QUERY_KEY });
    },
  });
}
