import type { MapMarker, MapTile } from '@/shared/ui/maps';

export type SampleOutlet = { id: string; imageUrl?: string };

/** Seeded uniform numbers in [0, 1). */
const seeded = (seed: number) => () => {
  seed = (seed * 16807) % 2147483647;
  return (seed - 1) / 2147483646;
};

// Two shopping centres of twelve outlets each and a dozen outlets spread over the centre of Moscow.
const GROUPS = [
  { lat: 55.7602, lon: 37.6185, count: 12, spread: 0.0015 },
  { lat: 55.7305, lon: 37.5861, count: 12, spread: 0.0015 },
  { lat: 55.7522, lon: 37.6156, count: 12, spread: 0.09 },
];

/** Fixed sample outlets of the map's own page, over 0.1° tiles. */
export function makeSampleTiles(): MapTile<SampleOutlet>[] {
  const random = seeded(2027);
  const tiles = new Map<string, MapTile<SampleOutlet>>();
  let index = 0;
  for (const group of GROUPS) {
    for (let i = 0; i < group.count; i += 1) {
      const point = { lat: group.lat + (random() - 0.5) * group.spread, lon: group.lon + (random() - 0.5) * group.spread * 1.7 };
      const latIndex = Math.floor(point.lat * 10);
      const lonIndex = Math.floor(point.lon * 10);
      const id = `${latIndex}_${lonIndex}`;
      const tile = tiles.get(id) ?? {
        id,
        bounds: { topLeft: { lat: (latIndex + 1) / 10, lon: lonIndex / 10 }, bottomRight: { lat: latIndex / 10, lon: (lonIndex + 1) / 10 } },
        markers: [] as MapMarker<SampleOutlet>[],
      };
      tile.markers.push({ point, data: { id: `outlet-${index}` } });
      tiles.set(id, tile);
      index += 1;
    }
  }
  return [...tiles.values()];
}
