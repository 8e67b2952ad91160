import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { ENVIRONMENT, type BundleNames } from '@/app-core/environment';

/** The device's application id, else the configured bundle name of the platform (Android off-device). */
export function resolveBundleName(applicationId: string | null | undefined, os: string, configured: BundleNames): string {
  if (applicationId) return applicationId;
  return os === 'ios' ? configured.ios : configured.android;
}

export function useBundleName(): string {
  return resolveBundleName(Application.applicationId, Platform.OS, ENVIRONMENT.BUNDLE_NAME);
}
