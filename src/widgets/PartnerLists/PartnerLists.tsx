import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useMarketplaceShop, type MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import type { GeoPoint, MapTile } from '@/shared/ui/maps';
import { useTheme } from '@/shared/ui/theme';

import { PartnerDetailsListItem } from './PartnerDetailsListItem';
import { flattenTileEntries } from './rules';

const keyOf = (entry: MarketplaceShopEntry) => String(entry.shop.id);

type ListBodyProps = {
  entries: readonly MarketplaceShopEntry[];
  isLoading: boolean;
  isRefreshing?: boolean;
  onRefresh: () => void;
  renderItem: ({ item }: { item: MarketplaceShopEntry }) => ReactElement;
};

function ListBody({ entries, isLoading, isRefreshing = false, onRefresh, renderItem }: ListBodyProps) {
  const { colors } = useTheme();
  if (isLoading) return <LoadingIndicator size="large" isExpanded />;
  return (
    <FlatList
      style={{ backgroundColor: colors.tertiary() }}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={<NoDataMessage />}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

export type PartnerDetailsListGeoProps = {
  geoFilteredPartnerTiles: readonly MapTile<MarketplaceShopEntry>[];
  onOpenMapItem: (entry: MarketplaceShopEntry) => void;
  refetch: () => void;
  isLoading: boolean;
  location?: GeoPoint | null;
  isLocationLoading: boolean;
};

/** The outlets of the visible tiles with their distance from the user. */
export function PartnerDetailsListGeo({ geoFilteredPartnerTiles, onOpenMapItem, refetch, isLoading, location, isLocationLoading }: PartnerDetailsListGeoProps) {
  const entries = useMemo(() => flattenTileEntries(geoFilteredPartnerTiles), [geoFilteredPartnerTiles]);
  const renderItem = useCallback(
    ({ item }: { item: MarketplaceShopEntry }) => (
      <PartnerDetailsListItem data={item} onPress={onOpenMapItem} isGeo userCoordinates={location} isLocationLoading={isLocationLoading} />
    ),
    [isLocationLoading, location, onOpenMapItem],
  );
  return <ListBody entries={entries} isLoading={isLoading} onRefresh={refetch} renderItem={renderItem} />;
}

export type PartnerDetailsMapBasedListProps = Omit<PartnerDetailsListGeoProps, 'onOpenMapItem'> & {
  selectPartner: (entry: MarketplaceShopEntry) => void;
  onPartnerSelected: () => void;
};

export function PartnerDetailsMapBasedList({ selectPartner, onPartnerSelected, ...props }: PartnerDetailsMapBasedListProps) {
  const onOpenMapItem = useCallback(
    (entry: MarketplaceShopEntry) => {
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
  const { entities, isLoading, refetch } = useMarketplaceShop({ params, options: { placeholderData: (previous) => previous } });
  const onPress = useCallback((entry: MarketplaceShopEntry) => onOpenOnlinePartnerDetail({ id: String(entry.shop.id) }), [onOpenOnlinePartnerDetail]);
  const renderItem = useCallback(({ item }: { item: MarketplaceShopEntry }) => <PartnerDetailsListItem data={item} onPress={onPress} isGeo={false} />, [onPress]);
  return <ListBody entries={entities ?? []} isLoading={isLoading} onRefresh={() => void refetch()} renderItem={renderItem} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
