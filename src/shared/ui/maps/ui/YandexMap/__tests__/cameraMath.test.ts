/*
 * Checks the camera arithmetic with plain numbers, without a map or React. The helpers build a
 * camera and a view around one fixed centre, so the expected zooms and shifts can be worked out by
 * hand from the spans given in each row.
 */
import type { CameraPosition, VisibleRegion } from '../../../sdk';
import { getFitDecision, getSelectItemTarget } from '../cameraMath';

const camera = (zoom: number): CameraPosition => ({ point: { lat: 55.75, lon: 37.6 }, zoom, azimuth: 0, tilt: 0 });

/** A view `height` degrees high and `width` wide about (55.75, 37.6). */
const view = (height: number, width: number): VisibleRegion => ({
  topLeft: { lat: 55.75 + height / 2, lon: 37.6 - width / 2 },
  topRight: { lat: 55.75 + height / 2, lon: 37.6 + width / 2 },
  bottomLeft: { lat: 55.75 - height / 2, lon: 37.6 - width / 2 },
  bottomRight: { lat: 55.75 - height / 2, lon: 37.6 + width / 2 },
});

describe('getSelectItemTarget', () => {
  const point = { lat: 55.7, lon: 37.5 };
  // The view is 0.1 degrees high. From zoom 17 the span stays 0.1, so position 1 shifts the centre
  // by 0.1 × (0.5 − 1) = −0.05. The position 0.505 differs from the middle by 0.005, within the
  // tolerance of 0.01, so no shift is made.
  it.each([
    ['zoom 12 goes to 17', 12, undefined, 17, 55.7],
    ['zoom 18.5 stays', 18.5, undefined, 18.5, 55.7],
    // At zoom 17 from 16 the visible span halves to 0.05; a tenth of it below the point.
    ['0.6 puts the centre a tenth of the final span below', 16, 0.6, 17, 55.7 - 0.005],
    ['0.505 centres exactly', 16, 0.505, 17, 55.7],
    ['1.4 is read as 1', 17, 1.4, 17, 55.7 - 0.05],
    ['-1 is read as 0', 17, -1, 17, 55.7 + 0.05],
  ])('%s', (_label, zoom, verticalPosition, expectedZoom, expectedLat) => {
    const target = getSelectItemTarget({ ...point, verticalPosition }, camera(zoom), view(0.1, 0.2));
    expect(target.zoom).toBe(expectedZoom);
    expect(target.point.lat).toBeCloseTo(expectedLat, 10);
    expect(target.point.lon).toBe(37.5);
  });

  // The shift needs the visible span, so without a region even 0.9 ends up centred.
  it('moves without an offset when the map reports no region', () => {
    expect(getSelectItemTarget({ ...point, verticalPosition: 0.9 }, camera(12), undefined).point).toEqual(point);
  });
});

describe('getFitDecision', () => {
  // Two opposite corners are enough, as only the bounding box of the points counts.
  const around = (latSpan: number, lonSpan: number) => [
    { lat: 55.75 - latSpan / 2, lon: 37.6 - lonSpan / 2 },
    { lat: 55.75 + latSpan / 2, lon: 37.6 + lonSpan / 2 },
  ];

  // A padding of 20 leaves 0.6 of the view. In the first row 0.01 / 0.6 fits into 0.1 six times,
  // hence log2(6) more zoom. In the third the zoom rises by only 0.1, but the wanted zoom passes
  // the limit of 18, so the camera still moves. In the fourth 0.06 / 0.6 fills the view exactly,
  // so the zoom would not change.
  it.each([
    ['points spanning 0.01 × 0.005 of a 0.1 view at zoom 12', around(0.01, 0.005), 20, 12, { kind: 'move', zoom: 12 + Math.log2(6) }],
    ['points sharing one position', around(0, 0), 20, 12, { kind: 'move', zoom: 20 }],
    ['a required zoom above 18 from 17.9', around(0.001, 0.001), 20, 17.9, { kind: 'move', zoom: 18 }],
    ['a change below 0.2 at zoom 14', around(0.06, 0.06), 20, 14, { kind: 'select' }],
    ['a padding of 50', around(0.01, 0.01), 50, 12, { kind: 'select' }],
    ['a wide spread below the lowest zoom', around(40, 40), 20, 12, { kind: 'move', zoom: 8 }],
  ])('%s', (_label, points, padding, zoom, expected) => {
    const decision = getFitDecision(points, padding, view(0.1, 0.1), camera(zoom));
    expect(decision.kind).toBe(expected.kind);
    // Only a move carries a zoom; the rows that expect `select` have none to compare.
    if (decision.kind === 'move') expect(decision.zoom).toBeCloseTo((expected as { zoom: number }).zoom, 6);
    if (decision.kind !== 'none') expect(decision.point).toEqual({ lat: expect.closeTo(55.75, 9), lon: expect.closeTo(37.6, 9) });
  });

  it('does nothing without points and shows a single point as one item', () => {
    expect(getFitDecision([], 20, view(0.1, 0.1), camera(12))).toEqual({ kind: 'none' });
    expect(getFitDecision([{ lat: 1, lon: 2 }], 20, view(0.1, 0.1), camera(12))).toEqual({ kind: 'select', point: { lat: 1, lon: 2 } });
  });
});
