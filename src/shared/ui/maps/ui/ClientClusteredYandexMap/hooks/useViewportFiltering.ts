import { useMemo } from 'react';

import { expandBounds, isPointInBounds } from '../../../lib/geometry';
import type { GeoPoint, MapBounds } from '../../../lib/types';

/** The markers inside the view widened by `viewportPadding` on each side; all of them without bounds. */
export function useViewportFiltering<M extends { point: GeoPoint }>({
  processedMarkers,
  mapBounds,
  enableFiltering,
  viewportPadding,
}: {
  processedMarkers: readonly M[];
  mapBounds: MapBounds | null;
  enableFiltering: boolean;
  viewportPadding: number;
}): readonly M[] {
  return useMemo(() => {
    if (!enableFiltering || !mapBounds) return processedMarkers;
    const area = expandBounds(mapBounds, 1 + 2 * viewportPadding);
    return processedMarkers.filter((marker) => isPointInBounds(marker.point, area));
  }, [enableFiltering, mapBounds, processedMarkers, viewportPadding]);
}
