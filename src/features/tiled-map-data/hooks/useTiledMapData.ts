import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app-core/logger';
import { expandBoundsWithMinimumSize, type MapBounds } from '@/shared/ui/maps';

import { DEBOUNCE_TIMEOUTS, debugLog, generateConfigBasedOnDefaults, type TiledMapDataInput } from '../lib/config';
import { isAbortError, useMapDataLoading } from './useMapDataLoading';
import { useTileSystem } from './useTileSystem';

type Timer = ReturnType<typeof setTimeout>;

/** The tiled loader: cached tiles of each camera stop at once, missing ones loaded after quiet periods. */
export function useTiledMapData<T>(input: TiledMapDataInput<T>) {
  const config = useMemo(() => generateConfigBasedOnDefaults(input), [input]);
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  }, [config]);
  const tiles = useTileSystem({ config });
  const loading = useMapDataLoading({ config });
  const latestBounds = useRef<MapBounds | null>(null);
  const boundsTimer = useRef<Timer | null>(null);
  const loadTimer = useRef<Timer | null>(null);
  const reloadTimer = useRef<Timer | null>(null);
  // The last load of missing tiles failed: the view may lack outlets that are there, which the user must be told.
  const [hasLoadFailed, setHasLoadFailed] = useState(false);

  useEffect(() => {
    const { isDebugMode, tileSizeDegrees, markersCacheMax, maxQueryLimit } = configRef.current;
    debugLog(isDebugMode, '🎯 TILE_SYSTEM: Initialized with config', { tileSizeDegrees, markersCacheMax, maxQueryLimit });
  }, []);

  const { getMissingTileIds, addMarkers, clearOldTiles, setMapBounds, clearAllTiles } = tiles;
  const { loadDataForBounds, cancelCurrentLoading } = loading;

  const loadMissingTiles = useCallback(
    async (bounds: MapBounds) => {
      const current = configRef.current;
      const { isDebugMode } = current;
      debugLog(isDebugMode, '🎯 TILE_SYSTEM: Data loading started');
      const missing = getMissingTileIds(bounds);
      if (missing.length === 0) {
        debugLog(isDebugMode, '🎯 TILE_SYSTEM: All required tiles already loaded');
        return;
      }
      debugLog(isDebugMode, '🎯 TILE_SYSTEM: Missing tiles detected', { count: missing.length });
      const minimum = Math.max(current.minLoadAreaDiameterDegrees, 2 * current.tileSizeDegrees);
      const area = expandBoundsWithMinimumSize(bounds, current.loadingBufferMultiplier, minimum, isDebugMode);
      try {
        const { markers, finalLimit } = await loadDataForBounds(area);
        addMarkers(markers, area, finalLimit);
        clearOldTiles();
        setHasLoadFailed(false);
      } catch (error) {
        if (isAbortError(error) && (error as Error).message === 'Request was aborted') return;
        logger.error('🎯 TILE_SYSTEM: Data loading failed:', error);
        setHasLoadFailed(true);
      }
    },
    [addMarkers, clearOldTiles, getMissingTileIds, loadDataForBounds],
  );

  const setMapBoundsAndReload = useCallback(
    (bounds: MapBounds) => {
      latestBounds.current = bounds;
      setMapBounds(bounds);
      if (boundsTimer.current) clearTimeout(boundsTimer.current);
      boundsTimer.current = setTimeout(() => {
        boundsTimer.current = null;
        debugLog(configRef.current.isDebugMode, '🎯 TILE_SYSTEM: Map bounds updated after debounce');
        if (loadTimer.current) clearTimeout(loadTimer.current);
        loadTimer.current = setTimeout(() => {
          loadTimer.current = null;
          if (latestBounds.current) void loadMissingTiles(latestBounds.current);
        }, DEBOUNCE_TIMEOUTS.DATA_LOADING_MS);
      }, DEBOUNCE_TIMEOUTS.MAP_BOUNDS_MS);
    },
    [loadMissingTiles, setMapBounds],
  );

  const clearCacheAndReload = useCallback(() => {
    debugLog(configRef.current.isDebugMode, '🔄 FILTER_CHANGE: Clearing cache and reloading data');
    setHasLoadFailed(false);
    clearAllTiles();
    cancelCurrentLoading();
    const bounds = latestBounds.current;
    if (!bounds) return;
    setMapBounds(bounds);
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      if (latestBounds.current) void loadMissingTiles(latestBounds.current);
    }, DEBOUNCE_TIMEOUTS.CACHE_CLEAR_DELAY_MS);
  }, [cancelCurrentLoading, clearAllTiles, loadMissingTiles, setMapBounds]);

  useEffect(
    () => () => {
      for (const timer of [boundsTimer, loadTimer, reloadTimer]) if (timer.current) clearTimeout(timer.current);
      debugLog(configRef.current.isDebugMode, '🎯 TILE_LOADING: Cleanup on unmount');
      cancelCurrentLoading();
    },
    [cancelCurrentLoading],
  );

  const debug = useMemo(
    () => ({ getDebugTileStats: tiles.getDebugTileStats, tileCache: tiles.tileCache }),
    [tiles.getDebugTileStats, tiles.tileCache],
  );

  return {
    setMapBoundsAndReload,
    visibleTiles: tiles.visibleTiles,
    isFetching: loading.isFetching,
    isNonEmptyTileLimitExceeded: tiles.isViewportNonEmptyTileLimitExceeded,
    hasLoadFailed,
    clearCacheAndReload,
    debug,
  };
}
