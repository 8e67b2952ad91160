import { useContext, useMemo } from 'react';
import { Platform } from 'react-native';

import { PlatformOSContext } from './PlatformOSContext';
import type { PlatformName, PlatformOS, SupportedPlatform } from './types';

const asSupported = (platform: string): SupportedPlatform | null =>
  platform === 'ios' || platform === 'android' ? platform : null;

/**
 * The platform record for a place in the tree. An override the kit has no look for (the
 * showcase's "web" preview) keeps the device's layout; a device without a look of its own
 * (the web build) draws as Android.
 */
export function resolvePlatformOS(override: PlatformName | null, nativePlatform: string): PlatformOS {
  const deviceLook = asSupported(nativePlatform) ?? 'android';
  const platform = override ?? deviceLook;
  const supportedPlatform = asSupported(platform) ?? deviceLook;
  return { platform, supportedPlatform, nativePlatform };
}

export function usePlatformOS(): PlatformOS {
  const override = useContext(PlatformOSContext);
  return useMemo(() => resolvePlatformOS(override, Platform.OS), [override]);
}
