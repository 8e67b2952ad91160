import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewToken } from 'react-native';

import { normalizeFeed, useFeedRead, useInfiniteFeedsQuery, type FeedItem } from '@/entities/models/feed';
import {
  calculateSectionHeaderHeight,
  DateSectionList,
  fixedSectionItemLayout,
  SectionHeader,
} from '@/shared/ui/common/DateSectionList';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { RefreshControl } from '@/shared/ui/common/RefreshControl';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { useRefresh } from '@/shared/ui/hooks';
import { SCREEN_HORIZONTAL_INDENTS, SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

import { calculateFeedItemHeight, FEED_FOOTER_HEIGHT, FEED_LAYOUT } from './constants';
import { AnimatedFeedItem } from './FeedListItem';
import { useFeedReadMarking } from './useFeedReadMarking';

const { SECTION_HEADER_CONTAINER_VERTICAL_INDENTS: HEADER_INDENTS, MARGIN_VERTICAL } = FEED_LAYOUT;
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 100, minimumViewTime: 500 };

let headerRowHeight: number | undefined;

/** Rows are never measured: a row is as high as the type table says, a day header likewise (worked out once). */
export const getFeedItemLayout = (sections: readonly { data: readonly unknown[] }[] | null, index: number) =>
  fixedSectionItemLayout(sections, index, {
    item: calculateFeedItemHeight(),
    header: (headerRowHeight ??= calculateSectionHeaderHeight() + 2 * HEADER_INDENTS),
  });

export function FeedSkeleton() {
  const width = SCREEN_WIDTH - SCREEN_HORIZONTAL_INDENTS;
  return (
    <View testID="feed-skeleton" style={styles.skeleton}>
      <View style={{ marginVertical: HEADER_INDENTS }}>
        <Skeleton width={width} height={calculateSectionHeaderHeight()} />
      </View>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={{ marginVertical: MARGIN_VERTICAL }}>
          <Skeleton width={width} height={calculateFeedItemHeight() - 16} />
        </View>
      ))}
    </View>
  );
}

/**
 * The entries of all pages in page order. An entry the pages still hold as the same record keeps its
 * item, so its row is not drawn again when another page arrives.
 */
function useFeedItems(pages: readonly { data?: unknown }[] | undefined): FeedItem[] {
  const [known] = useState(() => new WeakMap<object, FeedItem | null>());
  return useMemo(
    () =>
      (pages ?? []).flatMap((page) =>
        (Array.isArray(page.data) ? page.data : []).flatMap((raw: unknown) => {
          if (typeof raw !== 'object' || raw === null) return [];
          let item = known.get(raw);
          if (item === undefined) {
            item = normalizeFeed(raw);
            known.set(raw, item);
          }
          return item ? [item] : [];
        }),
      ),
    [pages, known],
  );
}

const keyOfItem = (item: FeedItem) => String(item.id);

/** The notification feed grouped by day, with paging, read marking and one expanded entry. */
export function Feed() {
  const { colors } = useTheme();
  const query = useInfiniteFeedsQuery();
  const { data, isLoading, isError, isFetching, fetchNextPage, hasNextPage, isFetchingNextPage, refetch } = query;
  const { mutate: read } = useFeedRead();
  const sendRead = useCallback((ids: number[], unreadCount: number) => read({ feedItemIds: ids, unreadCount }), [read]);
  const { mark, markSeen, isRead } = useFeedReadMarking(sendRead);
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const { isRefreshing, onRefresh } = useRefresh({ refetch });

  const items = useFeedItems(data?.pages);

  // Stable for the list's life: the read request and the marking never change identity.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      markSeen(viewableItems.map((token) => token.item as FeedItem | undefined)),
    [markSeen],
  );

  const onPressItem = useCallback(
    (item: FeedItem) => {
      mark(item);
      const key = String(item.id);
      setExpandedId((current) => (current === key ? null : key));
    },
    [mark],
  );

  // Every row is asked again when one is read or expanded; the memoised row draws only when its own values change.
  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => (
      <AnimatedFeedItem item={item} isRead={isRead(item)} isExpanded={expandedId === String(item.id)} onPress={onPressItem} />
    ),
    [isRead, expandedId, onPressItem],
  );

  const headerStyle = useMemo(() => [styles.header, { backgroundColor: colors.tertiary() }], [colors]);
  const renderSectionHeader = useCallback(
    ({ section }: { section: { key: string } }) => (
      <View style={headerStyle}>
        <SectionHeader timestamp={section.key} />
      </View>
    ),
    [headerStyle],
  );

  const collapse = useCallback(() => setExpandedId(null), []);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  if (isLoading) return <FeedSkeleton />;

  return (
    <DateSectionList<FeedItem>
      testID="feed-list"
      data={items}
      keyExtractor={keyOfItem}
      getItemLayout={getFeedItemLayout}
      stickySectionHeadersEnabled
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollBeginDrag={collapse}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
      // No page has come: the feed failed to load, it is not empty. Inside the list, so a pull tries again too.
      ListEmptyComponent={
        isError && data === undefined ? <LoadErrorMessage onRetry={() => void refetch()} isRetrying={isFetching} /> : null
      }
      contentContainerStyle={items.length === 0 ? styles.empty : undefined}
      ListFooterComponent={
        <View style={styles.footer}>{isFetchingNextPage ? <ActivityIndicator testID="feed-next-page" size="small" /> : null}</View>
      }
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { alignItems: 'center' },
  header: { paddingVertical: HEADER_INDENTS, paddingHorizontal: SCREEN_HORIZONTAL_INDENTS },
  footer: { height: FEED_FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1 },
});
