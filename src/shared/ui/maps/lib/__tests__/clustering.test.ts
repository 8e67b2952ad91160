/*
 * Tests the grouping of map markers into clusters, the pixel-to-kilometre distance that drives it,
 * and the timing helper. A large repeatable set of generated markers checks general rules at
 * several zooms: no marker lost or doubled, members near their cluster, and drawn items apart from
 * each other. Small hand-made tiles then pin down the edges, such as a marker at exactly the
 * limit, on the border of the area or without a valid position.
 */
import { getClusterDistanceForZoom, performanceTracker, performTileBasedClustering, type ClusterItem, type MapMarker, type MapTile } from '../clustering';
import { expandBounds, getDistanceBetweenPoints, isPointInBounds, KM_PER_DEGREE } from '../geometry';
import type { GeoPoint, MapBounds } from '../types';

/** Seeded uniform numbers in [0, 1). */
const seeded = (seed: number) => () => {
  // The state is updated in place, so each call continues the sequence. Seed 7 gives 1282168116
  // first, which is returned as about 0.597. Later products can pass the exact integer range of a
  // number, but the rounding is the same on every run.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

/** Outlets of two cities: half packed round a few centres, half spread out, over 0.1° tiles. */
function cityTiles(count: number): MapTile<{ id: number }>[] {
  const random = seeded(7);
  const centres = [
    { lat: 55.75, lon: 37.62 },
    { lat: 55.8, lon: 37.5 },
    { lat: 55.7, lon: 37.75 },
    { lat: 55.95, lon: 37.3 },
  ];
  const tiles = new Map<string, MapTile<{ id: number }>>();
  for (let id = 0; id < count; id += 1) {
    const centre = centres[id % centres.length];
    // There are four centres, so an id's parity also fixes its centre: the first and third get the
    // packed markers, within 0.002° of latitude, and the other two get the spread ones, within
    // 0.075°.
    const spread = id % 2 === 0 ? 0.004 : 0.15;
    // A degree of longitude is only about 0.56 of a degree of latitude here, so the factor 1.7
    // keeps each patch roughly as wide as it is tall.
    const point = { lat: centre.lat + (random() - 0.5) * spread, lon: centre.lon + (random() - 0.5) * spread * 1.7 };
    // A point at 55.75, 37.62 falls in tile "557_376".
    const key = `${Math.floor(point.lat * 10)}_${Math.floor(point.lon * 10)}`;
    // Both corners are the tile's first point, so these bounds do not cover the markers added
    // later. The expectations below rely on markers being selected by their own position, not by
    // tile bounds.
    const tile = tiles.get(key) ?? { id: key, bounds: { topLeft: point, bottomRight: point }, markers: [] };
    tile.markers.push({ point, data: { id } });
    tiles.set(key, tile);
  }
  return [...tiles.values()];
}

const membersOf = <T,>(item: ClusterItem<T>): { data: T; point: GeoPoint }[] =>
  item.isCluster ? item.markers : [{ data: item.data, point: item.point }];

/**
 * The top left corner has the larger latitude and the smaller longitude.
 */
const VIEW: MapBounds = { topLeft: { lat: 55.82, lon: 37.45 }, bottomRight: { lat: 55.68, lon: 37.75 } };

describe('performTileBasedClustering', () => {
  const tiles = cityTiles(3000);
  const all = tiles.flatMap((tile) => tile.markers);

  describe.each([
    ['all markers', undefined],
    ['a render area', expandBounds(VIEW, 1.2)],
  ])('over %s', (_label, area) => {
    it.each([8, 11, 14, 17])('at zoom %s every marker inside appears once, none outside, clusters apart', (zoom) => {
      // The same 60 pixels cover about 20.7 km at zoom 8 and 0.04 km at zoom 17, so the cases run
      // from heavy merging to almost none.
      const distance = getClusterDistanceForZoom(60, zoom, 55.75);
      const items = performTileBasedClustering(tiles, distance, area);

      const expected = area ? all.filter((marker) => isPointInBounds(marker.point, area)) : all;
      const seen = items.flatMap((item) => membersOf(item).map((member) => member.data.id));
      // Comparing full sorted id lists catches a lost, doubled or outside marker alike. The
      // comparator is needed because the default sort orders numbers as text.
      expect(seen.sort((a, b) => a - b)).toEqual(expected.map((marker) => marker.data.id).sort((a, b) => a - b));

      const clusters = items.filter((item) => item.isCluster);
      expect(clusters.every((cluster) => cluster.markers.length > 1)).toBe(true);
      // Measured on a plane about the area's latitude: within a city that is the sphere's distance to 1 %.
      const farthestMember = Math.max(
        0,
        ...clusters.flatMap((cluster) => cluster.markers.map((member) => getDistanceBetweenPoints(cluster.point, member.point))),
      );
      expect(farthestMember).toBeLessThanOrEqual(distance * 1.01);
      // Every pair of drawn items is compared, single markers included, so a single left within
      // reach of a cluster fails too. With fewer than two items the value stays Infinity and
      // passes.
      let closestPair = Infinity;
      const points = items.map((item) => item.point);
      for (let i = 0; i < points.length; i += 1) {
        for (let j = i + 1; j < points.length; j += 1) closestPair = Math.min(closestPair, getDistanceBetweenPoints(points[i], points[j]));
      }
      expect(closestPair).toBeGreaterThan(distance * 0.99);
      expect(new Set(clusters.map((cluster) => cluster.id)).size).toBe(clusters.length);
    });
  });

  it('joins markers within the distance and keeps farther ones apart', () => {
    const marker = (id: string, lat: number, lon: number): MapMarker<string> => ({ point: { lat, lon }, data: id });
    // 0.001° of latitude is about 111 m.
    const tile: MapTile<string> = {
      id: 't',
      bounds: VIEW,
      markers: [marker('a', 55.75, 37.6), marker('b', 55.751, 37.6), marker('c', 55.754, 37.6)],
    };
    // With a limit of 0.2 km, b is about 0.11 km from a and joins it, while c is about 0.44 km
    // away and stays single. The cluster sits on its first marker, not at the midpoint.
    const items = performTileBasedClustering([tile], 0.2);
    expect(items).toEqual([
      { isCluster: true, id: expect.any(String), point: { lat: 55.75, lon: 37.6 }, markers: [tile.markers[0], tile.markers[1]] },
      { isCluster: false, point: { lat: 55.754, lon: 37.6 }, data: 'c' },
    ]);
  });

  it('takes a marker at exactly the distance', () => {
    const near: MapTile<number> = {
      id: 't',
      bounds: VIEW,
      markers: [{ point: { lat: 55.75, lon: 37.6 }, data: 1 }, { point: { lat: 55.751, lon: 37.6 }, data: 2 }],
    };
    // The distance as the plane measures it, to the last bit.
    const distance = 55.751 * KM_PER_DEGREE - 55.75 * KM_PER_DEGREE;
    // The limit is inclusive. Writing it as 0.001 times the constant could round differently and
    // land just under the measured gap.
    const [item, ...rest] = performTileBasedClustering([near], distance);
    expect(rest).toEqual([]);
    expect(item.isCluster && item.markers.map((member) => member.data)).toEqual([1, 2]);
  });

  it('keeps the markers on each edge of the render area and none past it', () => {
    const area: MapBounds = { topLeft: { lat: 56, lon: 37 }, bottomRight: { lat: 55, lon: 38 } };
    const points: [string, number, number][] = [
      ['top', 56, 37.5],
      ['bottom', 55, 37.5],
      ['left', 55.5, 37],
      ['right', 55.5, 38],
      ['above', 56.0001, 37.5],
      ['below', 54.9999, 37.5],
      ['west', 55.5, 36.9999],
      ['east', 55.5, 38.0001],
    ];
    const tile: MapTile<string> = { id: 't', bounds: area, markers: points.map(([data, lat, lon]) => ({ point: { lat, lon }, data })) };
    // The limit of 1 m is below the smallest gap here, roughly 6 m between the left and west
    // points, so nothing merges and each marker shows up by itself.
    const items = performTileBasedClustering([tile], 0.001, area);
    expect(items.map((item) => !item.isCluster && item.data)).toEqual(['top', 'bottom', 'left', 'right']);
  });

  it('names clusters on one latitude apart', () => {
    // The two markers of a pair are about 6 m apart and merge, while the pairs are about 6 km
    // apart. Ids built from latitude alone would be equal here.
    const pair = (lon: number): MapMarker<number>[] => [{ point: { lat: 55.75, lon }, data: lon }, { point: { lat: 55.75, lon: lon + 0.0001 }, data: lon }];
    const tile: MapTile<number> = { id: 't', bounds: VIEW, markers: [...pair(37.6), ...pair(37.7)] };
    const ids = performTileBasedClustering([tile], 0.1).map((item) => item.isCluster && item.id);
    expect(ids).toEqual([expect.any(String), expect.any(String)]);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('groups across tile edges', () => {
    // The markers are some 13 m apart but belong to different tiles, so grouping within one tile
    // at a time would leave two singles.
    const left: MapTile<number> = { id: 'l', bounds: VIEW, markers: [{ point: { lat: 55.75, lon: 37.5999 }, data: 1 }] };
    const right: MapTile<number> = { id: 'r', bounds: VIEW, markers: [{ point: { lat: 55.75, lon: 37.6001 }, data: 2 }] };
    const [item, ...rest] = performTileBasedClustering([left, right], 0.1);
    expect(rest).toEqual([]);
    expect(item.isCluster && item.markers.map((member) => member.data)).toEqual([1, 2]);
  });

  it.each([
    ['no tiles', [], 1],
    ['tiles without markers', [{ id: 'e', bounds: VIEW, markers: [] }], 1],
  ])('gives nothing for %s', (_label, given, distance) => {
    expect(performTileBasedClustering(given as MapTile[], distance)).toEqual([]);
  });

  it('shows every marker alone at a distance of 0 and a marker without a position alone', () => {
    const markers: MapMarker<number>[] = [
      { point: { lat: 55.75, lon: 37.6 }, data: 1 },
      { point: { lat: 55.75, lon: 37.6 }, data: 2 },
      { point: { lat: Number.NaN, lon: 37.6 }, data: 3 },
    ];
    const tile = { id: 't', bounds: VIEW, markers };
    // Even the two markers at the same point stay separate at distance 0.
    expect(performTileBasedClustering([tile], 0).map((item) => !item.isCluster && item.data)).toEqual([1, 2, 3]);
    // At 1 km those two merge, while the one with a NaN latitude must still be returned, alone,
    // and not dropped.
    const clustered = performTileBasedClustering([tile], 1);
    expect(clustered.map((item) => (item.isCluster ? item.markers.map((m) => m.data) : item.data))).toEqual([[1, 2], 3]);
  });
});

describe('getClusterDistanceForZoom', () => {
  // The distance halves with each zoom step and shrinks with the cosine of the latitude: 9392.58
  // km at zoom 0 becomes 4.586 at zoom 11, and half of that, 2.293, at latitude 60.
  it.each([
    [1, 0, 0, 156.543],
    [60, 0, 0, 9392.58],
    [60, 1, 0, 4696.29],
    [60, 11, 0, 4.586],
    [60, 11, 60, 2.293],
    [60, 14, 55.75, 0.3227],
  ])('%s px at zoom %s and latitude %s is %s km', (pixels, zoom, latitude, km) => {
    expect(getClusterDistanceForZoom(pixels, zoom, latitude)).toBeCloseTo(km, 2);
  });
});

describe('performanceTracker', () => {
  it('measures from the latest start and gives nothing for a mark never started', () => {
    const now = jest.spyOn(performance, 'now');
    now.mockReturnValue(1000);
    performanceTracker.start('cycle');
    now.mockReturnValue(1250);
    expect(performanceTracker.elapsedSince('cycle')).toBe(250);
    // The clock still reads 1250 here, so the restart moves the mark and the end at 1300 gives 50,
    // not 300.
    performanceTracker.start('cycle');
    now.mockReturnValue(1300);
    expect(performanceTracker.end('cycle', 'label')).toBe(50);
    expect(performanceTracker.elapsedSince('never')).toBeUndefined();
    expect(performanceTracker.end('never')).toBeUndefined();
    now.mockRestore();
  });
});
