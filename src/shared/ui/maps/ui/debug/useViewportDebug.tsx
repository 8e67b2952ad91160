/*
 * Builds labelled circle markers that outline the visible map area and the larger area around it.
 * The hook returns a function that collects the markers in a fixed order: view corners, render
 * area corners, centre, edge midpoints. The render corners and the centre each have their own
 * condition, while the rest need only debug mode and known bounds. Every marker goes through one
 * helper, so they share the same marker settings and differ in id, place and look.
 */
import { useCallback, type ReactElement } from 'react';

import { expandBounds } from '../../lib/geometry';
import type { GeoPoint, MapBounds } from '../../lib/types';
import { SnapshotMarker } from '../SnapshotMarker';
import { DebugCircle } from './DebugShapes';

export type UseViewportDebugParams = {
  mapBounds: MapBounds | null;
  /**
   * Null leaves out the centre marker, the one that shows the radius; the other markers stay.
   */
  viewportRadius: number | null;
  /**
   * Has two uses: it expands the bounds for the render corners and is printed on the centre
   * marker.
   */
  renderAreaMultiplier?: number;
  isDebugMode?: boolean;
};

type Corner = { label: string; point: GeoPoint; color: string };

/**
 * Derives four corners from the two that bounds hold, clockwise from the top left. Colours are
 * taken by position in that same order, so the list needs four entries. The prefix keeps labels
 * apart: V gives VTL, R gives RTL.
 */
const corners = ({ topLeft, bottomRight }: MapBounds, colors: readonly string[], prefix: string): Corner[] => [
  { label: `${prefix}TL`, point: topLeft, color: colors[0] },
  { label: `${prefix}TR`, point: { lat: topLeft.lat, lon: bottomRight.lon }, color: colors[1] },
  { label: `${prefix}BR`, point: bottomRight, color: colors[2] },
  { label: `${prefix}BL`, point: { lat: bottomRight.lat, lon: topLeft.lon }, color: colors[3] },
];

const VIEW_COLORS = ['rgba(255, 107, 107, 0.6)', 'rgba(78, 205, 196, 0.6)', 'rgba(69, 183, 209, 0.6)', 'rgba(150, 206, 180, 0.6)'];
const RENDER_COLORS = ['rgba(231, 76, 60, 0.5)', 'rgba(52, 152, 219, 0.5)', 'rgba(46, 204, 113, 0.5)', 'rgba(243, 156, 18, 0.5)'];
const CENTRE_COLOR = 'rgba(155, 89, 182, 0.7)';
const EDGE_COLOR = 'rgba(255, 159, 67, 0.5)';

/**
 * The id becomes the React key, so it must be unique within the returned list.
 */
const debugMarker = (id: string, point: GeoPoint, look: ReactElement) => (
  <SnapshotMarker key={id} point={point} shouldCapture visible scale={1}>
    {look}
  </SnapshotMarker>
);

/** Markers on the corners, edge midpoints and centre of the view and on the render area's corners. */
export function useViewportDebug({ mapBounds, viewportRadius, renderAreaMultiplier = 1.2, isDebugMode = false }: UseViewportDebugParams) {
  const renderViewportDebugMarkers = useCallback(() => {
    if (!isDebugMode || !mapBounds) return [];
    const markers = corners(mapBounds, VIEW_COLORS, 'V').map(({ label, point, color }) =>
      debugMarker(
        `debug-viewport-${label}`,
        point,
        <DebugCircle size={32} color={color} borderColor="#FFFFFF" borderWidth={2} hasShadow lines={[{ text: label, fontSize: 9, bold: true }]} />,
      ),
    );
    // At exactly 1 the render corners are skipped, and the multiplier still appears in the centre
    // label.
    if (renderAreaMultiplier > 1) {
      for (const { label, point, color } of corners(expandBounds(mapBounds, renderAreaMultiplier), RENDER_COLORS, 'R')) {
        markers.push(
          debugMarker(
            `debug-render-${label}`,
            point,
            <DebugCircle size={32} color={color} borderColor="#000000" borderWidth={3} lines={[{ text: label, fontSize: 9, bold: true }]} />,
          ),
        );
      }
    }
    const { topLeft, bottomRight } = mapBounds;
    // For latitudes 55.8 and 55.7 and longitudes 37.5 and 37.7 this gives 55.75 and 37.6. The edge
    // markers below reuse it, so it is computed even when no centre is drawn.
    const middle = { lat: (topLeft.lat + bottomRight.lat) / 2, lon: (topLeft.lon + bottomRight.lon) / 2 };
    // The test is for null and not for a falsy value, so a radius of 0 still draws a centre,
    // labelled 0km.
    if (viewportRadius !== null) {
      markers.push(
        debugMarker(
          'debug-center',
          middle,
          <DebugCircle
            size={48}
            color={CENTRE_COLOR}
            lines={[
              { text: 'C', fontSize: 9, bold: true },
              { text: `${Math.round(viewportRadius)}km`, fontSize: 8 },
              { text: `×${renderAreaMultiplier}`, fontSize: 7 },
            ]}
          />,
        ),
      );
    }
    // Each midpoint keeps the coordinate of its own edge and takes the other one from the middle.
    const edges: [string, GeoPoint][] = [
      ['VT', { lat: topLeft.lat, lon: middle.lon }],
      ['VB', { lat: bottomRight.lat, lon: middle.lon }],
      ['VL', { lat: middle.lat, lon: topLeft.lon }],
      ['VR', { lat: middle.lat, lon: bottomRight.lon }],
    ];
    for (const [label, point] of edges) {
      markers.push(
        debugMarker(`debug-viewport-edge-${label}`, point, <DebugCircle size={24} color={EDGE_COLOR} lines={[{ text: label, fontSize: 9, bold: true }]} />),
      );
    }
    // The returned function keeps its identity until one of these inputs changes; the bounds are
    // compared by reference, so an equal but new object also renews it.
    return markers;
  }, [isDebugMode, mapBounds, renderAreaMultiplier, viewportRadius]);

  return { renderViewportDebugMarkers };
}
