import { useCallback, useEffect, useRef, useState } from 'react';

import type { MapBounds, MapMarker } from '@/shared/ui/maps';

import { debugLog, type TiledMapDataConfig } from '../lib/config';
import type { CachedMapTile } from '../lib/tileProcessing';
import { TileStore, type VisibleTilesResult } from '../lib/tileStore';

/** The loader's tile cache: one `TileStore` for the screen's life, its visible tiles published. */
export function useTileSystem<T>({ config }: { config: TiledMapDataConfig<T> }) {
  const [store] = useState(() => new TileStore(config));
  useEffect(() => {
    store.updateConfig(config);
  }, [config, store]);

  const [visibleTiles, setVisibleTiles] = useState<CachedMapTile<T>[]>([]);
  const [isViewportNonEmptyTileLimitExceeded, setLimitExceeded] = useState(false);

  const publish = useCallback((result: VisibleTilesResult<T> | null) => {
    if (!result) return;
    setVisibleTiles(result.tiles);
    setLimitExceeded(result.isLimitExceeded);
  }, []);

  const setMapBounds = useCallback((bounds: MapBounds) => publish(store.setMapBounds(bounds)), [publish, store]);
  const addMarkers = useCallback(
    (markers: readonly MapMarker<T>[], loadingArea: MapBounds, finalLimit: number | undefined) =>
      publish(store.addMarkers(markers, loadingArea, finalLimit)),
    [publish, store],
  );
  const getMissingTileIds = useCallback((bounds: MapBounds) => store.getMissingTileIds(bounds), [store]);
  const clearOldTiles = useCallback(() => store.clearOldTiles(), [store]);
  const clearAllTiles = useCallback(() => {
    store.clearAllTiles();
    publish({ tiles: [], isLimitExceeded: false });
  }, [publish, store]);
  const getDebugTileStats = useCallback(() => store.getDebugTileStats(), [store]);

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
    tileCache: store.tileCache,
    visibleTiles,
    isViewportNonEmptyTileLimitExceeded,
    setMapBounds,
    addMarkers,
    getMissingTileIds,
    clearOldTiles,
    clearAllTiles,
    getDebugTileStats,
  };
}
