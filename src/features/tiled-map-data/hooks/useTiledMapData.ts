/*
 * Gives a map screen the cached tiles of its current view and loads the ones that are missing. A
 * camera stop first publishes what the store holds, then a check turns the missing tiles into
 * areas and loads them side by side, and each answer goes back to the store it was asked for.
 * Areas under way are noted both in that store, which keeps them from being asked for twice, and
 * in this loader, which must release them when it cancels or unmounts. The newest bounds are kept
 * in a ref, from which delayed checks read them when they run.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app-core/logger';
import type { MapBounds } from '@/shared/ui/maps';

import { DEBOUNCE_TIMEOUTS, debugLog, generateConfigBasedOnDefaults, type TiledMapDataInput } from '../lib/config';
import { getMissingTileAreas } from '../lib/missingTileAreas';
import type { TileStore } from '../lib/tileStore';
import { isAbortError, useMapDataLoading } from './useMapDataLoading';
import { useTileSystem } from './useTileSystem';

type Timer = ReturnType<typeof setTimeout>;

type Outcome = 'loaded' | 'aborted' | 'failed';

/**
 * The tiled loader: cached tiles of each camera stop at once; the missing tiles' areas loaded at
 * the first stop, and after a quiet period at later ones.
 */
export function useTiledMapData<T>(input: TiledMapDataInput<T>) {
  // Keyed by the identity of `input`: a caller that builds a new object at each render gets a new
  // configuration each time.
  const config = useMemo(() => generateConfigBasedOnDefaults(input), [input]);
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  }, [config]);
  const tiles = useTileSystem({ config });
  const loading = useMapDataLoading({ config });
  // Null until the first camera stop. It outlives a clear and a change of store, which both reload
  // from it.
  const latestBounds = useRef<MapBounds | null>(null);
  const boundsTimer = useRef<Timer | null>(null);
  const reloadTimer = useRef<Timer | null>(null);
  // No check has run yet for the shown store: the next camera stop loads at once.
  const isFirstStop = useRef(true);
  // Areas this loader is loading, to release if it stops waiting for them.
  const pending = useRef(new Set<{ store: TileStore<T>; area: MapBounds }>());
  // The last load of missing tiles failed: the view may lack outlets that are there, which the user must be told.
  const [hasLoadFailed, setHasLoadFailed] = useState(false);

  useEffect(() => {
    const { isDebugMode, tileSizeDegrees, markersCacheMax, maxQueryLimit } = configRef.current;
    debugLog(isDebugMode, '🎯 TILE_SYSTEM: Initialized with config', { tileSizeDegrees, markersCacheMax, maxQueryLimit });
  }, []);

  const { store, storeRef, addMarkers, setMapBounds, clearAllTiles } = tiles;
  const { loadDataForBounds, cancelCurrentLoading } = loading;

  // Turns failures into an outcome instead of rejecting, so one failed area does not hide how the
  // others ended.
  const loadArea = useCallback(
    async (target: TileStore<T>, area: MapBounds): Promise<Outcome> => {
      const entry = { store: target, area };
      // Both notes are made before the first await; a check that runs during the load then sees
      // the area as taken.
      pending.current.add(entry);
      target.pendingAreas.add(area);
      try {
        const { markers, finalLimit } = await loadDataForBounds(area);
        // Goes to `target`, not to the store shown now: the key may have changed during the load,
        // and the tiles would end up under the wrong one.
        addMarkers(target, markers, area, finalLimit);
        target.clearOldTiles();
        return 'loaded';
      } catch (error) {
        if (isAbortError(error) && (error as Error).message === 'Request was aborted') return 'aborted';
        logger.error('🎯 TILE_SYSTEM: Data loading failed:', error);
        return 'failed';
      } finally {
        // The sets compare by object identity, so these must be the same objects as were added.
        // After `stopWaiting` both deletes do nothing.
        pending.current.delete(entry);
        target.pendingAreas.delete(area);
      }
    },
    [addMarkers, loadDataForBounds],
  );

  const loadMissingTiles = useCallback(
    async (bounds: MapBounds) => {
      const { isDebugMode, tileSizeDegrees } = configRef.current;
      debugLog(isDebugMode, '🎯 TILE_SYSTEM: Data loading started');
      // Read once, so that the check and the loads it starts keep to one store.
      const target = storeRef.current;
      const missing = target.getMissingTileIds(bounds);
      if (missing.length === 0) {
        debugLog(isDebugMode, '🎯 TILE_SYSTEM: All required tiles already loaded');
        return;
      }
      debugLog(isDebugMode, '🎯 TILE_SYSTEM: Missing tiles detected', { count: missing.length });
      const areas = getMissingTileAreas(missing, tileSizeDegrees, { isMissing: target.isTileMissing });
      const outcomes = await Promise.all(areas.map((area) => loadArea(target, area)));
      // One failed area is enough: loaded and failed together set the flag, loaded and aborted
      // clear it, and aborts alone leave it as it was.
      if (outcomes.includes('failed')) setHasLoadFailed(true);
      else if (outcomes.includes('loaded')) setHasLoadFailed(false);
    },
    [loadArea, storeRef],
  );

  // Both halves are needed: areas left in a store would keep their tiles from being asked for, and
  // requests left in the registry could still store their answers. Areas that another loader noted
  // in a shared store stay.
  const stopWaiting = useCallback(() => {
    for (const { store: target, area } of pending.current) target.pendingAreas.delete(area);
    pending.current.clear();
    cancelCurrentLoading();
  }, [cancelCurrentLoading]);

  const setMapBoundsAndReload = useCallback(
    (bounds: MapBounds) => {
      latestBounds.current = bounds;
      setMapBounds(bounds);
      // Each stop restarts the wait, so a series of quick stops ends in one check.
      if (boundsTimer.current) clearTimeout(boundsTimer.current);
      boundsTimer.current = null;
      if (isFirstStop.current) {
        isFirstStop.current = false;
        void loadMissingTiles(bounds);
        return;
      }
      boundsTimer.current = setTimeout(() => {
        boundsTimer.current = null;
        debugLog(configRef.current.isDebugMode, '🎯 TILE_SYSTEM: Map bounds updated after debounce');
        if (latestBounds.current) void loadMissingTiles(latestBounds.current);
      }, DEBOUNCE_TIMEOUTS.MAP_BOUNDS_MS);
    },
    [loadMissingTiles, setMapBounds],
  );

  // Another store (a new key): its tiles of the view at once, and its missing ones loaded.
  const shownStore = useRef(store);
  // The effect in `useTileSystem` that points `storeRef` at the new store runs before this one,
  // because that hook is called earlier; `setMapBounds` and `loadMissingTiles` rely on this order.
  // Loads of the former store go on and fill it.
  useEffect(() => {
    if (shownStore.current === store) return;
    shownStore.current = store;
    setHasLoadFailed(false);
    const bounds = latestBounds.current;
    if (!bounds) return;
    setMapBounds(bounds);
    isFirstStop.current = false;
    void loadMissingTiles(bounds);
  }, [loadMissingTiles, setMapBounds, store]);

  const clearCacheAndReload = useCallback(() => {
    debugLog(configRef.current.isDebugMode, '🔄 FILTER_CHANGE: Clearing cache and reloading data');
    setHasLoadFailed(false);
    clearAllTiles();
    stopWaiting();
    const bounds = latestBounds.current;
    // Without a camera stop there is no view to reload; the first one will load at once.
    if (!bounds) return;
    setMapBounds(bounds);
    // Clears in quick succession share one reload, counted from the last of them.
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      if (latestBounds.current) void loadMissingTiles(latestBounds.current);
    }, DEBOUNCE_TIMEOUTS.CACHE_CLEAR_DELAY_MS);
  }, [clearAllTiles, loadMissingTiles, setMapBounds, stopWaiting]);

  // `stopWaiting` keeps its identity between renders, so this cleanup runs at unmount; if it
  // changed, a render could cancel loads in progress. A store under a key lives on after the
  // screen, so areas must be released here.
  useEffect(
    () => () => {
      for (const timer of [boundsTimer, reloadTimer]) if (timer.current) clearTimeout(timer.current);
      debugLog(configRef.current.isDebugMode, '🎯 TILE_LOADING: Cleanup on unmount');
      stopWaiting();
    },
    [stopWaiting],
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
