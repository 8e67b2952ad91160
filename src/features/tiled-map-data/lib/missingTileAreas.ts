import { degreesToKm, type MapBounds } from '@/shared/ui/maps';

/** Most areas one check asks for; a scattered rest is asked for as one box around it. */
export const MAX_LOAD_AREAS = 8;

/** Longest side of an area over its shortest, in km: a circle around a longer strip covers far more than it. */
const MAX_AREA_ASPECT = 3;

type TileRect = { minLat: number; maxLat: number; minLon: number; maxLon: number };

const parseTileId = (id: string): [number, number] => {
  const [lat, lon] = id.split('_');
  return [parseInt(lat, 10), parseInt(lon, 10)];
};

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
 * The boxes to load for the missing tiles: each a tile-aligned rectangle of missing tiles only,
 * cut to squarish pieces; when they would be more than `maxAreas`, one box around them all.
 */
export function getMissingTileAreas(tileIds: readonly string[], tileSize: number, maxAreas = MAX_LOAD_AREAS): MapBounds[] {
  if (tileIds.length === 0) return [];
  const tiles = tileIds.map(parseTileId);
  const pieces = toRectangles(tiles).flatMap((rect) => toSquarishPieces(rect, tileSize));
  if (pieces.length <= maxAreas) return pieces.map((rect) => toBounds(rect, tileSize));
  const around: TileRect = {
    minLat: Math.min(...pieces.map((rect) => rect.minLat)),
    maxLat: Math.max(...pieces.map((rect) => rect.maxLat)),
    minLon: Math.min(...pieces.map((rect) => rect.minLon)),
    maxLon: Math.max(...pieces.map((rect) => rect.maxLon)),
  };
  return [toBounds(around, tileSize)];
}
