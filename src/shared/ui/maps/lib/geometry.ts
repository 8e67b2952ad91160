import { logger } from '@/app-core/logger';

import type { GeoPoint, MapBounds } from './types';

export const KM_PER_DEGREE = 111.32;
export const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

export type DistanceInput = { lat1: number; lat2: number; lon1: number; lon2: number };

/** Great-circle distance in km (haversine on a sphere of 6371 km). */
export function getDistance({ lat1, lat2, lon1, lon2 }: DistanceInput): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(Math.min(1, a)));
}

export const getDistanceBetweenPoints = (a: GeoPoint, b: GeoPoint): number =>
  getDistance({ lat1: a.lat, lon1: a.lon, lat2: b.lat, lon2: b.lon });

export const kmToDegrees = (km: number): number => km / KM_PER_DEGREE;
export const degreesToKm = (degrees: number): number => degrees * KM_PER_DEGREE;

const boxAround = (lat: number, lon: number, halfHeight: number, halfWidth: number): MapBounds => ({
  topLeft: { lat: lat + halfHeight, lon: lon - halfWidth },
  bottomRight: { lat: lat - halfHeight, lon: lon + halfWidth },
});

const centreOf = ({ topLeft, bottomRight }: MapBounds): GeoPoint => ({
  lat: (topLeft.lat + bottomRight.lat) / 2,
  lon: (topLeft.lon + bottomRight.lon) / 2,
});

/** The rectangle scaled about its centre by `factor`, in north-west/south-east order; never clamped. */
export function expandBounds(bounds: MapBounds, factor: number): MapBounds {
  const centre = centreOf(bounds);
  const halfHeight = (Math.abs(bounds.topLeft.lat - bounds.bottomRight.lat) / 2) * factor;
  const halfWidth = (Math.abs(bounds.topLeft.lon - bounds.bottomRight.lon) / 2) * factor;
  return boxAround(centre.lat, centre.lon, halfHeight, halfWidth);
}

export const calculateBoundsDiameterKm = (bounds: MapBounds): number =>
  getDistanceBetweenPoints(bounds.topLeft, bounds.bottomRight);

/**
 * The scaled rectangle, or, when its diagonal is below `minimumSize` degrees, a box of that size
 * around its centre (about as wide on the ground as high).
 */
export function expandBoundsWithMinimumSize(
  bounds: MapBounds,
  factor: number,
  minimumSize: number,
  isDebug = false,
): MapBounds {
  const size = kmToDegrees(calculateBoundsDiameterKm(bounds));
  if (!(size < minimumSize)) return expandBounds(bounds, factor);
  const centre = centreOf(bounds);
  const halfHeight = minimumSize / 2;
  const halfWidth = minimumSize / 2 / Math.cos(toRadians(centre.lat));
  if (isDebug) {
    logger.debug('🎯 TILE_BOUNDS: Area below the minimum size, using a minimum box', { size, minimumSize, factor });
  }
  return boxAround(centre.lat, centre.lon, halfHeight, halfWidth);
}

/** The rectangles overlap or touch; both in north-west/south-east order. */
export const boundsIntersect = (a: MapBounds, b: MapBounds): boolean =>
  !(
    a.bottomRight.lat > b.topLeft.lat ||
    a.topLeft.lat < b.bottomRight.lat ||
    a.bottomRight.lon < b.topLeft.lon ||
    a.topLeft.lon > b.bottomRight.lon
  );

/** The point lies inside the rectangle or on its edge. */
export const isPointInBounds = (point: GeoPoint, bounds: MapBounds): boolean =>
  point.lat <= bounds.topLeft.lat &&
  point.lat >= bounds.bottomRight.lat &&
  point.lon >= bounds.topLeft.lon &&
  point.lon <= bounds.bottomRight.lon;
