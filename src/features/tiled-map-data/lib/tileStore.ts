/*
 * Holds the loaded map tiles in memory and answers which tiles to show for the current bounds and
 * which ids still need loading. `addMarkers` hands an answer to `processMarkersAndUpdateTiles`,
 * and for a complete one also records the empty tiles and the area itself, which `isTileMissing`
 * then reads. `updateVisibleTiles` stamps `lastRendered` on the tiles in view, and `clearOldTiles`
 * evicts by that stamp. Bounds must be set first; until then nothing counts as visible.
 */
import type { MapBounds, MapMarker } from '@/shared/ui/maps';

import { debugLog, type TiledMapDataConfig } from './config';
import { getFullyContainedTileIds, getTileBounds, getTileIdsInBounds, isTileFullyCoveredByArea, splitAtAntimeridian } from './tileGeometry';
import { processMarkersAndUpdateTiles, truncateForLog, type CachedMapTile, type TileCacheMap } from './tileProcessing';

export type VisibleTilesResult<T> = { tiles: CachedMapTile<T>[]; isLimitExceeded: boolean };

export type DebugTileStats = { totalTiles: number; totalMarkers: number; fullyLoadedTiles: number };

type StoreConfig<T> = Pick<
  TiledMapDataConfig<T>,
  'tileSizeDegrees' | 'maxQueryLimit' | 'markersCacheMax' | 'maxNonEmptyTilesPerViewport' | 'isDebugMode' | 'itemIdExtractor'
>;

const boundsText = ({ topLeft, bottomRight }: MapBounds) =>
  `${topLeft.lat.toFixed(3)},${topLeft.lon.toFixed(3)} - ${bottomRight.lat.toFixed(3)},${bottomRight.lon.toFixed(3)}`;

const countMarkers = (tiles: Iterable<CachedMapTile<unknown>>) => {
  let total = 0;
  for (const tile of tiles) total += tile.markers.length;
  return total;
};

/**
 * The tile cache without React: loaded tiles, known-empty tiles and complete areas. The hook
 * publishes what `updateVisibleTiles` gives.
 */
export class TileStore<T> {
  /**
   * `addMarkers` and `clearOldTiles` put a copy here before they change it, so a map reference
   * taken earlier keeps its entries; the tile objects are shared between the copies.
   * `clearAllTiles` instead empties the current map in place.
   */
  tileCache: TileCacheMap<T> = new Map();
  /**
   * Ids inside a complete area for which no tile was cached; an id leaves again when a complete
   * answer brings it markers.
   */
  readonly knownEmpty = new Set<string>();
  readonly completeAreas: MapBounds[] = [];
  /** Areas whose load is under way: their tiles count as not missing until it ends. */
  readonly pendingAreas = new Set<MapBounds>();
  currentBounds: MapBounds | null = null;
  /**
   * Counts of the last result, kept only to log when they change.
   */
  private published = { tiles: 0, markers: 0 };

  constructor(public config: StoreConfig<T>) {}

  /** A new tile size gives the ids other areas: what the store holds is then forgotten. */
  updateConfig(config: StoreConfig<T>): void {
    // Compared before `this.config` is overwritten; afterwards the two sizes would always be
    // equal.
    const isNewGrid = config.tileSizeDegrees !== this.config.tileSizeDegrees;
    this.config = config;
    if (isNewGrid) {
      // `clearAllTiles` also drops the bounds, yet the viewport has not moved, so they are put
      // back.
      const bounds = this.currentBounds;
      this.clearAllTiles();
      this.currentBounds = bounds;
    }
  }

  /** The non-empty cached tiles touching the current bounds, nearest 10000 when over the cap. */
  updateVisibleTiles(): VisibleTilesResult<T> {
    const bounds = this.currentBounds;
    if (!bounds) return { tiles: [], isLimitExceeded: false };
    const now = Date.now();
    const south = bounds.bottomRight.lat;
    const north = bounds.topLeft.lat;
    const west = bounds.topLeft.lon;
    const east = bounds.bottomRight.lon;
    const parts = splitAtAntimeridian(bounds);
    // Edges count as touching: a tile from latitude 12 to 13 touches a part from 10 to 12 if their
    // longitudes meet too.
    const touches = ({ topLeft, bottomRight }: MapBounds) =>
      parts.some((part) => topLeft.lat >= part.bottomRight.lat && bottomRight.lat <= part.topLeft.lat && topLeft.lon <= part.bottomRight.lon && bottomRight.lon >= part.topLeft.lon);
    const collected: CachedMapTile<T>[] = [];
    for (const tile of this.tileCache.values()) {
      if (tile.markers.length > 0 && touches(tile.bounds)) {
        // Stamped before the cap is applied, so tiles in view that the cap cuts off also count as
        // recently rendered.
        tile.lastRendered = now;
        collected.push(tile);
      }
    }
    const max = this.config.maxNonEmptyTilesPerViewport;
    let tiles = collected;
    let isLimitExceeded = false;
    if (collected.length > max) {
      const lat = (north + south) / 2;
      const lon = (west + east) / 2;
      // Squared degrees are enough for sorting: a centre 3 and 4 degrees away gives 25 and comes
      // before one 6 degrees away on a single axis, with 36.
      const distance = (tile: CachedMapTile<T>) => {
        const dLat = (tile.bounds.topLeft.lat + tile.bounds.bottomRight.lat) / 2 - lat;
        const dLon = (tile.bounds.topLeft.lon + tile.bounds.bottomRight.lon) / 2 - lon;
        return dLat * dLat + dLon * dLon;
      };
      // The index breaks ties by cache order, and `map` builds a new array, so `collected` keeps
      // its full length for the log below.
      tiles = collected
        .map((tile, index) => ({ tile, index, distance: distance(tile) }))
        .sort((a, b) => a.distance - b.distance || a.index - b.index)
        .slice(0, max)
        .map(({ tile }) => tile);
      isLimitExceeded = true;
    }
    const markers = countMarkers(tiles);
    if (tiles.length !== this.published.tiles || markers !== this.published.markers) {
      debugLog(this.config.isDebugMode, '🎯 TILE_SYSTEM: Visible tiles updated', {
        tilesFrom: this.published.tiles,
        tilesTo: tiles.length,
        markersFrom: this.published.markers,
        markersTo: markers,
        tilesInArea: collected.length,
      });
    }
    this.published = { tiles: tiles.length, markers };
    return { tiles, isLimitExceeded };
  }

  setMapBounds(bounds: MapBounds): VisibleTilesResult<T> {
    this.currentBounds = bounds;
    return this.updateVisibleTiles();
  }

  getMissingTileIds(bounds: MapBounds): string[] {
    const { tileSizeDegrees, maxNonEmptyTilesPerViewport } = this.config;
    const ids = splitAtAntimeridian(bounds).flatMap((part) => getTileIdsInBounds(part, tileSizeDegrees, maxNonEmptyTilesPerViewport));
    return ids.filter(this.isTileMissing);
  }

  /** Neither cached, known-empty, inside a complete area nor being loaded. */
  isTileMissing = (id: string): boolean => {
    if (this.tileCache.has(id) || this.knownEmpty.has(id)) return false;
    if (this.completeAreas.length === 0 && this.pendingAreas.size === 0) return true;
    const tileBounds = getTileBounds(id, this.config.tileSizeDegrees);
    // One area has to cover the whole tile; two areas that each cover half of it do not add up.
    const covers = (area: MapBounds) => isTileFullyCoveredByArea(tileBounds, area);
    if (this.completeAreas.some(covers)) return false;
    for (const area of this.pendingAreas) if (covers(area)) return false;
    return true;
  };

  /** Stores one answer; null when it was skipped (the visible tiles are then unchanged). */
  addMarkers(markers: readonly MapMarker<T>[], loadingArea: MapBounds, finalLimit: number | undefined): VisibleTilesResult<T> | null {
    const { isDebugMode, maxQueryLimit, tileSizeDegrees, maxNonEmptyTilesPerViewport, itemIdExtractor } = this.config;
    debugLog(isDebugMode, '🎯 TILE_CACHE: Adding markers to cache', { markersCount: markers.length, finalLimit, loadingArea: boundsText(loadingArea) });
    // Zero is turned away like undefined.
    if (!finalLimit) {
      debugLog(isDebugMode, '🎯 TILE_CACHE: Skipping - finalLimit not provided');
      return null;
    }
    // At limit 500, 499 markers mean the answer held all there is, while 500 may have been cut.
    const isComplete = markers.length < finalLimit;
    if (!isComplete && finalLimit < maxQueryLimit) {
      debugLog(isDebugMode, '🎯 TILE_CACHE: Skipping tile processing - data not complete, limit not reached', {
        reason: 'will_retry_with_higher_limit',
        markersCount: markers.length,
        finalLimit,
        maxLimit: maxQueryLimit,
      });
      return null;
    }
    const next = new Map(this.tileCache);
    this.tileCache = next;
    const { tilesNowNonEmpty } = processMarkersAndUpdateTiles(
      markers,
      loadingArea,
      tileSizeDegrees,
      finalLimit,
      maxQueryLimit,
      next,
      isDebugMode,
      itemIdExtractor,
    );
    if (isComplete) {
      let count = 0;
      // Has to run after the processing: tiles just stored are found in `next` and skipped, while
      // before it they would be registered as empty. Only a complete answer shows that a tile
      // without markers is empty.
      for (const id of getFullyContainedTileIds(loadingArea, tileSizeDegrees, maxNonEmptyTilesPerViewport)) {
        if (next.has(id) || this.knownEmpty.has(id)) continue;
        this.knownEmpty.add(id);
        count += 1;
      }
      // An id may still be listed as empty from an earlier load; the loop above passes over it
      // because `next` has it, so it is removed here.
      for (const id of tilesNowNonEmpty) this.knownEmpty.delete(id);
      if (count > 0) debugLog(isDebugMode, '🎯 TILE_CACHE: Registered known-empty tiles', { count });
      this.completeAreas.push(loadingArea);
    }
    return this.updateVisibleTiles();
  }

  /**
   * Whole tiles go, least recently rendered first, until the marker total fits. With a maximum of
   * 5000 and tiles of 2000, 2000 and 1500 markers, removing the oldest (2000) leaves 3500 and the
   * loop stops. The visible tiles are not recomputed here.
   */
  clearOldTiles(): void {
    const { isDebugMode, markersCacheMax } = this.config;
    const next = new Map(this.tileCache);
    this.tileCache = next;
    let remaining = countMarkers(next.values());
    debugLog(isDebugMode, '🎯 TILE_CACHE: Checking cache limits:', {
      currentMarkers: remaining,
      maxAllowed: markersCacheMax,
      needsCleaning: remaining > markersCacheMax,
      totalTiles: next.size,
    });
    if (remaining <= markersCacheMax) {
      debugLog(isDebugMode, '🎯 TILE_CACHE: Cache within limits, no cleaning needed');
      return;
    }
    debugLog(isDebugMode, '🎯 TILE_CACHE: Starting cache cleanup - markers limit exceeded');
    const now = Date.now();
    const byAge = [...next.values()].map((tile, index) => ({ tile, index })).sort((a, b) => a.tile.lastRendered - b.tile.lastRendered || a.index - b.index);
    const removed: { id: string; markers: number; ageMin: number }[] = [];
    let removedMarkers = 0;
    for (const { tile } of byAge) {
      if (remaining <= markersCacheMax) break;
      next.delete(tile.id);
      remaining -= tile.markers.length;
      removedMarkers += tile.markers.length;
      // Milliseconds to minutes: 90000 becomes 2 after rounding.
      removed.push({ id: tile.id, markers: tile.markers.length, ageMin: Math.round((now - tile.lastRendered) / 60000) });
    }
    if (removed.length > 0) debugLog(isDebugMode, '🎯 TILE_CACHE: Removed old tiles:', truncateForLog(removed));
    debugLog(isDebugMode, '🎯 TILE_CACHE: Cleanup completed:', {
      removedTiles: removed.length,
      removedMarkers,
      remainingTiles: next.size,
      remainingMarkers: remaining,
    });
  }

  clearAllTiles(): void {
    const { isDebugMode } = this.config;
    debugLog(isDebugMode, '🎯 TILE_CACHE: Clearing all tiles from cache');
    const removedTiles = this.tileCache.size;
    const removedMarkers = countMarkers(this.tileCache.values());
    this.tileCache.clear();
    this.knownEmpty.clear();
    this.completeAreas.length = 0;
    this.pendingAreas.clear();
    this.currentBounds = null;
    this.published = { tiles: 0, markers: 0 };
    debugLog(isDebugMode, '🎯 TILE_CACHE: Cache cleared completely:', { removedTiles, removedMarkers });
  }

  /**
   * Counts the cache alone; `knownEmpty` ids are not added.
   */
  getDebugTileStats(): DebugTileStats {
    let fullyLoadedTiles = 0;
    for (const tile of this.tileCache.values()) if (tile.isFullyLoaded) fullyLoadedTiles += 1;
    return { totalTiles: this.tileCache.size, totalMarkers: countMarkers(this.tileCache.values()), fullyLoadedTiles };
  }
}
