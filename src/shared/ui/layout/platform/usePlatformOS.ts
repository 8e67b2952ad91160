import { useContext, useMemo } from 'react';
import { Platform } from 'react-native';

import { PlatformOSContext } from './PlatformOSContext';
import type { PlatformName, PlatformOS, SupportedPlatform } from './types';

const asSupported = (platform: string): SupportedPlatform | null =>
  platform === 'ios' || platform === 'android' ? platform : null;

/**
 * The platform record for a place in the tree. A platform the kit has no layout for
 * (such as "web") keeps the device's layout; a device without one (the web build) draws Android.
 */
export function resolvePlatformOS(override: PlatformName | null, nativePlatform: string): PlatformOS {
  const platform = override ?? nativePlatform;
  const supportedPlatform = asSupported(platform) ?? asSupported(nativePlatform) ?? 'android';
  return { platform, supportedPlatform, nativePlatform };
}

export function usePlatformOS(): PlatformOS {
  const override = useContext(PlatformOSContext);
  return useMemo(() => resolvePlatformOS(override, Platform.OS), [override]);
}
