/*
 * Draws the invoice list under its search field and filter chips. Data and decisions come from the
 * parent: search text, the chosen filter, paging, refresh and retry all go back to it through
 * callbacks, and new sections return as props. Each section is a month whose rows are drawn
 * together as one cell, so the end of the list is watched in two ways. An empty list shows an
 * error, nothing or a no-data message, depending on the loading flags.
 */
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterBar, type FilterBarItem } from '@/shared/ui/common/FilterBar';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { RefreshControl } from '@/shared/ui/common/RefreshControl';
import { useRefresh } from '@/shared/ui/hooks';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { monthCaption, type OrderRowRecord, type OrdersMonthSection } from './orderListItemViewModel';
import { OrdersSectionItem, type OnOpenOrder } from './OrdersSectionItem';
import { SearchPanel } from './SearchPanel';

export type OrdersFilter = 'all' | 'isPending';

export type OrdersListProps = {
  sections: OrdersMonthSection[];
  onOpenOrder: OnOpenOrder;
  /**
   * Can be called many times near the end, from two sources, so it must ignore calls while a page
   * is loading or when none is left.
   */
  loadNextPageData: () => void;
  isFetchingNextPage: boolean;
  refetch: () => Promise<unknown>;
  onSearch: (text: string) => void;
  isLoading: boolean;
  /** The first page could not be loaded. */
  hasFailed?: boolean;
  /**
   * The load error is drawn only when this is given along with hasFailed.
   */
  onRetry?: () => void;
  isRetrying?: boolean;
  /**
   * When false the chips are hidden, but the filter keeps its value.
   */
  hasPendingOrders: boolean;
  pendingOrderContainersCount: number;
  filter: OrdersFilter;
  onFilterChange: (filter: OrdersFilter) => void;
};

/** Within half a screen of the end: the list's default threshold. */
export const isNearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  contentSize.height - layoutMeasurement.height - contentOffset.y <= layoutMeasurement.height * 0.5;

const keyOfRow = (row: OrderRowRecord) => row.id;

/**
 * The filter bar reports a plain string; this narrows it. A chip whose id is not listed here would
 * do nothing when pressed.
 */
const isOrdersFilter = (id: string): id is OrdersFilter => id === 'all' || id === 'isPending';

/**
 * The ids must be OrdersFilter values, since they are compared with the current filter and passed
 * back on a press. A count of 3 gives "Неоплаченные (3)".
 */
export const filterChips = (pendingCount: number): FilterBarItem[] => [
  { id: 'all', label: 'Все' },
  { id: 'isPending', label: `Неоплаченные (${pendingCount})` },
];

/** The search field, the filter chips and the month sections of the invoice list. */
export function OrdersList({
  sections,
  onOpenOrder,
  loadNextPageData,
  isFetchingNextPage,
  refetch,
  onSearch,
  isLoading,
  hasFailed = false,
  onRetry,
  isRetrying = false,
  hasPendingOrders,
  pendingOrderContainersCount,
  filter,
  onFilterChange,
}: OrdersListProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { isRefreshing, onRefresh } = useRefresh({ refetch });
  // Covers a pull as well as a first load: it turns the spinner and holds back the no-data message
  // until an answer is in.
  const isWaiting = isRefreshing || isLoading;
  // A month is one tall cell, which the list's own end detection can miss (the web build does): watch the offset too.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Content shorter than the viewport gives a negative distance, which also counts as near the
      // end.
      if (isNearEnd(nativeEvent)) loadNextPageData();
    },
    [loadNextPageData],
  );

  // Memoised because renderSectionHeader depends on it: a new array on each draw would make a new
  // callback each time. The fill keeps rows from showing through the stuck header.
  const monthHeaderStyle = useMemo(() => [styles.monthHeader, { backgroundColor: colors.tertiary() }], [colors]);
  const monthNameStyle = useMemo(() => ({ color: colors.primary() }), [colors]);
  // The nested text colours only the month, while the heading still reads as one string, such as
  // "Счета в сентябре".
  const renderSectionHeader = useCallback(
    ({ section }: { section: OrdersMonthSection }) => (
      <View style={monthHeaderStyle}>
        <Typography ios="title3Semibold" other="title3Medium" role="heading" aria-level={2}>
          {'Счета '}
          <Typography ios="title3Semibold" other="title3Medium" style={monthNameStyle}>
            {monthCaption(section.key)}
          </Typography>
        </Typography>
      </View>
    ),
    [monthHeaderStyle, monthNameStyle],
  );
  // A month is one block: its first row position draws it, the others nothing.
  const renderItem = useCallback(
    ({ index, section }: { index: number; section: OrdersMonthSection }) =>
      index === 0 ? <OrdersSectionItem rows={section.data} onOpenOrder={onOpenOrder} /> : null,
    [onOpenOrder],
  );

  // For an empty list the failure is tested before the waiting flag, so the error and its button
  // stay in place while a retry runs, with isRetrying showing the progress.
  return (
    <View style={styles.root}>
      <SearchPanel onChange={onSearch} />
      {hasPendingOrders ? (
        <FilterBar
          data={filterChips(pendingOrderContainersCount)}
          selectedId={filter}
          sideIndents={16}
          onSelect={(id) => {
            if (isOrdersFilter(id)) onFilterChange(id);
          }}
        />
      ) : null}
      <SectionList<OrderRowRecord, OrdersMonthSection>
        testID="orders-list"
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={keyOfRow}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        onEndReached={loadNextPageData}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator testID="orders-next-page" /> : null}
        // Inside the list, so that a pull reloads an empty or failed list too.
        ListEmptyComponent={
          hasFailed && onRetry ? (
            <LoadErrorMessage onRetry={onRetry} isRetrying={isRetrying} />
          ) : isWaiting ? null : (
            <NoDataMessage />
          )
        }
        refreshControl={<RefreshControl refreshing={isWaiting} onRefresh={() => void onRefresh()} />}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }, sections.length === 0 ? styles.empty : null]}
      />
    </View>
  );
}

/**
 * The empty style lets the content grow to the list's full height when there are no sections; with
 * rows the content keeps its own height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  monthHeader: { paddingTop: 8, paddingBottom: 12 },
  content: { paddingHorizontal: 16 },
  empty: { flexGrow: 1 },
});
