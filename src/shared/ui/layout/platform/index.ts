export { usePlatformOS, resolvePlatformOS } from './usePlatformOS';
export { useBundleName, resolveBundleName } from './useBundleName';
export { PlatformOSContext } from './PlatformOSContext';
export type { PlatformName, PlatformOS, SupportedPlatform } from './types';
