/*
 * Shows partners as scrollable lists in two variants. One flattens map tiles into rows in tile
 * order, the other makes its own shops request for a single category. Both hand their entries,
 * load flags and row renderer to one shared body, which picks between a spinner, the rows and an
 * empty state that is either a failure with a retry or a no-data message. The map-based wrapper
 * adds only the step from a pressed row to the selected partner. Pull-to-refresh and the retry
 * button run the same callback.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useMarketplaceShop, type MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import { LIST_PROPS, listItemAccessibility } from '@/shared/ui/a11y';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { RefreshControl } from '@/shared/ui/common/RefreshControl';
import type { GeoPoint, MapTile } from '@/shared/ui/maps';
import { useTheme } from '@/shared/ui/theme';

import { PartnerDetailsListItem } from './PartnerDetailsListItem';
import { flattenTileEntries } from './rules';

/**
 * FlatList expects string keys, so the id is converted here.
 */
const keyOf = (entry: MarketplaceShopEntry) => String(entry.shop.id);

type ListBodyProps = {
  entries: readonly MarketplaceShopEntry[];
  isLoading: boolean;
  isRefreshing?: boolean;
  /** No rows because the load failed, not because there are none. */
  hasFailed?: boolean;
  onRefresh: () => void;
  renderItem: ({ item }: { item: MarketplaceShopEntry }) => ReactElement;
};

/**
 * List props are spread only when there is at least one row, so a failure or no-data message is
 * not given them. hasFailed matters just for an empty list: rows that are already there stay on
 * screen after a later failure.
 */
function ListBody({ entries, isLoading, isRefreshing = false, hasFailed = false, onRefresh, renderItem }: ListBodyProps) {
  const { colors } = useTheme();
  // Taken out of the array so that the row callback depends on the number alone: a new array of
  // the same length and an unchanged renderItem keep the callback stable, while a new length
  // rebuilds it because each row states its place out of count.
  const count = entries.length;
  // Each row in a list item that tells its place.
  const renderPlacedItem = useCallback(
    (info: { item: MarketplaceShopEntry; index: number }) => <View {...listItemAccessibility(info.index, count)}>{renderItem(info)}</View>,
    [renderItem, count],
  );
  // Stays below the hooks, which have to run in the same order on every render. While loading, the
  // spinner replaces the whole list, so even entries that were passed in are not drawn.
  if (isLoading) return <LoadingIndicator size="large" isExpanded />;
  return (
    <FlatList
      style={{ backgroundColor: colors.tertiary() }}
      contentContainerStyle={styles.content}
      {...(entries.length > 0 ? LIST_PROPS : null)}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderPlacedItem}
      ListEmptyComponent={hasFailed ? <LoadErrorMessage onRetry={onRefresh} /> : <NoDataMessage />}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

export type PartnerDetailsListGeoProps = {
  geoFilteredPartnerTiles: readonly MapTile<MarketplaceShopEntry>[];
  onOpenMapItem: (entry: MarketplaceShopEntry) => void;
  refetch: () => void;
  isLoading: boolean;
  hasLoadFailed?: boolean;
  location?: GeoPoint | null;
  isLocationLoading: boolean;
};

/** The outlets of the visible tiles with their distance from the user. */
export function PartnerDetailsListGeo({
  geoFilteredPartnerTiles,
  onOpenMapItem,
  refetch,
  isLoading,
  hasLoadFailed = false,
  location,
  isLocationLoading,
}: PartnerDetailsListGeoProps) {
  const entries = useMemo(() => flattenTileEntries(geoFilteredPartnerTiles), [geoFilteredPartnerTiles]);
  const renderItem = useCallback(
    ({ item }: { item: MarketplaceShopEntry }) => (
      <PartnerDetailsListItem data={item} onPress={onOpenMapItem} isGeo userCoordinates={location} isLocationLoading={isLocationLoading} />
    ),
    [isLocationLoading, location, onOpenMapItem],
  );
  return <ListBody entries={entries} isLoading={isLoading} hasFailed={hasLoadFailed} onRefresh={refetch} renderItem={renderItem} />;
}

/**
 * onOpenMapItem is left out because the wrapper builds it from the two callbacks below.
 */
export type PartnerDetailsMapBasedListProps = Omit<PartnerDetailsListGeoProps, 'onOpenMapItem'> & {
  selectPartner: (entry: MarketplaceShopEntry) => void;
  onPartnerSelected: () => void;
};

export function PartnerDetailsMapBasedList({ selectPartner, onPartnerSelected, ...props }: PartnerDetailsMapBasedListProps) {
  const onOpenMapItem = useCallback(
    (entry: MarketplaceShopEntry) => {
      // The entry is handed over first; onPartnerSelected gets no argument and so runs once the
      // choice has been passed on.
      selectPartner(entry);
      onPartnerSelected();
    },
    [onPartnerSelected, selectPartner],
  );
  return (
    <View style={styles.fill}>
      <PartnerDetailsListGeo {...props} onOpenMapItem={onOpenMapItem} />
    </View>
  );
}

export type PartnerDetailsListOnlineProps = {
  merchantCategoryId: number;
  onOpenOnlinePartnerDetail: (params: { id: string }) => void;
};

/** The category's online partners from one shops request. */
export function PartnerDetailsListOnline({ merchantCategoryId, onOpenOnlinePartnerDetail }: PartnerDetailsListOnlineProps) {
  const params = useMemo(() => ({ merchantCategoryId }), [merchantCategoryId]);
  // placeholderData gives back the previous answer, so the old rows can stand in while a request
  // for another merchantCategoryId runs.
  const { entities, isLoading, isError, refetch } = useMarketplaceShop({ params, options: { placeholderData: (previous) => previous } });
  const onPress = useCallback((entry: MarketplaceShopEntry) => onOpenOnlinePartnerDetail({ id: String(entry.shop.id) }), [onOpenOnlinePartnerDetail]);
  const renderItem = useCallback(({ item }: { item: MarketplaceShopEntry }) => <PartnerDetailsListItem data={item} onPress={onPress} isGeo={false} />, [onPress]);
  // No rows read (a failed request, or an answer without a list): a failure, not a category without partners.
  const hasFailed = (isError && !entities) || entities === null;
  // Three rows and isError give hasFailed false and keep the rows; null gives true even without an
  // error; undefined without an error gives false. The promise of refetch is dropped because
  // onRefresh returns nothing.
  return <ListBody entries={entities ?? []} isLoading={isLoading} hasFailed={hasFailed} onRefresh={() => void refetch()} renderItem={renderItem} />;
}

/**
 * flexGrow lets short content fill the list's height, which gives the empty-state message the full
 * area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
