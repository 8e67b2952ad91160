export { DebugMiniAppCheckoutScreen, DebugMiniAppSdkTestingScreen } from './DebugMiniAppScreens';
export type { DebugScreenProps } from './DebugMiniAppScreens';
export { DebugMiniAppSdkBase } from './DebugMiniAppSdkBase';
export { DebugMiniAppSdkCheckout } from './DebugMiniAppSdkCheckout';
export { DEBUG_TEST_USER_DATA, getDefaultMiniAppUrl, isValidUrl } from './debugBridge';
