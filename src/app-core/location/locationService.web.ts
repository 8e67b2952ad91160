import * as Location from 'expo-location';

import { logger } from '@/app-core/logger';

import { toPermissionStatus } from './permissionStatus';
import type { LocationService } from './types';

/** The browser's geolocation through expo-location; a browser has no settings page to send the user to. */
export const locationService: LocationService = {
  requestForegroundPermission: async () => {
    const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    return { status: toPermissionStatus(status), canAskAgain };
  },
  getCurrentPosition: async () => (await Location.getCurrentPositionAsync()).coords,
  getLastKnownPosition: async () => (await Location.getLastKnownPositionAsync())?.coords ?? null,
  showPermissionSettingsAlert: () => {
    logger.info('Location is blocked for this site in the browser settings');
  },
};
