/*
 * Runs the clustering step: it picks a reference latitude, converts the pixel distance to a ground
 * distance for the zoom, optionally limits the area, and hands the tiles to the tile-based
 * clustering. The hook wraps the plain function in a memo, so the function can also be called
 * outside React. Debug mode adds log lines and timings without changing the items.
 */
import { useMemo } from 'react';

import { logger } from '@/app-core/logger';

import {
  debugClustering,
  getClusterDistanceForZoom,
  performanceTracker,
  performTileBasedClustering,
  type ClusterItem,
  type MapTile,
} from '../../../lib/clustering';
import { expandBounds } from '../../../lib/geometry';
import type { MapBounds } from '../../../lib/types';

export type ClusteringParams<T = unknown> = {
  tiles: readonly MapTile<T>[];
  pixelDistance: number;
  zoom: number;
  mapBounds: MapBounds | null;
  enableViewportFiltering: boolean;
  /**
   * Scales the whole view, not each side: 1.2 makes it 20% larger, which is a margin of 10% per
   * side.
   */
  renderAreaMultiplier: number;
  isDebugMode?: boolean;
};

/**
 * Reads the mark set at the camera stop without ending it, so it can be called at several points
 * of one cycle. Without a running mark it logs nothing.
 */
const timing = (label: string): void => {
  const elapsed = performanceTracker.elapsedSince('map_render_cycle');
  if (elapsed !== undefined) logger.debug(`🎯 TIMING: ${label} took `, Math.round(elapsed), 'ms');
};

/** Clusters the markers of the tiles that lie in the render area around the view. */
export function clusterTiles<T>(
  { tiles, pixelDistance, zoom, mapBounds, enableViewportFiltering, renderAreaMultiplier, isDebugMode = false }: ClusteringParams<T>,
  centerLatitude?: number,
): ClusterItem<T>[] {
  const total = tiles.reduce((sum, tile) => sum + tile.markers.length, 0);
  if (isDebugMode) {
    logger.debug(`🎯 RENDER_DEBOUNCE: CLUSTERING - Starting tile-based clustering for ${tiles.length} tiles with ${total} total markers`);
    timing('Camera-to-clustering');
  }
  // Returning here also guarantees that a marker exists for the reference latitude below.
  if (tiles.length === 0 || total === 0) {
    if (isDebugMode) logger.debug('🎯 RENDER_DEBOUNCE: CLUSTERING - No tiles or markers, returning empty array');
    return [];
  }
  // Without a given centre, the first marker of the first non-empty tile supplies the latitude;
  // leading empty tiles are skipped.
  const referenceLat = centerLatitude || (tiles.find((tile) => tile.markers.length > 0)?.markers[0].point.lat ?? 0);
  // In km, as the debug line below shows by multiplying by 1000 for metres.
  const distance = getClusterDistanceForZoom(pixelDistance, zoom, referenceLat);
  // Undefined means no area limit, both when filtering is off and before the first bounds are
  // known.
  const renderArea = enableViewportFiltering && mapBounds ? expandBounds(mapBounds, renderAreaMultiplier) : undefined;
  if (isDebugMode) {
    if (renderArea) {
      logger.debug(`🎯 Render area: viewport × ${renderAreaMultiplier} = ${((renderAreaMultiplier - 1) * 100).toFixed(0)}% larger`);
    }
    debugClustering(zoom, pixelDistance, referenceLat, true);
    logger.debug(`  🎯 Final cluster distance: ${(distance * 1000).toFixed(2)} meters`);
    logger.debug(`🎯 TILE_CLUSTERING: Processing ${tiles.length} tiles`);
    logger.debug('🎯 TILE_CLUSTERING: Input summary', { tiles: tiles.length, totalMarkers: total });
  }
  const items = performTileBasedClustering(tiles, distance, renderArea);
  if (isDebugMode) {
    // Counts a cluster by its members and a single marker as 1, so the sum can be compared with
    // the input total.
    const processedMarkers = items.reduce((sum, item) => sum + (item.isCluster ? item.markers.length : 1), 0);
    logger.debug(`🎯 RENDER_DEBOUNCE: CLUSTERING - Completed tile-based clustering: ${items.length} final items from ${tiles.length} tiles`);
    logger.debug('🎯 TILE_CLUSTERING: Output summary', { items: items.length, processedMarkers });
    timing('Camera-to-clustering-complete');
  }
  // The input had at least one marker at this point, so an empty result is worth a warning.
  if (isDebugMode && items.length === 0) logger.warn('⚠️ All markers were filtered out during tile-based clustering!');
  return items;
}

/** The clustering step, recomputed only when one of its inputs changes. */
export function useOptimizedClustering<T>({
  tiles,
  pixelDistance,
  zoom,
  centerLatitude,
  mapBounds,
  enableViewportFiltering,
  renderAreaMultiplier,
  isDebugMode = false,
}: ClusteringParams<T> & { centerLatitude?: number }): ClusterItem<T>[] {
  // Tiles and bounds are compared by reference, so a new array with equal content clusters again.
  return useMemo(
    () => clusterTiles({ tiles, pixelDistance, zoom, mapBounds, enableViewportFiltering, renderAreaMultiplier, isDebugMode }, centerLatitude),
    [centerLatitude, enableViewportFiltering, isDebugMode, mapBounds, pixelDistance, renderAreaMultiplier, tiles, zoom],
  );
}
