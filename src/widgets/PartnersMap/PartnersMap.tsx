/*
 * Draws the partner tiles on a clustered map and keeps the map, the selected partner and the
 * bottom sheet in step. The selection belongs to the parent: a marker press reports an entry
 * through onSelectPartner, and when it comes back as selectedPartner an effect moves the map and
 * presents the sheet. Map movements go the other way, as bounds to the parent and as zoom into
 * local state that the markers and the debug tools read. One message bubble covers failed loads,
 * too wide a view and the filter hint, in that order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPictureAddress } from '@/app-core/links';
import type { MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import type { AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import {
  PartnerMarker,
  type ClientClusteredYandexMapHandle,
  type ClusterGroupItem,
  type MapBounds,
  type MapStateUpdate,
  type MapTile,
  type MessageBoxContent,
  type SingleClusterItem,
} from '@/shared/ui/maps';
import { ClientClusteredYandexMap, ClusterMarker, useMarkerSnapshotsCache } from '@/shared/ui/maps/clustered';
import type { TileDebugInfo } from '@/widgets/MapBasedPartners';
import { MarketplaceShopBottomSheet } from '@/widgets/ShopSheet';

import { PartnersMapDebugPanel, usePartnersMapDebugLogging } from './PartnersMapDebugPanel';

export type PartnersMapProps = {
  visibleTiles: readonly MapTile<MarketplaceShopEntry>[];
  isFetching: boolean;
  isNonEmptyTileLimitExceeded: boolean;
  /** The last load failed: the bubble says so, and its press loads again. */
  hasLoadFailed?: boolean;
  /**
   * Without it a failed load shows no error bubble, since the bubble exists only together with
   * something to press.
   */
  onRetry?: () => void;
  setMapBounds: (bounds: MapBounds) => void;
  categoryCode?: string;
  selectedPartner: MarketplaceShopEntry | null;
  onSelectPartner: (entry: MarketplaceShopEntry | null) => void;
  selectedUserAccountId?: string;
  onFilterOpenPress?: () => void;
  debug: TileDebugInfo;
  isDebugMode?: boolean;
};

// The name of an outlet's pin that has no title of its own.
const OUTLET_LABEL = 'Точка на карте';

export const MAP_LOAD_ERROR = 'Ошибка загрузки данных';
export const MAP_RETRY = 'Попробовать снова';

/**
 * The bubble over the map: a failed load first (an empty map would read as "no outlets here"),
 * then the zoom-in request, then the filter hint.
 */
export function getMessageBox(isLimitExceeded: boolean, onFilterOpenPress?: () => void, onRetryFailedLoad?: () => void): MessageBoxContent | undefined {
  // The first match wins: with a retry callback and an exceeded limit both present, the load error
  // is shown and the zoom request waits until the callback is gone.
  if (onRetryFailedLoad) return { title: MAP_LOAD_ERROR, description: MAP_RETRY, onPress: onRetryFailedLoad, isVisible: true };
  if (isLimitExceeded) return { description: 'Пожалуйста, увеличьте масштаб карты для просмотра всех точек', isVisible: true };
  if (onFilterOpenPress) {
    return {
      title: 'Попробуйте воспользоваться фильтром',
      description: 'В фильтре вы можете уточнить поиск по дополнительным параметрам',
      onPress: onFilterOpenPress,
      isVisible: true,
    };
  }
  return undefined;
}

export function PartnersMap({
  visibleTiles,
  isFetching,
  isNonEmptyTileLimitExceeded,
  hasLoadFailed = false,
  onRetry,
  setMapBounds,
  categoryCode,
  selectedPartner,
  onSelectPartner,
  selectedUserAccountId,
  onFilterOpenPress,
  debug,
  isDebugMode = false,
}: PartnersMapProps) {
  // Used until the map reports its own zoom through onZoomChange.
  const [zoom, setZoom] = useState(10);
  // Switched from the debug panel, which is drawn only in debug mode. Once on, it keeps debugMode
  // true by itself, so the panel stays available for switching it off even if isDebugMode turns
  // false.
  const [isTileDebug, setTileDebug] = useState(false);
  const debugMode = isDebugMode || isTileDebug;
  const mapRef = useRef<ClientClusteredYandexMapHandle>(null);
  const sheetRef = useRef<AppBottomSheetRef>(null);
  const cache = useMarkerSnapshotsCache();
  const { updateRadius } = usePartnersMapDebugLogging({ isDebugMode: debugMode, visibleTiles, isFetching, currentZoom: zoom, debug });

  const onMapStateChange = useCallback(
    (update: MapStateUpdate) => {
      // An update may come without bounds or with one corner missing; the parent then keeps the
      // bounds it has.
      if (update.bounds?.topLeft && update.bounds.bottomRight) {
        setMapBounds({ topLeft: update.bounds.topLeft, bottomRight: update.bounds.bottomRight });
      }
      if (update.radius) updateRadius(update.radius);
    },
    [setMapBounds, updateRadius],
  );

  // Serves the map press as well as the sheet's onClose and onDismiss, so it can run more than
  // once for one closing. The optional call covers the case where no sheet is mounted.
  const clearSelection = useCallback(() => {
    onSelectPartner(null);
    sheetRef.current?.dismiss();
  }, [onSelectPartner]);

  const selectedId = selectedPartner?.shop.id;
  // Depends on zoom and selectedId, so markers are rendered anew when either changes. An outlet
  // without an id gets its key from its coordinates and no nativeID.
  const renderMarker = useCallback(
    (item: SingleClusterItem<MarketplaceShopEntry>) => {
      // The undefined check on selectedId below matters for outlets without an id: with nothing
      // selected, undefined would equal undefined and mark them as selected. The image address is
      // passed on only if isPictureAddress accepts it.
      const { shop, mainImage } = item.data;
      return (
        <PartnerMarker
          key={shop.id ? `marker-${shop.id}` : `marker-${item.point.lat}-${item.point.lon}`}
          point={item.point}
          visible
          imageUrl={isPictureAddress(mainImage?.urlValue()) ? mainImage?.urlValue() : undefined}
          isSelected={selectedId !== undefined && shop.id === selectedId}
          zoom={zoom}
          imageFallbackVariant={categoryCode === 'gas-station' ? 'gas-station' : 'default'}
          snapshotCache={cache}
          accessibilityLabel={shop.titleView() || OUTLET_LABEL}
          nativeID={shop.id ? `partner-marker-${shop.id}` : undefined}
          onPress={() => {
            // Puts the selection off to the next turn, so the parent's state changes after the
            // press handler has returned.
            setTimeout(() => onSelectPartner(item.data), 0);
          }}
        />
      );
    },
    [cache, categoryCode, onSelectPartner, selectedId, zoom],
  );

  // A press zooms the map so that the points of all the cluster's markers fit. mapRef is read at
  // press time and therefore is not a dependency.
  const renderCluster = useCallback(
    (item: ClusterGroupItem<MarketplaceShopEntry>) => (
      <ClusterMarker
        key={item.id}
        cluster={item}
        names={item.markers.map((marker) => marker.data.shop.titleView())}
        snapshotCache={cache}
        onPress={() => void mapRef.current?.zoomToFitMarkers(item.markers.map((marker) => marker.point), 25)}
      />
    ),
    [cache],
  );

  // Runs after the commit that mounts or removes the sheet, so the ref is read only once that
  // render is in place. With a selection the map moves first and the sheet is presented next; an
  // outlet without coordinates skips the move but still opens the sheet.
  useEffect(() => {
    if (!selectedPartner) {
      sheetRef.current?.dismiss();
      return;
    }
    const point = selectedPartner.shop.coordinates();
    if (point) void mapRef.current?.zoomToSelectItem({ lat: point.lat, lon: point.lon, verticalPosition: 0.6 });
    sheetRef.current?.present();
  }, [selectedPartner]);

  // Not while a load runs: a second press would only cancel it.
  const retryFailedLoad = hasLoadFailed && !isFetching ? onRetry : undefined;
  // During a fetch the retry callback is undefined, so the bubble falls through to the zoom
  // request, the filter hint or nothing, and the error returns if hasLoadFailed is still true
  // afterwards.
  const messageBox = useMemo(
    () => getMessageBox(isNonEmptyTileLimitExceeded, onFilterOpenPress, retryFailedLoad),
    [isNonEmptyTileLimitExceeded, onFilterOpenPress, retryFailedLoad],
  );

  return (
    <View style={styles.fill} testID="partners-map">
      <ClientClusteredYandexMap<MarketplaceShopEntry>
        ref={mapRef}
        accessibilityLabel={MAP_LABEL}
        tiles={visibleTiles}
        renderMarker={renderMarker}
        renderCluster={renderCluster}
        onMapStateChange={onMapStateChange}
        onZoomChange={setZoom}
        onMapPress={clearSelection}
        clusterPixelDistance={60}
        enableViewportFiltering
        renderAreaMultiplier={1.3}
        showViewportDebug={debugMode}
        isDebugMode={debugMode}
        debug={isTileDebug ? debug : undefined}
        renderKey={selectedId ?? 'no-selection'}
        isFetching={isFetching}
        messageBox={messageBox}
      />
      <PartnersMapDebugPanel
        isDebugMode={debugMode}
        mapRef={mapRef}
        visibleTiles={visibleTiles}
        currentZoom={zoom}
        debug={debug}
        onDebugToggle={setTileDebug}
      />
      {selectedPartner ? (
        <MarketplaceShopBottomSheet
          setRef={sheetRef}
          inputData={selectedPartner}
          onClose={clearSelection}
          onDismiss={clearSelection}
          selectedUserAccountId={selectedUserAccountId}
        />
      ) : null}
    </View>
  );
}

/**
 * May stand below the component because it is read at render time, when the module has already
 * been evaluated.
 */
const MAP_LABEL = 'Карта партнёров';

const styles = StyleSheet.create({ fill: { flex: 1 } });
