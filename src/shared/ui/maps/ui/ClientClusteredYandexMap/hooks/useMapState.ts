/*
 * Holds the followed zoom, bounds and radius, and filters incoming updates so that insignificant
 * changes cause no re-render. An undefined field means unchanged. The onChange callback receives
 * each update whole, including parts that the state ignored.
 */
import { useCallback, useState } from 'react';

import { logger } from '@/app-core/logger';

import type { MapBounds } from '../../../lib/types';
import { ZOOM_CHANGE_THRESHOLD, type MapStateUpdate } from '../types';

export type UseMapStateParams = { onChange?: (update: MapStateUpdate) => void; isDebugMode?: boolean };

/**
 * Null on either side counts as different, so the first real bounds are stored.
 */
const sameBounds = (a: MapBounds | null, b: MapBounds | null): boolean =>
  a !== null &&
  b !== null &&
  a.topLeft.lat === b.topLeft.lat &&
  a.topLeft.lon === b.topLeft.lon &&
  a.bottomRight.lat === b.bottomRight.lat &&
  a.bottomRight.lon === b.bottomRight.lon;

/** The camera state that the clustered map follows: zoom, visible rectangle and radius. */
export function useMapState({ onChange, isDebugMode = false }: UseMapStateParams = {}) {
  const [zoom, setZoom] = useState(10);
  const [bounds, setBounds] = useState<MapBounds | null>(null);
  const [viewportRadius, setViewportRadius] = useState<number | null>(null);

  const update = useCallback(
    (change: MapStateUpdate) => {
      // The comparison is with the last followed zoom, so small steps add up: from 10, a move to
      // 10.05 is ignored and a later 10.12 is followed.
      if (change.zoom !== undefined && Math.abs(change.zoom - zoom) > ZOOM_CHANGE_THRESHOLD) {
        if (isDebugMode) logger.debug('🔍 Zoom updated:', zoom, '->', change.zoom);
        setZoom(change.zoom);
      }
      if (change.bounds !== undefined && !sameBounds(change.bounds, bounds)) {
        if (isDebugMode) logger.debug('🗺️ Map bounds updated for viewport filtering');
        setBounds(change.bounds);
      }
      if (change.radius !== undefined && change.radius !== viewportRadius) {
        if (isDebugMode) logger.debug('📐 Viewport radius updated:', viewportRadius, '->', change.radius);
        setViewportRadius(change.radius);
      }
      onChange?.(change);
    },
    [bounds, isDebugMode, onChange, viewportRadius, zoom],
  );

  // The plain setters skip both the threshold and onChange; only update applies them.
  return { zoom, bounds, viewportRadius, setZoom, setBounds, setViewportRadius, update };
}
