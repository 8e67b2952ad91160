/*
 * Finds the user's position by trying sources in turn: the device's current position, its last
 * known one and a lookup by IP address. getGeoLocation settles the permission first; a refusal, a
 * time-out, a failure or an answer without coordinates leads to the alternative sources. The
 * operations of one createGeoLocation call share a slot for the permission request in flight,
 * while the lasting record sits behind the getter and setters passed in.
 */
import { logger } from '@/app-core/logger';
import type { LocationPermissionStatus, LocationState } from '@/app-core/store';
import { isRecord } from '@/shared/lib/isRecord';

import type { DevicePosition, GeoPoint, LocationService } from './types';

export const LOCATION_TIMEOUT_MS = 5000;
export const LOCATION_TIMEOUT_MESSAGE = 'Location request timed out';
const PREFIX = 'AlternativeGeoLocation';

export type GeoLocationOptions = {
  /**
   * Asks the system even when a status is already stored for this run.
   */
  isPermissionsRequestForced?: boolean;
  /**
   * Drops the last source, so the result is null when the device itself offers no position.
   */
  disableIpBasedLocation?: boolean;
  isPreferCache?: boolean;
};

export type GeoLocationDeps = {
  service: LocationService;
  /** The run's permission record of the store. */
  getLocationState: () => LocationState;
  setPermissionStatus: (status: LocationPermissionStatus) => void;
  setPermissionRequested: () => void;
  /** The service's IP-based lookup; answers with the envelope whose `data` has `lat` and `lon`. */
  fetchIpBasedLocation: () => Promise<unknown>;
};

/**
 * Keeps out null, NaN and the infinities. Zero is a valid coordinate, and the range is not
 * checked.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const toGeoPoint = (position: DevicePosition): GeoPoint | null =>
  position && isCoordinate(position.latitude) && isCoordinate(position.longitude)
    ? { lat: position.latitude, lon: position.longitude }
    : null;

// The envelope's data record; anything without two numeric coordinates counts as no position.
const ipAnswerToGeoPoint = (envelope: unknown): GeoPoint | null => {
  const data = isRecord(envelope) ? envelope.data : undefined;
  if (!isRecord(data) || !isCoordinate(data.lat) || !isCoordinate(data.lon)) return null;
  return { lat: data.lat, lon: data.lon };
};

/** The position operations over one location service and one permission record. */
export function createGeoLocation(deps: GeoLocationDeps) {
  const { service } = deps;
  // The request in flight, or null. Callers that arrive meanwhile get the same promise, so the
  // system is asked once.
  let permissionRequest: Promise<LocationPermissionStatus> | null = null;

  async function requestLocationPermission(forced = false): Promise<LocationPermissionStatus> {
    const stored = deps.getLocationState();
    if (!forced && stored.isPermissionsAlreadyRequested) return stored.permissionStatus;
    // Even a forced call joins a request that is already running.
    if (permissionRequest) return permissionRequest;

    const request = (async () => {
      const { status, canAskAgain } = await service.requestForegroundPermission();
      if (!canAskAgain) service.showPermissionSettingsAlert();
      // Written only after an answer, so a failed request leaves the record untouched and the next
      // call asks again. The status goes in before the mark, so whoever sees the mark also finds
      // the status.
      deps.setPermissionStatus(status);
      deps.setPermissionRequested();
      return status;
    })();
    // No await stands between the check of the slot and this line, so two callers cannot both
    // start a request.
    permissionRequest = request;
    try {
      return await request;
    } finally {
      if (permissionRequest === request) permissionRequest = null;
    }
  }

  function getCurrentPositionWithTimeout(timeoutMs = LOCATION_TIMEOUT_MS): Promise<GeoPoint | null> {
    return new Promise((resolve, reject) => {
      // The timer and the device race, and the flag makes the loser do nothing. A position that
      // comes after 5000 ms is dropped; the device request itself is not cancelled.
      let settled = false;
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        logger.debug(LOCATION_TIMEOUT_MESSAGE);
        reject(new Error(LOCATION_TIMEOUT_MESSAGE));
      }, timeoutMs);
      service.getCurrentPosition().then(
        (position) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          // An answer without usable coordinates resolves to null and does not reject;
          // getGeoLocation turns to the alternatives in both cases.
          resolve(toGeoPoint(position));
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  // A failed lookup becomes null with a warning, so the callers can simply move on to their next
  // source.
  async function getLastKnownLocation(): Promise<GeoPoint | null> {
    try {
      return toGeoPoint(await service.getLastKnownPosition());
    } catch (error) {
      logger.warn('Failed to get last known geo location', error);
      return null;
    }
  }

  async function getAlternativeGeoLocation({
    disableIpBasedLocation,
  }: {
    disableIpBasedLocation: boolean;
  }): Promise<GeoPoint | null> {
    const lastKnown = await getLastKnownLocation();
    if (lastKnown) {
      logger.debugMessage(`LastKnownLocation ${JSON.stringify(lastKnown)} will be used`, { prefixes: [PREFIX] });
      return lastKnown;
    }
    if (disableIpBasedLocation) return null;

    let ipBased: GeoPoint | null = null;
    try {
      ipBased = ipAnswerToGeoPoint(await deps.fetchIpBasedLocation());
    } catch (error) {
      logger.warn('Failed to get ip-based geo location', error);
    }
    logger.debugMessage(`IPBasedLocation ${JSON.stringify(ipBased)} will be used`, { prefixes: [PREFIX] });
    return ipBased;
  }

  /** The user's position from the best source that has one; null when none has. Never fails. */
  async function getGeoLocation({
    isPermissionsRequestForced = false,
    disableIpBasedLocation = false,
    isPreferCache = false,
  }: GeoLocationOptions = {}): Promise<GeoPoint | null> {
    try {
      const status = await requestLocationPermission(isPermissionsRequestForced);
      if (status !== 'granted') {
        logger.info('User not granted permissions to geolocation, trying alternative methods');
        return await getAlternativeGeoLocation({ disableIpBasedLocation });
      }
      if (isPreferCache) {
        const cached = await getLastKnownLocation();
        // Without a cached point the current position is still asked for.
        if (cached) return cached;
      }
      const current = await getCurrentPositionWithTimeout();
      if (current) return current;
      return await getAlternativeGeoLocation({ disableIpBasedLocation });
    } catch (error) {
      logger.info('Failed to get current user geo-position, trying alternative methods', error);
      // Reached after a failed permission request, a time-out or a device error. The alternative
      // sources catch their own lookup failures, so the caller gets a point or null.
      return getAlternativeGeoLocation({ disableIpBasedLocation });
    }
  }

  return {
    getGeoLocation,
    getCurrentPositionWithTimeout,
    getLastKnownLocation,
    getAlternativeGeoLocation,
    requestLocationPermission,
  };
}

export type GeoLocation = ReturnType<typeof createGeoLocation>;
