import { useCallback, useEffect, useRef, useState } from 'react';

import type { MapBounds, MapMarker } from '@/shared/ui/maps';

import { debugLog, type TiledMapDataConfig } from '../lib/config';
import type { CachedMapTile } from '../lib/tileProcessing';
import { TileStore, type VisibleTilesResult } from '../lib/tileStore';
import { getSharedTileStore } from '../lib/tileStoreRegistry';

/**
 * The loader's tile cache: the store kept under the configuration's `cacheKey` for the visit, or
 * one for the screen's life without a key; its visible tiles published.
 */
export function useTileSystem<T>({ config }: { config: TiledMapDataConfig<T> }) {
  const [ownStore] = useState(() => new TileStore(config));
  const { cacheKey } = config;
  // The key alone picks the store (a look-up); the rest of the configuration reaches it below.
  const store = cacheKey === undefined ? ownStore : getSharedTileStore(cacheKey, config);
  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
    store.updateConfig(config);
  }, [config, store]);

  const [visibleTiles, setVisibleTiles] = useState<CachedMapTile<T>[]>([]);
  const [isViewportNonEmptyTileLimitExceeded, setLimitExceeded] = useState(false);

  const publish = useCallback((result: VisibleTilesResult<T> | null) => {
    if (!result) return;
    setVisibleTiles(result.tiles);
    setLimitExceeded(result.isLimitExceeded);
  }, []);

  const setMapBounds = useCallback((bounds: MapBounds) => publish(storeRef.current.setMapBounds(bounds)), [publish]);
  /** Stores an answer in the store it was loaded for; publishes it only while that store is shown. */
  const addMarkers = useCallback(
    (target: TileStore<T>, markers: readonly MapMarker<T>[], loadingArea: MapBounds, finalLimit: number | undefined) => {
      const result = target.addMarkers(markers, loadingArea, finalLimit);
      if (target === storeRef.current) publish(result);
    },
    [publish],
  );
  const getMissingTileIds = useCallback((bounds: MapBounds) => storeRef.current.getMissingTileIds(bounds), []);
  const clearAllTiles = useCallback(() => {
    storeRef.current.clearAllTiles();
    publish({ tiles: [], isLimitExceeded: false });
  }, [publish]);
  const getDebugTileStats = useCallback(() => storeRef.current.getDebugTileStats(), []);

  const seenSize = useRef(0);
  // Traced after every refresh of the owner.
  useEffect(() => {
    const size = store.tileCache.size;
    if (size !== seenSize.current) {
      debugLog(config.isDebugMode, '🎯 TILE_SYSTEM: Cache size changed', { from: seenSize.current, to: size });
      seenSize.current = size;
    }
  });

  return {
    store,
    storeRef,
    tileCache: store.tileCache,
    visibleTiles,
    isViewportNonEmptyTileLimitExceeded,
    setMapBounds,
    addMarkers,
    getMissingTileIds,
    clearAllTiles,
    getDebugTileStats,
  };
}
