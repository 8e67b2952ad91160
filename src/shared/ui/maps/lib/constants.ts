import type { MapRegion } from './types';

/** The kit's default map position and the map view's fallback region. */
export const MOSCOW_CENTER: MapRegion = Object.freeze({ lat: 55.75222, lon: 37.61556, zoom: 11 });
