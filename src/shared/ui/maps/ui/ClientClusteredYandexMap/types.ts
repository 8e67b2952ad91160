import type { MapBounds } from '../../lib/types';

/** What a camera stop changed: the zoom (when it moved by more than 0.1), the view, the radius in km. */
export type MapStateUpdate = {
  zoom?: number;
  bounds?: MapBounds;
  radius?: number | null;
};

export const DEFAULT_CLUSTER_PIXEL_DISTANCE = 60;
export const DEFAULT_RENDER_AREA_MULTIPLIER = 1.2;
export const DEFAULT_DEBOUNCE_MS = 50;
/** Zoom changes up to this size are not followed. */
export const ZOOM_CHANGE_THRESHOLD = 0.1;
