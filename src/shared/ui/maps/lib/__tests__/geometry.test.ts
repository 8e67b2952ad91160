/*
 * Checks the map geometry helpers against hand-worked figures: distances, scaling and minimum-size
 * boxes, overlap and containment. The `box` helper builds rectangles from four edges, and
 * `expectBox` compares results corner by corner with a rounding tolerance. The minimum-size tests
 * also read captured log lines, because that helper reports one of its two paths in debug mode.
 * Where a result has two possible paths, the inputs are chosen so that the paths give visibly
 * different boxes.
 */
import { captureLogLines } from '@test/logs';
import {
  boundsIntersect,
  calculateBoundsDiameterKm,
  degreesToKm,
  expandBounds,
  expandBoundsWithMinimumSize,
  getDistance,
  getDistanceBetweenPoints,
  isPointInBounds,
  kmToDegrees,
} from '../geometry';
import type { MapBounds } from '../types';

/**
 * Edges go in the order north, west, south, east and are not sorted, so a case can pass swapped
 * corners on purpose.
 */
const box = (north: number, west: number, south: number, east: number): MapBounds => ({
  topLeft: { lat: north, lon: west },
  bottomRight: { lat: south, lon: east },
});

/**
 * Halving and scaling leave floating-point residue, so corners are compared to within half a unit
 * of the last digit, 5e-10 degrees by default.
 */
const expectBox = (actual: MapBounds, expected: MapBounds, digits = 9) => {
  expect(actual.topLeft.lat).toBeCloseTo(expected.topLeft.lat, digits);
  expect(actual.topLeft.lon).toBeCloseTo(expected.topLeft.lon, digits);
  expect(actual.bottomRight.lat).toBeCloseTo(expected.bottomRight.lat, digits);
  expect(actual.bottomRight.lon).toBeCloseTo(expected.bottomRight.lon, digits);
};

describe('distances', () => {
  it.each([
    ['one degree along the equator', { lat1: 0, lon1: 0, lat2: 0, lon2: 1 }, 111.195, 3],
    ['a point to itself', { lat1: 55.75, lon1: 37.6, lat2: 55.75, lon2: 37.6 }, 0, 9],
    ['Moscow to Saint Petersburg', { lat1: 55.7522, lon1: 37.6156, lat2: 59.9386, lon2: 30.3141 }, 634.4, 0],
    ['pole to pole', { lat1: 90, lon1: 0, lat2: -90, lon2: 0 }, Math.PI * 6371, 6],
  ])('%s', (_label, input, km, digits) => {
    // The tolerance varies by row: 0 digits accepts an error below 0.5 km for the two cities,
    // while 9 digits demands practically zero for identical points.
    expect(getDistance(input)).toBeCloseTo(km, digits);
  });

  it('takes the first point of a pair as the first of getDistance', () => {
    const a = { lat: 55.8, lon: 37.5 };
    const b = { lat: 55.7, lon: 37.7 };
    // Exact equality holds because both sides run the same arithmetic on the same numbers.
    expect(getDistanceBetweenPoints(a, b)).toBe(getDistance({ lat1: 55.8, lon1: 37.5, lat2: 55.7, lon2: 37.7 }));
  });

  it.each([
    [1, 111.32],
    [0.5, 55.66],
    [0, 0],
  ])('%s degrees are %s km and back', (degrees, km) => {
    expect(degreesToKm(degrees)).toBeCloseTo(km, 9);
    expect(kmToDegrees(km)).toBeCloseTo(degrees, 9);
  });
});

describe('expandBounds', () => {
  it.each<[string, MapBounds, number, MapBounds]>([
    ['factor 1.2 makes each side 20 % longer', box(56, 37, 55.5, 38), 1.2, box(56.05, 36.9, 55.45, 38.1)],
    ['factor 1 normalises swapped corners', box(55.5, 38, 56, 37), 1, box(56, 37, 55.5, 38)],
    ['factor 0 leaves the centre alone', box(56, 37, 55.5, 38), 0, box(55.75, 37.5, 55.75, 37.5)],
    ['a factor below 1 shrinks', box(56, 37, 55, 38), 0.5, box(55.75, 37.25, 55.25, 37.75)],
    ['nothing is clamped at the pole or the 180th meridian', box(89.5, 179, 88.5, 179.8), 3, box(90.5, 178.2, 87.5, 180.6)],
  ])('%s', (_label, bounds, factor, expected) => {
    // For the first row the centre is 55.75, 37.5 and the half sides are 0.25 and 0.5; times 1.2
    // they become 0.3 and 0.6, giving latitudes 55.45 to 56.05 and longitudes 36.9 to 38.1.
    expectBox(expandBounds(bounds, factor), expected);
  });
});

describe('calculateBoundsDiameterKm', () => {
  it.each([
    [box(56, 37, 55.5, 38), 83.7, 1],
    [box(55.7, 37.6, 55.7, 37.6), 0, 9],
    [box(55.8, 37.5, 55.7, 37.7), 16.74, 2],
  ])('%o is %s km across', (bounds, km, digits) => {
    expect(calculateBoundsDiameterKm(bounds)).toBeCloseTo(km, digits);
  });
});

describe('expandBoundsWithMinimumSize', () => {
  const lines = captureLogLines();

  it('gives a small view a box of the minimum size about its centre, as wide on the ground as high', () => {
    const result = expandBoundsWithMinimumSize(box(55.8, 37.5, 55.7, 37.7), 2, 0.2);
    // A degree of longitude shrinks with the cosine of the latitude, so half of 0.2 is divided by
    // cos 55.75°, about 0.563. The factor 2 has no part in this path.
    const halfWidth = 0.1 / Math.cos((55.75 * Math.PI) / 180);
    expect(halfWidth).toBeCloseTo(0.1777, 4);
    expectBox(result, box(55.85, 37.6 - halfWidth, 55.65, 37.6 + halfWidth));
    expect(lines).toEqual([]);
  });

  it('scales a large view by the factor', () => {
    expectBox(expandBoundsWithMinimumSize(box(56, 37, 55.5, 38), 2, 0.2), expandBounds(box(56, 37, 55.5, 38), 2));
  });

  it('takes the scaling path when the measure equals the minimum', () => {
    const bounds = box(56, 37, 55.5, 38);
    // Computed by the same calls as inside the helper, so the two values are identical and only a
    // strict "less than" picks scaling. The width tells the paths apart: scaling gives 1.5
    // degrees, a minimum box about 1.34.
    const measure = kmToDegrees(calculateBoundsDiameterKm(bounds));
    expectBox(expandBoundsWithMinimumSize(bounds, 1.5, measure), expandBounds(bounds, 1.5));
  });

  it('writes one TILE_BOUNDS debug line on the minimum-box path in debug mode only', () => {
    // This view measures about 0.75 degrees, above the minimum of 0.2, so it is scaled and stays
    // silent even in debug mode.
    expandBoundsWithMinimumSize(box(56, 37, 55.5, 38), 2, 0.2, true);
    expect(lines).toEqual([]);
    expandBoundsWithMinimumSize(box(55.8, 37.5, 55.7, 37.7), 2, 0.2, true);
    expect(lines).toHaveLength(1);
    expect(lines[0].level).toBe('debug');
    expect(String(lines[0].parts[0])).toContain('TILE_BOUNDS');
    // The diagonal of 16.74 km divided by 111.32 km per degree gives 0.1504, the value compared
    // with the minimum.
    expect(lines[0].parts[1]).toEqual({ size: expect.closeTo(0.1504, 3), minimumSize: 0.2, factor: 2 });
  });
});

describe('boundsIntersect', () => {
  const base = box(56, 37, 55, 38);
  it.each<[string, MapBounds, boolean]>([
    ['itself', base, true],
    ['a rectangle inside it', box(55.8, 37.2, 55.2, 37.8), true],
    ['one touching only at a corner', box(57, 38, 56, 39), true],
    ['one sharing an edge', box(55, 37, 54, 38), true],
    ['one overlapping a side', box(56.5, 37.5, 55.5, 38.5), true],
    ['one north of it with a gap', box(57, 37, 56.01, 38), false],
    ['one south of it with a gap', box(54.99, 37, 54, 38), false],
    ['one east of it with a gap', box(56, 38.01, 55, 39), false],
    ['one west of it with a gap', box(56, 36, 55, 36.99), false],
  ])('with %s: %s', (_label, other, expected) => {
    expect(boundsIntersect(base, other)).toBe(expected);
    // Overlap must not depend on which rectangle comes first, so each row is checked both ways.
    expect(boundsIntersect(other, base)).toBe(expected);
  });
});

describe('isPointInBounds', () => {
  it.each([
    [{ lat: 55.5, lon: 37.5 }, true],
    [{ lat: 56, lon: 37 }, true],
    [{ lat: 56.0001, lon: 37.5 }, false],
    [{ lat: 55.5, lon: 38.0001 }, false],
  ])('%o: %s', (point, expected) => {
    // Edges count as inside: the point 56, 37 is the north-west corner itself, and 0.0001 degrees
    // beyond an edge is already outside.
    expect(isPointInBounds(point, box(56, 37, 55, 38))).toBe(expected);
  });
});
