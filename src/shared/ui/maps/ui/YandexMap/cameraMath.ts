/*
 * Works out where the camera should go, as pure functions that never touch the map.
 * `getSelectItemTarget` places one point at a chosen height of the view, and `getFitDecision`
 * picks a centre and zoom for several points or hands the case back as a single item. Both rest on
 * one rule: each zoom level halves the visible span. The caller reads the camera and region
 * beforehand and carries out the result.
 */
import type { GeoPoint } from '../../lib/types';
import type { CameraPosition, VisibleRegion } from '../../sdk';

export const SELECT_ITEM_MIN_ZOOM = 17;
export const CURRENT_POSITION_ZOOM = 17;
/**
 * This and the two factors below multiply the zoom level itself, so a step grows with the zoom:
 * 1.1 adds 1 at zoom 10 and 1.5 at zoom 15.
 */
export const ZOOM_IN_FACTOR = 1.2;
export const ZOOM_UP_FACTOR = 1.1;
export const ZOOM_DOWN_FACTOR = 0.9;
/**
 * A share of the view's height: positions closer than this to 0.5 count as centred.
 */
export const CENTRING_TOLERANCE = 0.01;
export const FIT_MIN_ZOOM = 8;
export const FIT_MAX_ZOOM = 18;
export const FIT_MAX_ZOOM_CLOSE = 20;
/**
 * In degrees; when both spans are smaller than this, the higher zoom limit applies.
 */
export const FIT_CLOSE_SPAN = 0.0005;
export const FIT_MIN_ZOOM_CHANGE = 0.2;
export const DEFAULT_FIT_PADDING_PERCENT = 20;
/** Camera moves last this long, in seconds; the zoom steps take `ZOOM_STEP_DURATION`. */
export const CAMERA_MOVE_DURATION = 0.4;
export const ZOOM_STEP_DURATION = 0.1;

export type SelectItemParams = GeoPoint & { verticalPosition?: number };

export type SelectItemTarget = {
  point: GeoPoint;
  zoom: number;
  /** The figures of the computation, for the debug line. */
  figures: Record<string, number | boolean>;
};

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** Where the camera goes to show a point at `verticalPosition` of the view's height, from the bottom. */
export function getSelectItemTarget(
  { lat, lon, verticalPosition = 0.5 }: SelectItemParams,
  camera: CameraPosition,
  region: VisibleRegion | undefined,
): SelectItemTarget {
  const position = clamp(verticalPosition, 0, 1);
  // Zooms in to 17 if needed but never out: 12 becomes 17, 18.5 stays.
  const zoom = camera.zoom >= SELECT_ITEM_MIN_ZOOM ? camera.zoom : SELECT_ITEM_MIN_ZOOM;
  if (Math.abs(position - 0.5) < CENTRING_TOLERANCE || !region) {
    return { point: { lat, lon }, zoom, figures: { verticalPosition: position, currentZoom: camera.zoom, targetZoom: zoom, offset: 0 } };
  }
  const currentSpan = region.topLeft.lat - region.bottomRight.lat;
  // The span must be that of the final zoom, not the present one. From 16 to 17 the ratio is 2, so
  // a span of 0.1 ends as 0.05.
  const zoomRatio = 2 ** (zoom - camera.zoom);
  const finalSpan = currentSpan / zoomRatio;
  // Negative for positions above the middle: the centre moves south and the point appears higher.
  // With a final span of 0.05 and position 0.6 the shift is −0.005.
  const offset = finalSpan * (0.5 - position);
  return {
    point: { lat: lat + offset, lon },
    zoom,
    figures: { verticalPosition: position, currentZoom: camera.zoom, targetZoom: zoom, currentSpan, zoomRatio, finalSpan, offset },
  };
}

/**
 * `select` leaves the zoom to the single-item rules; only `move` carries its own.
 */
export type FitDecision =
  | { kind: 'none' }
  | { kind: 'select'; point: GeoPoint }
  | { kind: 'move'; point: GeoPoint; zoom: number };

export type FitFigures = Record<string, unknown>;

/** How to fit the points with the padding (percent of each screen side) into the view. */
export function getFitDecision(
  points: readonly GeoPoint[],
  paddingPercent: number,
  region: VisibleRegion | undefined,
  camera: CameraPosition | undefined,
  figures: FitFigures = {},
): FitDecision {
  if (points.length === 0) return { kind: 'none' };
  if (points.length === 1) return { kind: 'select', point: points[0] };
  // Starting from the infinities lets the first point set all four limits.
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLon = Infinity;
  let maxLon = -Infinity;
  for (const { lat, lon } of points) {
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
    minLon = Math.min(minLon, lon);
    maxLon = Math.max(maxLon, lon);
  }
  const centre = { lat: (minLat + maxLat) / 2, lon: (minLon + maxLon) / 2 };
  const latSpan = maxLat - minLat;
  const lonSpan = maxLon - minLon;
  // The caller's object is filled in stages, so an early return leaves the later figures out.
  Object.assign(figures, { markers: points.length, paddingPercent, boundingBox: { minLat, maxLat, minLon, maxLon }, latSpan, lonSpan });
  if (!region || !camera) return { kind: 'select', point: centre };

  const currentLatSpan = Math.abs(region.topLeft.lat - region.bottomLeft.lat);
  const currentLonSpan = Math.abs(region.topLeft.lon - region.topRight.lon);
  // Padding counts on both sides: 20 leaves 0.6 of the view, 50 leaves nothing.
  const contentRatio = 1 - 2 * (paddingPercent / 100);
  Object.assign(figures, { currentLatSpan, currentLonSpan, contentRatio });
  // Without room for content, the divisions below would give infinite or negative spans.
  if (contentRatio <= 0) return { kind: 'select', point: centre };

  const paddedLatSpan = latSpan / contentRatio;
  const paddedLonSpan = lonSpan / contentRatio;
  // A zero span sets no limit on its axis. If both are zero the scale is infinite, and the clamp
  // turns that into the maximum zoom.
  const latScale = latSpan === 0 ? Infinity : currentLatSpan / paddedLatSpan;
  const lonScale = lonSpan === 0 ? Infinity : currentLonSpan / paddedLonSpan;
  // The tighter axis decides, so that the points fit both ways.
  const scale = Math.min(latScale, lonScale);
  // Six times closer means log2(6), about 2.58 levels more.
  const newZoom = camera.zoom + Math.log2(scale);
  const maxZoom = Math.max(latSpan, lonSpan) < FIT_CLOSE_SPAN ? FIT_MAX_ZOOM_CLOSE : FIT_MAX_ZOOM;
  const zoom = clamp(newZoom, FIT_MIN_ZOOM, maxZoom);
  Object.assign(figures, { paddedLatSpan, paddedLonSpan, latScale, lonScale, scale, currentZoom: camera.zoom, newZoom, maxZoom, zoom });
  // Lets the last small step to the limit through: from 17.9 to 18 is less than 0.2 but still a
  // move.
  const crossesMaximum = newZoom > maxZoom && camera.zoom < maxZoom;
  if (Math.abs(zoom - camera.zoom) < FIT_MIN_ZOOM_CHANGE && !crossesMaximum) return { kind: 'select', point: centre };
  return { kind: 'move', point: centre, zoom };
}
