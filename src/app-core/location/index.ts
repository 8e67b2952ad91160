import { api } from '@/app-core/api';
import { store, systemActions } from '@/app-core/store';

import { createGeoLocation } from './geoLocation';
import { locationService } from './locationService';

export { createGeoLocation, LOCATION_TIMEOUT_MESSAGE, LOCATION_TIMEOUT_MS } from './geoLocation';
export type { GeoLocation, GeoLocationDeps, GeoLocationOptions } from './geoLocation';
export type { DevicePosition, GeoPoint, LocationService, PermissionAnswer } from './types';

const geoLocation = createGeoLocation({
  service: locationService,
  getLocationState: () => store.getState().system.location,
  setPermissionStatus: (status) => store.dispatch(systemActions.setLocationPermissionStatus(status)),
  setPermissionRequested: () => store.dispatch(systemActions.setLocationPermissionRequested()),
  fetchIpBasedLocation: async () => (await api.geoLocation.get()).data,
});

export const {
  getGeoLocation,
  getCurrentPositionWithTimeout,
  getLastKnownLocation,
  getAlternativeGeoLocation,
  requestLocationPermission,
} = geoLocation;
