import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { ENVIRONMENT } from '@/app-core/environment';

import type { DeviceInfo } from '../repositories';

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The installed version: the native one, or the configured one where there is none (web, tests). */
export function getAppVersion(): string {
  return text(Application.nativeApplicationVersion) || ENVIRONMENT.APP_VERSION;
}

/** What the app reports about itself and the device with the push token. */
export function getDeviceInfo(): DeviceInfo {
  return {
    typeOS: Platform.OS,
    versionOS: text(Platform.Version),
    appName: text(Application.applicationName) || text(Constants.expoConfig?.name),
    appVersion: getAppVersion(),
  };
}
