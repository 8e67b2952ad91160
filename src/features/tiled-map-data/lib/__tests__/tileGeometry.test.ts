/*
 * Checks the arithmetic that turns coordinates into tile indexes and back, and how a loader
 * configuration is completed. Tile ids are a row and a column index joined by an underscore, and
 * the expected ids are worked out by hand for 0.1° tiles. The functions take plain values and keep
 * no state between calls, so the cases can run in any order.
 */
import {
  fastRoundCoordinate,
  generateConfigBasedOnDefaults,
  getFullyContainedTileIds,
  getTileBounds,
  getTileIdByCoordinates,
  getTileIdsInBounds,
  isTileFullyCoveredByArea,
  limitTileWindow,
  pointInBounds,
  DEFAULTS,
} from '../..';

const box = (north: number, west: number, south: number, east: number) => ({
  topLeft: { lat: north, lon: west },
  bottomRight: { lat: south, lon: east },
});

describe('tile grid', () => {
  // Indexes round down, not toward zero: -0.01 / 0.1 is about -0.1 and gives row -1. Truncation
  // would give 0 and merge the tiles on both sides of the equator.
  it.each([
    [{ lat: 1.25, lon: -0.35 }, '12_-4'],
    [{ lat: 0, lon: 0 }, '0_0'],
    [{ lat: -0.01, lon: 179.99 }, '-1_1799'],
    [{ lat: 55.7522, lon: 37.6156 }, '557_376'],
  ])('%j lies in tile %s', (point, id) => {
    expect(getTileIdByCoordinates(point, 0.1)).toBe(id);
  });

  it('gives a tile its bounds as index times size', () => {
    // Expected edges are written as products because toEqual compares numbers exactly: 12 * 0.1 is
    // 1.2000000000000002, not 1.2.
    expect(getTileBounds('12_-4', 0.1)).toEqual({
      topLeft: { lat: 13 * 0.1, lon: -4 * 0.1 },
      bottomRight: { lat: 12 * 0.1, lon: -3 * 0.1 },
    });
  });

  it('lists touching tiles south to north, west to east, and the wholly contained ones', () => {
    // Rows 0…3 and columns 0…2 touch this box. Only rows 1…2 and column 1 fit inside, since the
    // lower index is rounded up and the upper one is rounded down, less one.
    const area = box(0.35, 0.05, 0.05, 0.25);
    expect(getTileIdsInBounds(area, 0.1, 10000)).toEqual([
      '0_0', '0_1', '0_2', '1_0', '1_1', '1_2', '2_0', '2_1', '2_2', '3_0', '3_1', '3_2',
    ]);
    expect(getFullyContainedTileIds(area, 0.1, 10000)).toEqual(['1_1', '2_1']);
  });

  it('counts edge tiles as contained only when the division comes out exact', () => {
    expect(getFullyContainedTileIds(box(0.2, 0, 0, 0.2), 0.1, 10000)).toEqual(['0_0', '0_1', '1_0', '1_1']);
    // 0.3 / 0.1 is just below 3, so the row 0.2…0.3 is left out.
    expect(getFullyContainedTileIds(box(0.3, 0, 0, 0.1), 0.1, 10000)).toEqual(['0_0', '1_0']);
  });

  it('gives nothing for a box crossing the 180th meridian or smaller than a tile', () => {
    const crossing = box(1, 179.5, 0, -179.5);
    // Column indexes would run from 1795 to -1795, an empty range; splitAtAntimeridian has to cut
    // such a box first.
    expect(getTileIdsInBounds(crossing, 0.1, 10000)).toEqual([]);
    expect(getFullyContainedTileIds(crossing, 0.1, 10000)).toEqual([]);
    expect(getFullyContainedTileIds(box(0.19, 0.11, 0.11, 0.19), 0.1, 10000)).toEqual([]);
  });

  it('clamps to the world: a box north of 85° is a flat row at 85°', () => {
    expect(getTileIdsInBounds(box(89, 0, 86, 0.05), 0.1, 10000)).toEqual(['850_0']);
  });

  // First row traced: 150 × 200 tiles exceed 10000, so rows become floor(sqrt(10000 / 1.333)) = 86
  // and columns floor(86 × 1.333) = 114, centred on 74 and 99. The last row has an inverted
  // latitude range, which counts as empty and comes back unchanged.
  it.each([
    [[0, 149, 0, 199, 10000], { minLat: 32, maxLat: 117, minLon: 43, maxLon: 156 }],
    [[0, 9, 0, 1999, 10000], { minLat: 1, maxLat: 7, minLon: 300, maxLon: 1699 }],
    [[0, 0, 0, 19999, 10000], { minLat: 0, maxLat: 0, minLon: 5000, maxLon: 14999 }],
    [[0, 299, 0, 0, 10000], { minLat: 0, maxLat: 299, minLon: 0, maxLon: 0 }],
    [[5, 4, 0, 10, 1], { minLat: 5, maxLat: 4, minLon: 0, maxLon: 10 }],
  ] as const)('limits the window %j to %j', (args, expected) => {
    const [minLat, maxLat, minLon, maxLon, max] = args;
    const window = limitTileWindow(minLat, maxLat, minLon, maxLon, max);
    expect(window).toEqual(expected);
    const tiles = Math.max(0, window.maxLat - window.minLat + 1) * Math.max(0, window.maxLon - window.minLon + 1);
    expect(tiles).toBeLessThanOrEqual(args[4]);
  });

  it('caps a large enumeration to the window', () => {
    const ids = getTileIdsInBounds(box(20, 0, 0, 20), 0.1, 10000);
    expect(ids.length).toBeLessThanOrEqual(10000);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('tests points and coverage with edges included', () => {
    const area = box(1, 0, 0, 1);
    expect(pointInBounds({ lat: 1, lon: 0 }, area)).toBe(true);
    expect(pointInBounds({ lat: 1.0001, lon: 0.5 }, area)).toBe(false);
    expect(isTileFullyCoveredByArea(box(1, 0, 0.9, 0.1), area)).toBe(true);
    expect(isTileFullyCoveredByArea(box(1.05, 0, 0.95, 0.1), area)).toBe(false);
  });

  it.each([
    [37.61734567, 6, 37.617346],
    [-0.0000005, 6, -0],
    [1.25, 1, 1.3],
  ])('rounds %d to %d places: %d', (value, decimals, expected) => {
    // toBe tells -0 from 0, and Math.round turns -0.5 into -0.
    expect(fastRoundCoordinate(value, decimals)).toBe(expected);
  });
});

describe('loader configuration', () => {
  const loader = { dataLoader: async () => [], itemIdExtractor: String, itemCoordinatesExtractor: () => null };

  it('fills the defaults and turns debug mode off when absent', () => {
    // isDebugMode has no entry in DEFAULTS, so it is checked separately.
    const config = generateConfigBasedOnDefaults(loader);
    expect(config).toMatchObject({ ...DEFAULTS, isDebugMode: false });
    expect(config.markersCacheMax).toBe(1e12);
  });

  it('keeps the given fields in place of the defaults', () => {
    expect(generateConfigBasedOnDefaults({ ...loader, tileSizeDegrees: 0.5, isDebugMode: true })).toMatchObject({
      tileSizeDegrees: 0.5,
      maxQueryLimit: 100000,
      isDebugMode: true,
    });
  });
});
