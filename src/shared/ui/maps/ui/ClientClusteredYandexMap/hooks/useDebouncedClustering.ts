/*
 * Delays the clustering inputs rather than the clustering itself. The parameters last let through
 * sit in state and feed the memoized clustering hook, while the newest ones wait in a ref until
 * the timer fires. Tiles and bounds are compared by reference, so callers must keep them stable
 * between renders: a new array on every render would restart the timer each time.
 */
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/app-core/logger';

import type { ClusterItem } from '../../../lib/clustering';
import { useOptimizedClustering, type ClusteringParams } from './useOptimizedClustering';

/**
 * Clustering after a quiet period: the first parameters are applied at once, later ones
 * `debounceMs` after the last change (a burst of changes gives one clustering).
 */
export function useDebouncedClustering<T>({ debounceMs = 100, ...params }: ClusteringParams<T> & { debounceMs?: number }): ClusterItem<T>[] {
  const [applied, setApplied] = useState(params);
  const isFirst = useRef(true);
  const latest = useRef(params);
  const { tiles, pixelDistance, zoom, mapBounds, enableViewportFiltering, renderAreaMultiplier, isDebugMode = false } = params;

  useEffect(() => {
    // Runs after every render and is declared before the timer effect, so the ref is current
    // whenever a timer fires.
    latest.current = { tiles, pixelDistance, zoom, mapBounds, enableViewportFiltering, renderAreaMultiplier, isDebugMode };
  });

  useEffect(() => {
    // The initial parameters are already in state, so the first run needs no timer.
    if (isFirst.current) {
      isFirst.current = false;
      if (isDebugMode) logger.debug(`🎯 RENDER_DEBOUNCE: CLUSTERING_DEBOUNCE - Updating parameters after debounce (${debounceMs}ms)`);
      return undefined;
    }
    if (isDebugMode) logger.debug(`🎯 RENDER_DEBOUNCE: CLUSTERING_DEBOUNCE - Parameters changed, starting debounce timer (${debounceMs}ms)`);
    const timer = setTimeout(() => {
      if (isDebugMode) logger.debug(`🎯 RENDER_DEBOUNCE: CLUSTERING_DEBOUNCE - Updating parameters after debounce (${debounceMs}ms)`);
      setApplied(latest.current);
    }, debounceMs);
    // Each change cancels the pending timer, as does unmounting. With 100 ms, changes at 0, 40 and
    // 80 ms lead to one clustering at about 180 ms.
    return () => clearTimeout(timer);
  }, [tiles, pixelDistance, zoom, mapBounds, enableViewportFiltering, renderAreaMultiplier, isDebugMode, debounceMs]);

  return useOptimizedClustering(applied);
}
