/*
 * Connects the partner map to the tiled map data. A loader built from category and filter,
 * together with functions that read an id and a position from an entry, goes into one config for
 * useTiledMapData; map bounds go in through setMapBounds, and tiles and load flags come back to
 * the caller. The selected partner lives in React state beside the tiles, so neither a filter
 * change nor a cache clear resets it. Debug logging runs alongside and leaves the tiles and the
 * selection as they are.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app-core/logger';
import type { MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import { DEFAULTS, useTiledMapData, type CachedMapTile, type DebugTileStats, type TileCacheMap } from '@/features/tiled-map-data';
import type { GeoPoint, MapBounds, MapTile } from '@/shared/ui/maps';

import { createPartnersDataLoader, getPartnersTileCacheKey, MAP_EMOJI, type PartnerFilter } from './partnersDataLoader';

/**
 * The spread makes a copy, so the freeze does not touch DEFAULTS itself. Both are shallow: a
 * nested object would still be shared with DEFAULTS and stay writable.
 */
export const PARTNERS_MAP_CONFIG = Object.freeze({ ...DEFAULTS });

export type TileDebugInfo = {
  isEnabled: boolean;
  tileCache: TileCacheMap<MarketplaceShopEntry>;
  tileConfig: typeof PARTNERS_MAP_CONFIG;
  getDebugTileStats: () => DebugTileStats;
};

type Args = { isDebugMode?: boolean; merchantCategoryId: number; filter: PartnerFilter; isMockedData?: boolean };

/**
 * The flag is tested in here, after the caller has built the arguments, so a getDebugTileStats()
 * in the argument list runs even when debug is off.
 */
const debugLine = (isDebugMode: boolean, message: string, ...values: unknown[]) => {
  if (isDebugMode) logger.debug(message, ...values);
};

export function usePartnersDataLoader({ merchantCategoryId, filter, isDebugMode, isMockedData }: Required<Args>) {
  // The loader's identity is part of the tiled config's dependencies, so a new loader also means a
  // new config. The filter is compared with Object.is; a caller must pass the same value while
  // nothing has changed.
  const dataLoader = useMemo(
    () => createPartnersDataLoader({ merchantCategoryId, filter, isDebugMode, isMockedData }),
    [merchantCategoryId, filter, isDebugMode, isMockedData],
  );
  return { dataLoader, filter };
}

/**
 * Defined at module level so that its reference stays the same between renders; an inline function
 * would rebuild the memoized config on each render. Gives null for a shop without coordinates.
 */
const coordinatesExtractor = (entry: MarketplaceShopEntry): GeoPoint | null => {
  const point = entry.shop.coordinates();
  return point ? { lat: point.lat, lon: point.lon } : null;
};
const idExtractor = (entry: MarketplaceShopEntry): string => String(entry.shop.id);

/**
 * The returned object is new on each call, but the two functions in it are not, so callers should
 * destructure it before using them as dependencies.
 */
export const usePartnersExtractors = () => ({ coordinatesExtractor, idExtractor });

type TiledSystemArgs = {
  dataLoader: ReturnType<typeof createPartnersDataLoader>;
  itemIdExtractor: typeof idExtractor;
  itemCoordinatesExtractor: typeof coordinatesExtractor;
  isDebugMode?: boolean;
  /** The tiles are kept for the visit under this key (category and filter). */
  cacheKey?: string;
};

export function usePartnersTiledSystem({ dataLoader, itemIdExtractor, itemCoordinatesExtractor, isDebugMode = false, cacheKey }: TiledSystemArgs) {
  // Caller values are spread over the shared defaults, so they win over a default of the same
  // name. The memo keeps one config object until an input changes.
  const config = useMemo(
    () => ({ ...PARTNERS_MAP_CONFIG, dataLoader, itemIdExtractor, itemCoordinatesExtractor, isDebugMode, cacheKey }),
    [dataLoader, itemIdExtractor, itemCoordinatesExtractor, isDebugMode, cacheKey],
  );
  const tiled = useTiledMapData(config);
  const { setMapBoundsAndReload, clearCacheAndReload: clear, debug } = tiled;
  // The bounds are handed over first, so the logged tile stats are read after the call and not
  // before it.
  const setMapBounds = useCallback(
    (bounds: MapBounds) => {
      setMapBoundsAndReload(bounds);
      debugLine(isDebugMode, `${MAP_EMOJI} usePartnersTiledSystem: Map bounds set:`, { bounds, tileStats: debug.getDebugTileStats() });
    },
    [debug, isDebugMode, setMapBoundsAndReload],
  );
  const clearCacheAndReload = useCallback(() => {
    debugLine(isDebugMode, '🔄 FILTER_CHANGE: Clearing cache and reloading from usePartnersTiledSystem');
    clear();
  }, [clear, isDebugMode]);
  return {
    setMapBounds,
    visibleTiles: tiled.visibleTiles as CachedMapTile<MarketplaceShopEntry>[],
    isFetching: tiled.isFetching,
    isNonEmptyTileLimitExceeded: tiled.isNonEmptyTileLimitExceeded,
    hasLoadFailed: tiled.hasLoadFailed,
    clearCacheAndReload,
    debug,
  };
}

export function useDebugTileMarkers({ visibleTiles, isDebugMode }: { visibleTiles: readonly MapTile[]; isDebugMode: boolean }) {
  // A ref, because writing the last logged total must not cause another render. It starts at 0, so
  // a map without markers logs nothing.
  const written = useRef(0);
  // Runs after each render, as there is no dependency list; comparing totals keeps the log short.
  // Tiles with 5 and 7 markers log "from 0 to 12" once, then stay silent until the sum is no
  // longer 12.
  useEffect(() => {
    if (!isDebugMode) return;
    const total = visibleTiles.reduce((sum, tile) => sum + tile.markers.length, 0);
    if (total === written.current) return;
    logger.debug('🎯 TILE_MARKERS: Count changed', { from: written.current, to: total, tilesCount: visibleTiles.length });
    written.current = total;
  });
}

/** The outlets of one category on the map, tile by tile, under the partner filter; holds the selection. */
export function useMapBasedPartners({ isDebugMode = false, merchantCategoryId, filter, isMockedData = false }: Args) {
  const { dataLoader } = usePartnersDataLoader({ merchantCategoryId, filter, isDebugMode, isMockedData });
  const { coordinatesExtractor: itemCoordinatesExtractor, idExtractor: itemIdExtractor } = usePartnersExtractors();
  // Each category and filter keeps its tiles for the visit: a filter change shows the other
  // filter's tiles and loads what they lack; going back to a filter loads nothing again.
  const cacheKey = getPartnersTileCacheKey(merchantCategoryId, filter, isMockedData);
  const system = usePartnersTiledSystem({ dataLoader, itemIdExtractor, itemCoordinatesExtractor, isDebugMode, cacheKey });
  useDebugTileMarkers({ visibleTiles: system.visibleTiles, isDebugMode });
  // Holds the entry itself, not its id, so the selection survives when its tile leaves
  // visibleTiles. Passing null to onSelectPartner clears it.
  const [selectedPartner, setSelectedPartner] = useState<MarketplaceShopEntry | null>(null);
  const onSelectPartner = useCallback((entry: MarketplaceShopEntry | null) => setSelectedPartner(entry), []);

  // Memoized so that consumers get the same debug object until the flag or the tiled system's own
  // debug object changes.
  const debug: TileDebugInfo = useMemo(
    () => ({
      isEnabled: isDebugMode,
      tileCache: system.debug.tileCache as TileCacheMap<MarketplaceShopEntry>,
      tileConfig: PARTNERS_MAP_CONFIG,
      getDebugTileStats: system.debug.getDebugTileStats,
    }),
    [isDebugMode, system.debug],
  );

  useEffect(() => {
    debugLine(isDebugMode, `${MAP_EMOJI} useMapBasedPartners: Render with tiled system`, {
      markersCount: system.visibleTiles.length,
      isFetching: system.isFetching,
      tileStats: debug.getDebugTileStats(),
      sampleMarker: system.visibleTiles[0],
      filter,
      isMockedData,
    });
  });

  return {
    setMapBounds: system.setMapBounds,
    visibleTiles: system.visibleTiles,
    isFetching: system.isFetching,
    isNonEmptyTileLimitExceeded: system.isNonEmptyTileLimitExceeded,
    hasLoadFailed: system.hasLoadFailed,
    clearCacheAndReload: system.clearCacheAndReload,
    selectedPartner,
    onSelectPartner,
    debug,
  };
}
