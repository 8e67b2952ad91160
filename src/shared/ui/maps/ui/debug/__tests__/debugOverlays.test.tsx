/*
 * Checks the two debug overlay hooks through the function each one returns. Which markers appear,
 * and in what order, is read from the React keys of the returned elements without drawing them;
 * only the label checks render the markers and look for text. Both hooks are run against the same
 * view rectangle.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import type { MapTile } from '../../../lib/clustering';
import { tileDebugSizes, useTileDebug, useViewportDebug, type TileDebugRecord } from '..';

/**
 * The view spans 0.1 degrees of latitude and 0.2 of longitude, with the north-west corner first.
 */
const VIEW = { topLeft: { lat: 55.8, lon: 37.5 }, bottomRight: { lat: 55.7, lon: 37.7 } };
const keys = (elements: { key: string | null }[]) => elements.map((element) => element.key);

describe('useViewportDebug', () => {
  // The second hook leaves isDebugMode out, so this also pins its default of false.
  it('draws nothing without bounds or outside debug mode', () => {
    const noBounds = renderHook(() => useViewportDebug({ mapBounds: null, viewportRadius: 3, isDebugMode: true }));
    expect(noBounds.result.current.renderViewportDebugMarkers()).toEqual([]);
    const off = renderHook(() => useViewportDebug({ mapBounds: VIEW, viewportRadius: 3 }));
    expect(off.result.current.renderViewportDebugMarkers()).toEqual([]);
  });

  // The rows cover the two independent conditions: a multiplier of 1 drops the four render
  // corners, and a null radius drops the centre. The edge markers depend on neither, so the test
  // body appends them to every row.
  it.each([
    [1.2, 3, ['VTL', 'VTR', 'VBR', 'VBL'].map((l) => `debug-viewport-${l}`).concat(['RTL', 'RTR', 'RBR', 'RBL'].map((l) => `debug-render-${l}`), ['debug-center'])],
    [1, 3, ['VTL', 'VTR', 'VBR', 'VBL'].map((l) => `debug-viewport-${l}`).concat(['debug-center'])],
    [1.3, null, ['VTL', 'VTR', 'VBR', 'VBL'].map((l) => `debug-viewport-${l}`).concat(['RTL', 'RTR', 'RBR', 'RBL'].map((l) => `debug-render-${l}`))],
  ])('with a multiplier of %s and a radius of %s draws the markers in order', (multiplier, radius, expected) => {
    const { result } = renderHook(() => useViewportDebug({ mapBounds: VIEW, viewportRadius: radius, renderAreaMultiplier: multiplier, isDebugMode: true }));
    const markers = result.current.renderViewportDebugMarkers();
    expect(keys(markers)).toEqual([...expected, ...['VT', 'VB', 'VL', 'VR'].map((l) => `debug-viewport-edge-${l}`)]);
  });

  it('writes the centre as C, the whole km and the multiplier', () => {
    // The radius of 7.6 shows that the label is rounded to the nearest kilometre, since cutting
    // off the fraction would give 7.
    const { result } = renderHook(() => useViewportDebug({ mapBounds: VIEW, viewportRadius: 7.6, renderAreaMultiplier: 1.3, isDebugMode: true }));
    render(<>{result.current.renderViewportDebugMarkers()}</>);
    expect(screen.getByText('8km')).toBeOnTheScreen();
    expect(screen.getByText('×1.3')).toBeOnTheScreen();
  });
});

describe('useTileDebug', () => {
  // Zoom 12 falls between the limits (12 * 6 = 72, 12 * 2.5 = 30). Zoom 5 would give 30 and 12.5
  // and is raised to the minimums; zoom 17 would give 102 and 42.5 and is lowered to the maximums.
  it.each([
    [5, 48, 20],
    [12, 72, 30],
    [17, 96, 40],
  ])('at zoom %s the circle is %s and the corner %s', (zoom, circle, corner) => {
    expect(tileDebugSizes(zoom)).toEqual({ circle, corner });
  });

  // Builds a tile 0.1 degrees on a side whose top edge is at the given latitude; its west edge is
  // that of the view.
  const tile = (id: string, north: number, markers: number, isFullyLoaded: boolean): MapTile & { isFullyLoaded: boolean } => ({
    id,
    bounds: { topLeft: { lat: north, lon: 37.5 }, bottomRight: { lat: north - 0.1, lon: 37.6 } },
    markers: Array.from({ length: markers }, () => ({ point: { lat: north - 0.05, lon: 37.55 }, data: null })),
    isFullyLoaded,
  });

  it('marks each tile that overlaps the view, centre first, with its id on two lines and its count', () => {
    // The first tile covers the western half of the view. The second has its southern edge near
    // latitude 59.9, well north of the view's top at 55.8, so neither of its two markers may
    // appear.
    const record: TileDebugRecord = {
      tileCache: new Map([
        ['12_345', tile('12_345', 55.8, 3, true)],
        ['far', tile('far', 60, 1, false)],
      ]),
    };
    const { result } = renderHook(() => useTileDebug({ tiles: record, currentZoom: 12, isDebugMode: true, currentBounds: VIEW }));
    const markers = result.current.renderTileDebugMarkers();
    expect(keys(markers)).toEqual(['debug-tile-12_345-center', 'debug-tile-12_345-bl']);
    render(<>{markers}</>);
    expect(screen.getByText('12\n345')).toBeOnTheScreen();
    // A string query matches a whole text by default, so the 3 inside the id does not count here.
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
