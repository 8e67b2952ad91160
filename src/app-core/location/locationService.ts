import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';

import { logger } from '@/app-core/logger';

import { toPermissionStatus } from './permissionStatus';
import type { LocationService } from './types';

export const SETTINGS_ALERT_TITLE = 'Приложение не знает ваше местоположение';
export const SETTINGS_ALERT_MESSAGE =
  'Разрешите приложению определять ваше местоположение, для этого перейдите в настройки';

/** The device's location service over expo-location, with the system settings alert. */
export const locationService: LocationService = {
  requestForegroundPermission: async () => {
    const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    return { status: toPermissionStatus(status), canAskAgain };
  },
  getCurrentPosition: async () => (await Location.getCurrentPositionAsync()).coords,
  getLastKnownPosition: async () => (await Location.getLastKnownPositionAsync())?.coords ?? null,
  showPermissionSettingsAlert: () => {
    Alert.alert(SETTINGS_ALERT_TITLE, SETTINGS_ALERT_MESSAGE, [
      { text: 'Закрыть', style: 'cancel' },
      {
        text: 'Настройки',
        onPress: () => {
          Linking.openSettings().catch((error: unknown) => logger.warn('Failed to open the app settings', error));
        },
      },
    ]);
  },
};
