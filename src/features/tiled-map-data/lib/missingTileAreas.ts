import { degreesToKm, type MapBounds } from '@/shared/ui/maps';

import { parseTileId } from './tileGeometry';

/** Most areas one check asks for; a scattered rest is asked for as one box around it. */
export const MAX_LOAD_AREAS = 8;

/** Longest side of an area over its shortest, in km: a circle around a longer strip covers far more than it. */
const MAX_AREA_ASPECT = 2;

type TileRect = { minLat: number; maxLat: number; minLon: number; maxLon: number };

/** Runs of neighbouring tiles in each row, merged downward while the next row has the same run. */
function toRectangles(tiles: readonly [number, number][]): TileRect[] {
  const rows = new Map<number, number[]>();
  for (const [lat, lon] of tiles) {
    const row = rows.get(lat);
    if (row) row.push(lon);
    else rows.set(lat, [lon]);
  }
  const open = new Map<string, TileRect>();
  const done: TileRect[] = [];
  for (const lat of [...rows.keys()].sort((a, b) => a - b)) {
    const lons = [...new Set(rows.get(lat))].sort((a, b) => a - b);
    const runs: [number, number][] = [];
    for (const lon of lons) {
      const last = runs[runs.length - 1];
      if (last && lon === last[1] + 1) last[1] = lon;
      else runs.push([lon, lon]);
    }
    const next = new Map<string, TileRect>();
    for (const [minLon, maxLon] of runs) {
      const key = `${minLon}_${maxLon}`;
      const above = open.get(key);
      if (above && above.maxLat === lat - 1) {
        above.maxLat = lat;
        next.set(key, above);
        open.delete(key);
      } else {
        next.set(key, { minLat: lat, maxLat: lat, minLon, maxLon });
      }
    }
    done.push(...open.values());
    open.clear();
    for (const [key, rect] of next) open.set(key, rect);
  }
  done.push(...open.values());
  return done;
}

const WORLD_LAT = 85;
const WORLD_LON = 180;

/** Width over height of the rectangle, in km at its middle latitude. */
function aspectOf(rect: TileRect, tileSize: number): number {
  const rows = rect.maxLat - rect.minLat + 1;
  const cols = rect.maxLon - rect.minLon + 1;
  const midLat = ((rect.minLat + rect.maxLat + 1) / 2) * tileSize;
  return (cols * Math.max(Math.cos((midLat * Math.PI) / 180), 0.01)) / rows;
}

/** Squarish enough: a circle around it covers at most about 1.6 times its area. */
const SQUARE_ENOUGH = 1.25;
/** Most rows or columns one area grows by. */
const MAX_GROWTH = 32;

/**
 * Widens a long rectangle along its short side by whole rows or columns of tiles that are missing
 * too (beyond the view, where a pan goes on), so that the circle around it covers new ground
 * rather than what is loaded; gives the tiles it took.
 */
function growToSquare(rect: TileRect, tileSize: number, canTake: (id: string) => boolean): TileRect {
  const grown = { ...rect };
  const lineIds = (side: 'north' | 'south' | 'east' | 'west'): string[] | null => {
    const ids: string[] = [];
    if (side === 'north' || side === 'south') {
      const lat = side === 'north' ? grown.maxLat + 1 : grown.minLat - 1;
      if ((lat + 1) * tileSize > WORLD_LAT || lat * tileSize < -WORLD_LAT) return null;
      for (let lon = grown.minLon; lon <= grown.maxLon; lon += 1) ids.push(`${lat}_${lon}`);
    } else {
      const lon = side === 'east' ? grown.maxLon + 1 : grown.minLon - 1;
      if ((lon + 1) * tileSize > WORLD_LON || lon * tileSize < -WORLD_LON) return null;
      for (let lat = grown.minLat; lat <= grown.maxLat; lat += 1) ids.push(`${lat}_${lon}`);
    }
    return ids.every(canTake) ? ids : null;
  };
  let preferFirst = true;
  for (let step = 0; step < MAX_GROWTH; step += 1) {
    const aspect = aspectOf(grown, tileSize);
    if (aspect <= SQUARE_ENOUGH && 1 / aspect <= SQUARE_ENOUGH) break;
    const sides = aspect < 1 ? (['east', 'west'] as const) : (['north', 'south'] as const);
    const order = preferFirst ? sides : ([sides[1], sides[0]] as const);
    preferFirst = !preferFirst;
    const side = order.find((candidate) => lineIds(candidate) !== null);
    if (!side) break;
    if (side === 'north') grown.maxLat += 1;
    else if (side === 'south') grown.minLat -= 1;
    else if (side === 'east') grown.maxLon += 1;
    else grown.minLon -= 1;
  }
  return grown;
}

/** Cuts a rectangle along its long side into pieces at most `MAX_AREA_ASPECT` times as long as wide, in km. */
function toSquarishPieces(rect: TileRect, tileSize: number): TileRect[] {
  const rows = rect.maxLat - rect.minLat + 1;
  const cols = rect.maxLon - rect.minLon + 1;
  const midLat = ((rect.minLat + rect.maxLat + 1) / 2) * tileSize;
  const tallKm = degreesToKm(rows * tileSize);
  const wideKm = degreesToKm(cols * tileSize) * Math.max(Math.cos((midLat * Math.PI) / 180), 0.01);
  const isWide = wideKm > tallKm;
  const long = isWide ? cols : rows;
  const ratio = isWide ? wideKm / tallKm : tallKm / wideKm;
  const pieces = Math.min(long, Math.ceil(ratio / MAX_AREA_ASPECT));
  if (pieces <= 1) return [rect];
  const size = Math.ceil(long / pieces);
  const result: TileRect[] = [];
  for (let from = 0; from < long; from += size) {
    const to = Math.min(long, from + size) - 1;
    result.push(
      isWide
        ? { ...rect, minLon: rect.minLon + from, maxLon: rect.minLon + to }
        : { ...rect, minLat: rect.minLat + from, maxLat: rect.minLat + to },
    );
  }
  return result;
}

// The corners as the tiles' own bounds give them, so that the tiles compare as wholly covered.
const toBounds = ({ minLat, maxLat, minLon, maxLon }: TileRect, tileSize: number): MapBounds => ({
  topLeft: { lat: (maxLat + 1) * tileSize, lon: minLon * tileSize },
  bottomRight: { lat: minLat * tileSize, lon: (maxLon + 1) * tileSize },
});

/**
 * The boxes to load for the missing tiles: tile-aligned rectangles of missing tiles only, each
 * widened by further missing tiles (`isMissing`, beyond the view) towards a square and cut to
 * squarish pieces where it cannot be; when they would be more than `maxAreas`, one box around them all.
 */
export function getMissingTileAreas(
  tileIds: readonly string[],
  tileSize: number,
  { isMissing = () => false, maxAreas = MAX_LOAD_AREAS }: { isMissing?: (id: string) => boolean; maxAreas?: number } = {},
): MapBounds[] {
  if (tileIds.length === 0) return [];
  const tiles = tileIds.map(parseTileId);
  const taken = new Set(tileIds);
  const canTake = (id: string) => !taken.has(id) && isMissing(id);
  const pieces = toRectangles(tiles).flatMap((rect) => {
    const grown = growToSquare(rect, tileSize, canTake);
    for (let lat = grown.minLat; lat <= grown.maxLat; lat += 1) {
      for (let lon = grown.minLon; lon <= grown.maxLon; lon += 1) taken.add(`${lat}_${lon}`);
    }
    return toSquarishPieces(grown, tileSize);
  });
  if (pieces.length <= maxAreas) return pieces.map((rect) => toBounds(rect, tileSize));
  const around: TileRect = {
    minLat: Math.min(...pieces.map((rect) => rect.minLat)),
    maxLat: Math.max(...pieces.map((rect) => rect.maxLat)),
    minLon: Math.min(...pieces.map((rect) => rect.minLon)),
    maxLon: Math.max(...pieces.map((rect) => rect.maxLon)),
  };
  return [toBounds(around, tileSize)];
}
