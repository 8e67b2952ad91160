export * from './constants';
export { usePlatformOS, useBundleName, resolvePlatformOS, resolveBundleName, PlatformOSContext } from './platform';
export type { PlatformName, PlatformOS, SupportedPlatform } from './platform';
export { useKeyboard } from './useKeyboard';
export type { KeyboardState } from './useKeyboard';
