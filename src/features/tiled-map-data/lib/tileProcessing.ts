/*
 * Turns the markers of one answer into tiles and writes them into the cache map that the caller
 * passes in. `processMarkersAndUpdateTiles` groups the markers by tile, then compares the raw
 * marker count with the limits to pick how tiles are stored, or to store none. Storing works in
 * place on the map and adds an operation for each tile that was written or deliberately kept.
 * These operations feed the debug output and also the returned ids, so they are collected with
 * debug mode off too.
 */
import type { MapBounds, MapMarker, MapTile } from '@/shared/ui/maps';

import { debugLog } from './config';
import { getTileBounds, getTileIdByCoordinates, isTileFullyCoveredByArea, pointInBounds } from './tileGeometry';

/** A tile as the cache keeps it. */
export type CachedMapTile<T = unknown> = MapTile<T> & { isFullyLoaded: boolean; lastUpdated: number; lastRendered: number };

export type TileCacheMap<T = unknown> = Map<string, CachedMapTile<T>>;

/**
 * `from` and `to` are marker counts before and after; for a 'skipped' tile both are the count
 * already cached.
 */
export type TileOperation = {
  id: string;
  type: 'created' | 'replaced' | 'skipped';
  from: number;
  to: number;
  isFullyLoaded: boolean;
};

export type ScenarioParams<T> = {
  tileMarkersMap: Map<string, MapMarker<T>[]>;
  loadingArea: MapBounds;
  tileSizeDegrees: number;
  tileCache: TileCacheMap<T>;
  timeStamp: number;
  debugOperations: TileOperation[];
  isDebugMode: boolean;
};

const LIST_CUT = 100;

/** A diagnostic list cut to its first 100 entries, with a note of how many were left out. */
export function truncateForLog<E>(entries: readonly E[]): (E | { truncated: string })[] {
  if (entries.length <= LIST_CUT) return [...entries];
  // For 130 entries the result has 101 elements, the last saying "... and 30 more tiles".
  return [...entries.slice(0, LIST_CUT), { truncated: `... and ${entries.length - LIST_CUT} more tiles` }];
}

/** The markers of an answer inside the area, one per position and per item, by tile in order of first marker. */
export function deduplicateAndDistributeMarkers<T>(
  markers: readonly MapMarker<T>[],
  loadingArea: MapBounds,
  tileSize: number,
  itemIdExtractor: (item: T) => string,
  precision = 6,
): Map<string, MapMarker<T>[]> {
  const positions = new Set<string>();
  const items = new Set<string>();
  const result = new Map<string, MapMarker<T>[]>();
  // Rounded to `precision` places as whole numbers: the same positions as `fastRoundCoordinate` gives.
  const factor = 10 ** precision;
  for (const marker of markers) {
    if (!pointInBounds(marker.point, loadingArea)) continue;
    // With the default precision of 6 the factor is 1000000, so latitudes 55.7558001 and
    // 55.7558004 both give 55755800 and count as the same.
    const positionKey = `${Math.round(marker.point.lat * factor)}_${Math.round(marker.point.lon * factor)}`;
    const itemKey = itemIdExtractor(marker.data);
    // Both keys are recorded only for a marker that is kept. One dropped for its position leaves
    // its item free, so the same item may still enter later at another position.
    if (positions.has(positionKey) || items.has(itemKey)) continue;
    positions.add(positionKey);
    items.add(itemKey);
    const tileId = getTileIdByCoordinates(marker.point, tileSize);
    const list = result.get(tileId);
    if (list) list.push(marker);
    else result.set(tileId, [marker]);
  }
  return result;
}

/**
 * A tile that reaches past the loading area may have got only part of its markers. Once stored it
 * would count as present, and `isTileMissing` would stop asking for the rest.
 */
export const shouldProcessTile = <T>(tileId: string, markers: readonly MapMarker<T>[], loadingArea: MapBounds, tileSize: number): boolean =>
  markers.length > 0 && isTileFullyCoveredByArea(getTileBounds(tileId, tileSize), loadingArea);

/**
 * `lastRendered` passes on from the replaced tile, since `clearOldTiles` evicts by it: fresh data
 * alone must not make a tile look recently shown. A new tile starts with the answer's own time.
 */
export function createTile<T>(
  id: string,
  markers: MapMarker<T>[],
  tileSize: number,
  isFullyLoaded: boolean,
  timeStamp: number,
  replaced: CachedMapTile<T> | undefined,
): CachedMapTile<T> {
  return {
    id,
    bounds: getTileBounds(id, tileSize),
    markers,
    isFullyLoaded,
    lastUpdated: timeStamp,
    lastRendered: replaced ? replaced.lastRendered : timeStamp,
  };
}

export const createOperation = (id: string, existing: CachedMapTile | undefined, to: number, isFullyLoaded: boolean): TileOperation => ({
  id,
  type: existing ? 'replaced' : 'created',
  from: existing ? existing.markers.length : 0,
  to,
  isFullyLoaded,
});

function storeTiles<T>(params: ScenarioParams<T>, isFullyLoaded: boolean): void {
  const { tileMarkersMap, loadingArea, tileSizeDegrees, tileCache, timeStamp, debugOperations } = params;
  for (const [id, markers] of tileMarkersMap) {
    const existing = tileCache.get(id);
    // Comes before the coverage test, so a fully loaded tile is recorded as skipped even where the
    // area covers it only partly. A cut answer may lack some of its markers and must not overwrite
    // the full set.
    if (!isFullyLoaded && existing?.isFullyLoaded) {
      const count = existing.markers.length;
      debugOperations.push({ id, type: 'skipped', from: count, to: count, isFullyLoaded: true });
      continue;
    }
    // Leaves no operation behind, so the tile's id does not reach the returned list.
    if (!shouldProcessTile(id, markers, loadingArea, tileSizeDegrees)) continue;
    tileCache.set(id, createTile(id, markers, tileSizeDegrees, isFullyLoaded, timeStamp, existing));
    debugOperations.push(createOperation(id, existing, markers.length, isFullyLoaded));
  }
}

/** Complete answer: every wholly covered tile with markers is stored as fully loaded. */
export function processScenarioComplete<T>(params: ScenarioParams<T>): void {
  debugLog(params.isDebugMode, '🎯 TILE_PROCESSING: Scenario 1 - Data complete, limit not reached');
  storeTiles(params, true);
}

/** Answer cut at the maximum limit: fully loaded tiles stay, others are stored as not fully loaded. */
export function processScenarioMaxLimit<T>(params: ScenarioParams<T>): void {
  debugLog(params.isDebugMode, '🎯 TILE_PROCESSING: Scenario 2 - Max limit reached');
  storeTiles(params, false);
}

/**
 * Both flags can be true at once: 40 markers with `finalLimit` and `maxQueryLimit` at 1000 are
 * complete, and completeness is tested first.
 */
export function debugLogProcessingStart(isDebugMode: boolean, markersCount: number, finalLimit: number, maxQueryLimit: number): void {
  debugLog(isDebugMode, '🎯 TILE_PROCESSING: Processing markers with new logic', {
    markersCount,
    finalLimit,
    maxQueryLimit,
    isDataComplete: markersCount < finalLimit,
    isMaxLimitReached: finalLimit >= maxQueryLimit,
  });
}

/**
 * Stands for an answer that filled a limit below the maximum, such as 500 markers at limit 500 of
 * 1000. `TileStore.addMarkers` returns before processing in that case.
 */
export function debugLogUnexpectedScenario(isDebugMode: boolean, markersCount: number, finalLimit: number, maxQueryLimit: number): void {
  debugLog(isDebugMode, '🎯 TILE_PROCESSING: Scenario 3 - Unexpected case', {
    markersCount,
    finalLimit,
    maxQueryLimit,
    warning: 'This should not happen according to the logic',
  });
}

export function debugLogTileOperations(isDebugMode: boolean, operations: readonly TileOperation[]): void {
  if (!isDebugMode || operations.length === 0) return;
  const created = operations
    .filter((operation) => operation.type === 'created')
    .map(({ id, to, isFullyLoaded }) => ({ id, markers: to, isFullyCovered: isFullyLoaded }));
  const updated = operations
    .filter((operation) => operation.type === 'replaced')
    .map(({ id, from, to, isFullyLoaded }) => ({ id, from, to, isFullyCovered: isFullyLoaded }));
  if (created.length > 0) debugLog(isDebugMode, '🎯 TILE_CACHE: Created new tiles:', truncateForLog(created));
  if (updated.length > 0) debugLog(isDebugMode, '🎯 TILE_CACHE: Updated tiles:', truncateForLog(updated));
}

export function debugLogProcessingEnd(isDebugMode: boolean, operations: readonly TileOperation[]): void {
  const count = (type: TileOperation['type']) => operations.filter((operation) => operation.type === type).length;
  debugLog(isDebugMode, '🎯 TILE_PROCESSING: Processing completed', {
    totalOperations: operations.length,
    created: count('created'),
    replaced: count('replaced'),
    skipped: count('skipped'),
  });
}

/** Writes one answer into `tileCache`; gives the ids of the tiles that now hold markers. */
export function processMarkersAndUpdateTiles<T>(
  markers: readonly MapMarker<T>[],
  loadingArea: MapBounds,
  tileSizeDegrees: number,
  finalLimit: number,
  maxQueryLimit: number,
  tileCache: TileCacheMap<T>,
  isDebugMode: boolean,
  itemIdExtractor: (item: T) => string,
): { tilesNowNonEmpty: string[] } {
  const timeStamp = Date.now();
  const debugOperations: TileOperation[] = [];
  debugLogProcessingStart(isDebugMode, markers.length, finalLimit, maxQueryLimit);
  const tileMarkersMap = deduplicateAndDistributeMarkers(markers, loadingArea, tileSizeDegrees, itemIdExtractor);
  const params: ScenarioParams<T> = { tileMarkersMap, loadingArea, tileSizeDegrees, tileCache, timeStamp, debugOperations, isDebugMode };
  // The raw count is compared, not the deduplicated one: 1000 markers at limit 1000 may shrink to
  // 990 kept, yet the answer may still have been cut.
  if (markers.length < finalLimit) processScenarioComplete(params);
  else if (finalLimit >= maxQueryLimit) processScenarioMaxLimit(params);
  else debugLogUnexpectedScenario(isDebugMode, markers.length, finalLimit, maxQueryLimit);
  debugLogTileOperations(isDebugMode, debugOperations);
  debugLogProcessingEnd(isDebugMode, debugOperations);
  // Skipped tiles are included, as their `to` is the cached count.
  return { tilesNowNonEmpty: debugOperations.filter((operation) => operation.to > 0).map((operation) => operation.id) };
}
