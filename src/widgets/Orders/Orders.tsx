import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ORDER_CONTAINER_STATUS,
  useInfiniteOrderContainers,
  useOrderContainerPendingCount,
} from '@/entities/models/order-container';
import { OrdersSkeleton } from '@/shared/ui/common/OrdersSkeleton';
import { useDebounce } from '@/shared/ui/hooks';
import { useTheme } from '@/shared/ui/theme';

import { buildMonthSections } from './orderListItemViewModel';
import { OrdersList, type OrdersFilter } from './OrdersList';
import type { OnOpenOrder } from './OrdersSectionItem';

export const SEARCH_DELAY_MS = 500;

export type OrdersProps = { onOpenOrder: OnOpenOrder };

/** The incoming invoices: search, the unpaid filter, month sections and paging. */
export function Orders({ onOpenOrder }: OrdersProps) {
  const { colors } = useTheme();
  const pending = useOrderContainerPendingCount();
  const pendingCount = pending.count ?? 0;
  // Chosen once: a count that arrives later leaves the filter to the user.
  const [filter, setFilter] = useState<OrdersFilter>(() => (pendingCount > 0 ? 'isPending' : 'all'));
  const [searchText, setSearchText] = useState('');
  const query = useDebounce(searchText, SEARCH_DELAY_MS).trim();

  const list = useInfiniteOrderContainers(query, filter === 'isPending' ? ORDER_CONTAINER_STATUS.pending : undefined, {
    enabled: !pending.isLoading,
  });

  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const isFirstPageSettled = !pending.isLoading && !list.isPending;
  // Cleared once, the first time both have answered; never set again.
  if (isFirstLoad && isFirstPageSettled) setIsFirstLoad(false);

  const sections = useMemo(() => buildMonthSections(list.data?.pages), [list.data?.pages]);
  // No page has come for this search and filter: the list failed, it is not empty.
  const hasFailed = list.isError && list.data === undefined;
  const { refetch: refetchList } = list;
  const { isError: isCountFailed, refetch: refetchCount } = pending;
  const retry = useCallback(() => {
    if (isCountFailed) void refetchCount();
    void refetchList();
  }, [isCountFailed, refetchCount, refetchList]);
  const { hasNextPage, fetchNextPage, isFetchingNextPage } = list;
  // Asked by the end of the list and by its scrolling alike: one request a page.
  const loadNextPageData = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <View style={[styles.root, { backgroundColor: colors.tertiary() }]}>
      {isFirstLoad ? (
        <OrdersSkeleton />
      ) : (
        <OrdersList
          sections={sections}
          onOpenOrder={onOpenOrder}
          loadNextPageData={loadNextPageData}
          isFetchingNextPage={list.isFetchingNextPage}
          refetch={list.refetch}
          onSearch={setSearchText}
          isLoading={list.isLoading}
          hasFailed={hasFailed}
          onRetry={retry}
          isRetrying={list.isFetching}
          hasPendingOrders={pendingCount > 0}
          pendingOrderContainersCount={pendingCount}
          filter={filter}
          onFilterChange={setFilter}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
