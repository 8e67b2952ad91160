export * from './constants';
export { usePlatformOS, useBundleName, resolvePlatformOS, resolveBundleName, PlatformOSContext } from './platform';
export type { PlatformName, PlatformOS, SupportedPlatform } from './platform';
export { useKeyboard } from './useKeyboard';
export type { KeyboardState } from './useKeyboard';
export { KeyboardAwareScrollView, buildContentStyle } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps, SafeAreaEdge } from './KeyboardAwareScrollView';
