import type { GeoPoint, MapBounds } from '@/shared/ui/maps';

/** Tiles are square in degrees; index i covers i·s … (i+1)·s. */
const WORLD = { north: 85, south: -85, west: -180, east: 180 } as const;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export const getTileIdByCoordinates = (point: GeoPoint, tileSize: number): string =>
  `${Math.floor(point.lat / tileSize)}_${Math.floor(point.lon / tileSize)}`;

/** A tile id's row and column indexes: "12_-5" → [12, -5]. */
export function parseTileId(tileId: string): [number, number] {
  const [latPart, lonPart] = tileId.split('_');
  return [parseInt(latPart, 10), parseInt(lonPart, 10)];
}

export function getTileBounds(tileId: string, tileSize: number): MapBounds {
  const [i, j] = parseTileId(tileId);
  return {
    topLeft: { lat: (i + 1) * tileSize, lon: j * tileSize },
    bottomRight: { lat: i * tileSize, lon: (j + 1) * tileSize },
  };
}

/** The box with its latitudes clamped to ±85 and longitudes to ±180; not reordered. */
export function clampBoundsToWorld(bounds: MapBounds): MapBounds {
  return {
    topLeft: { lat: clamp(bounds.topLeft.lat, WORLD.south, WORLD.north), lon: clamp(bounds.topLeft.lon, WORLD.west, WORLD.east) },
    bottomRight: {
      lat: clamp(bounds.bottomRight.lat, WORLD.south, WORLD.north),
      lon: clamp(bounds.bottomRight.lon, WORLD.west, WORLD.east),
    },
  };
}

export type TileWindow = { minLat: number; maxLat: number; minLon: number; maxLon: number };

/** Cuts inclusive index ranges to at most `maxTiles` tiles, centred and keeping the aspect. */
export function limitTileWindow(minLat: number, maxLat: number, minLon: number, maxLon: number, maxTiles: number): TileWindow {
  const rows = Math.max(0, maxLat - minLat + 1);
  const cols = Math.max(0, maxLon - minLon + 1);
  if (rows === 0 || cols === 0 || rows * cols <= maxTiles) return { minLat, maxLat, minLon, maxLon };
  const aspect = cols / rows;
  let r = Math.max(1, Math.floor(Math.sqrt(maxTiles / Math.max(0.000001, aspect))));
  let c = Math.max(1, Math.floor(r * aspect));
  r = Math.min(r, rows);
  c = Math.min(c, cols);
  while (r * c > maxTiles) {
    if (c >= r && c > 1) c -= 1;
    else if (r > 1) r -= 1;
    else break;
  }
  const centreLat = Math.floor((minLat + maxLat) / 2);
  const centreLon = Math.floor((minLon + maxLon) / 2);
  const fit = (centre: number, size: number, start: number, end: number): [number, number] => {
    let from = centre - Math.floor((size - 1) / 2);
    let to = from + size - 1;
    if (from < start) {
      to += start - from;
      from = start;
    }
    if (to > end) {
      from -= to - end;
      to = end;
    }
    return [from, to];
  };
  const [newMinLat, newMaxLat] = fit(centreLat, r, minLat, maxLat);
  const [newMinLon, newMaxLon] = fit(centreLon, c, minLon, maxLon);
  return { minLat: newMinLat, maxLat: newMaxLat, minLon: newMinLon, maxLon: newMaxLon };
}

function listWindow(first: TileWindow, maxTiles: number): string[] {
  const rows = Math.max(0, first.maxLat - first.minLat + 1);
  const cols = Math.max(0, first.maxLon - first.minLon + 1);
  if (rows === 0 || cols === 0) return [];
  const { minLat, maxLat, minLon, maxLon } = limitTileWindow(first.minLat, first.maxLat, first.minLon, first.maxLon, maxTiles);
  const ids: string[] = [];
  for (let i = minLat; i <= maxLat; i += 1) {
    for (let j = minLon; j <= maxLon; j += 1) ids.push(`${i}_${j}`);
  }
  return ids;
}

/** Ids of the tiles touching the box, south to north and west to east, at most `maxTiles`. */
export function getTileIdsInBounds(bounds: MapBounds, tileSize: number, maxTiles: number): string[] {
  const { topLeft, bottomRight } = clampBoundsToWorld(bounds);
  return listWindow(
    {
      minLat: Math.floor(bottomRight.lat / tileSize),
      maxLat: Math.floor(topLeft.lat / tileSize),
      minLon: Math.floor(topLeft.lon / tileSize),
      maxLon: Math.floor(bottomRight.lon / tileSize),
    },
    maxTiles,
  );
}

/** Ids of the tiles lying wholly inside the box (edges may coincide), at most `maxTiles`. */
export function getFullyContainedTileIds(bounds: MapBounds, tileSize: number, maxTiles: number): string[] {
  const { topLeft, bottomRight } = clampBoundsToWorld(bounds);
  return listWindow(
    {
      minLat: Math.ceil(bottomRight.lat / tileSize),
      maxLat: Math.floor(topLeft.lat / tileSize) - 1,
      minLon: Math.ceil(topLeft.lon / tileSize),
      maxLon: Math.floor(bottomRight.lon / tileSize) - 1,
    },
    maxTiles,
  );
}

/** A box whose west edge lies east of its east edge crosses the 180th meridian: its two parts, else the box. */
export function splitAtAntimeridian(bounds: MapBounds): MapBounds[] {
  const { topLeft, bottomRight } = bounds;
  if (topLeft.lon <= bottomRight.lon) return [bounds];
  return [
    { topLeft, bottomRight: { lat: bottomRight.lat, lon: WORLD.east } },
    { topLeft: { lat: topLeft.lat, lon: WORLD.west }, bottomRight },
  ];
}

export const pointInBounds = (point: GeoPoint, bounds: MapBounds): boolean =>
  bounds.bottomRight.lat <= point.lat &&
  point.lat <= bounds.topLeft.lat &&
  bounds.topLeft.lon <= point.lon &&
  point.lon <= bounds.bottomRight.lon;

export const isTileFullyCoveredByArea = (tile: MapBounds, area: MapBounds): boolean =>
  tile.topLeft.lat <= area.topLeft.lat &&
  tile.bottomRight.lat >= area.bottomRight.lat &&
  tile.topLeft.lon >= area.topLeft.lon &&
  tile.bottomRight.lon <= area.bottomRight.lon;

/** Rounded to `decimals` places, halves toward plus infinity. */
export function fastRoundCoordinate(value: number, decimals = 6): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
