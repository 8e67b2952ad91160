import { logger } from '@/app-core/logger';

import { KM_PER_DEGREE } from './geometry';
import type { GeoPoint, MapBounds } from './types';

/** One marker handed to the clustered map; `data` is the caller's payload. */
export type MapMarker<T = unknown> = { point: GeoPoint; data: T };

/** A tile of markers; the tile cache adds fields of its own. */
export type MapTile<T = unknown> = { id: string; bounds: MapBounds; markers: MapMarker<T>[] };

export type SingleClusterItem<T = unknown> = { isCluster: false; point: GeoPoint; data: T };
export type ClusterGroupItem<T = unknown> = { isCluster: true; id: string; point: GeoPoint; markers: MapMarker<T>[] };
/** One output item of the clustering: a single marker or a cluster of several. */
export type ClusterItem<T = unknown> = SingleClusterItem<T> | ClusterGroupItem<T>;

/** Ground length of the equator in km, over 256 px at zoom 0. */
const KM_PER_PIXEL_AT_ZOOM_0 = 40075.016686 / 256;

/** The ground distance in km that `pixelDistance` on screen covers at the zoom and latitude. */
export function getClusterDistanceForZoom(pixelDistance: number, zoom: number, latitude: number): number {
  const kmPerPixel = (KM_PER_PIXEL_AT_ZOOM_0 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  return pixelDistance * Math.abs(kmPerPixel);
}

export function debugClustering(zoom: number, pixelDistance: number, latitude: number, isDebugMode: boolean): void {
  if (!isDebugMode) return;
  const kmPerPixel = getClusterDistanceForZoom(1, zoom, latitude);
  logger.debug('🎯 CLUSTER_DISTANCE: zoom', zoom, 'latitude', latitude, 'metres per pixel', (kmPerPixel * 1000).toFixed(2));
  logger.debug('🎯 CLUSTER_DISTANCE:', pixelDistance, 'px =', (kmPerPixel * pixelDistance * 1000).toFixed(2), 'meters');
}

/** Counts the markers of the tiles in debug mode. */
export function useMarkerCountDebug(tiles: readonly MapTile[], isDebugMode: boolean): void {
  if (!isDebugMode) return;
  const total = tiles.reduce((sum, tile) => sum + tile.markers.length, 0);
  logger.debug('🎯 MARKER_COUNT:', tiles.length, 'tiles,', total, 'markers');
}

// Grid cells never get smaller than a metre, so that cell numbers stay within 32 bits.
const MIN_CELL_KM = 0.001;

/**
 * Groups the markers of the tiles that lie in `renderArea` (all of them without one): a marker not
 * yet taken starts a cluster at its own point and takes every free marker within `distanceKm` of it.
 * So every marker appears once, each member lies within the distance of its cluster's point, and
 * two cluster points are always farther apart than the distance. Distances are measured on a plane
 * about the area's middle latitude (km east = degrees × 111.32 × cos latitude); a hashed grid of
 * cells one distance wide keeps the free markers of each cell in a list, so each marker is looked at
 * a few times only.
 */
export function performTileBasedClustering<T>(
  tiles: readonly MapTile<T>[],
  distanceKm: number,
  renderArea?: MapBounds | null,
): ClusterItem<T>[] {
  let total = 0;
  for (const tile of tiles) total += tile.markers.length;
  // Each position is read once, into flat arrays; the marker records are not touched again.
  const markers: MapMarker<T>[] = [];
  const lats = new Float64Array(total);
  const lons = new Float64Array(total);
  for (const tile of tiles) {
    for (const marker of tile.markers) {
      const { lat, lon } = marker.point;
      if (renderArea && !(lat <= renderArea.topLeft.lat && lat >= renderArea.bottomRight.lat && lon >= renderArea.topLeft.lon && lon <= renderArea.bottomRight.lon)) {
        continue;
      }
      lats[markers.length] = lat;
      lons[markers.length] = lon;
      markers.push(marker);
    }
  }
  const single = (marker: MapMarker<T>): SingleClusterItem<T> => ({ isCluster: false, point: marker.point, data: marker.data });
  const count = markers.length;
  if (count === 0) return [];
  if (!(distanceKm > 0) || !Number.isFinite(distanceKm)) return markers.map(single);

  const referenceLat = renderArea ? (renderArea.topLeft.lat + renderArea.bottomRight.lat) / 2 : lats[0];
  const kx = KM_PER_DEGREE * Math.cos((referenceLat * Math.PI) / 180);
  const cellSize = Math.max(distanceKm, MIN_CELL_KM);
  const xs = new Float64Array(count);
  const ys = new Float64Array(count);
  const cellX = new Int32Array(count);
  const cellY = new Int32Array(count);
  const usable = new Uint8Array(count);
  // Open-addressing table of cells: its coordinates and the first free marker of its list.
  let size = 16;
  while (size < count * 2) size *= 2;
  const mask = size - 1;
  const slotX = new Int32Array(size);
  const slotY = new Int32Array(size);
  const slotHead = new Int32Array(size).fill(-1);
  const slotUsed = new Uint8Array(size);
  const next = new Int32Array(count);
  const previous = new Int32Array(count);
  const slotOf = new Int32Array(count);

  const findSlot = (cx: number, cy: number): number => {
    let hash = Math.imul(cx, 0x9e3779b1) ^ cy;
    hash = Math.imul(hash ^ (hash >>> 15), 0x85ebca77);
    let slot = (hash ^ (hash >>> 13)) & mask;
    while (slotUsed[slot] && (slotX[slot] !== cx || slotY[slot] !== cy)) slot = (slot + 1) & mask;
    return slot;
  };

  for (let i = count - 1; i >= 0; i -= 1) {
    const lat = lats[i];
    const lon = lons[i];
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) continue;
    usable[i] = 1;
    const x = lon * kx;
    const y = lat * KM_PER_DEGREE;
    xs[i] = x;
    ys[i] = y;
    const cx = Math.floor(x / cellSize);
    const cy = Math.floor(y / cellSize);
    cellX[i] = cx;
    cellY[i] = cy;
    const slot = findSlot(cx, cy);
    if (!slotUsed[slot]) {
      slotUsed[slot] = 1;
      slotX[slot] = cx;
      slotY[slot] = cy;
    }
    // Filled from the back, so every list keeps the markers' own order.
    const head = slotHead[slot];
    next[i] = head;
    previous[i] = -1;
    if (head >= 0) previous[head] = i;
    slotHead[slot] = i;
    slotOf[i] = slot;
  }

  const unlink = (j: number): void => {
    const before = previous[j];
    const after = next[j];
    if (before >= 0) next[before] = after;
    else slotHead[slotOf[j]] = after;
    if (after >= 0) previous[after] = before;
  };

  const items: ClusterItem<T>[] = [];
  const taken = new Uint8Array(count);
  const limit = distanceKm * distanceKm;
  for (let i = 0; i < count; i += 1) {
    if (!usable[i]) {
      // A marker without a usable position is shown alone and joins nothing.
      items.push(single(markers[i]));
      continue;
    }
    if (taken[i]) continue;
    taken[i] = 1;
    unlink(i);
    let members: MapMarker<T>[] | null = null;
    const x = xs[i];
    const y = ys[i];
    const cx = cellX[i];
    const cy = cellY[i];
    for (let dx = -1; dx <= 1; dx += 1) {
      for (let dy = -1; dy <= 1; dy += 1) {
        const slot = findSlot(cx + dx, cy + dy);
        if (!slotUsed[slot]) continue;
        let j = slotHead[slot];
        while (j >= 0) {
          const following = next[j];
          const ex = xs[j] - x;
          const ey = ys[j] - y;
          if (ex * ex + ey * ey <= limit) {
            taken[j] = 1;
            unlink(j);
            (members ??= [markers[i]]).push(markers[j]);
          }
          j = following;
        }
      }
    }
    if (members === null) {
      items.push(single(markers[i]));
    } else {
      // Cluster points lie more than the distance apart, so whole micro-degrees tell them apart
      // (beyond a metre; below that the item's place is added).
      const seed = markers[i].point;
      const id = `cluster-${Math.round(seed.lat * 1e6)}_${Math.round(seed.lon * 1e6)}`;
      items.push({ isCluster: true, id: distanceKm < MIN_CELL_KM ? `${id}_${items.length}` : id, point: seed, markers: members });
    }
  }
  return items;
}

/** Process-wide stopwatch of named marks. */
export const performanceTracker = (() => {
  const marks = new Map<string, number>();
  const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());
  return {
    start(mark: string): void {
      marks.set(mark, now());
    },
    /** Milliseconds since the mark was started, or undefined when it never was. */
    elapsedSince(mark: string): number | undefined {
      const started = marks.get(mark);
      return started === undefined ? undefined : now() - started;
    },
    /** Milliseconds since the mark was started (undefined when it was not); `label` names the cycle. The mark ends. */
    end(mark: string, label?: string): number | undefined {
      const started = marks.get(mark);
      marks.delete(mark);
      return started === undefined ? undefined : now() - started;
    },
  };
})();
