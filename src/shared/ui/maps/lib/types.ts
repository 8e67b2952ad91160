/** Degrees of latitude (north positive) and longitude (east positive). */
export type GeoPoint = { lat: number; lon: number };

/** A rectangle by its north-west and south-east corners. */
export type MapBounds = { topLeft: GeoPoint; bottomRight: GeoPoint };

/** A camera position to open a map on. */
export type MapRegion = GeoPoint & { zoom: number };
