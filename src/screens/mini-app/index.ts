export { MINI_APP_LINK_ERROR, MiniAppScreen } from './MiniAppScreen';
export { CHECKOUT_NAVIGATION_ERROR, MiniAppCheckoutScreen } from './MiniAppCheckoutScreen';
export { usePreviousScreen, usePreviousScreenName } from './usePreviousScreenName';
export {
  AVAILABILITY_TIMEOUT_MS,
  buildMiniAppInitialData,
  injectedJS,
  MINI_APP_UNAVAILABLE_TITLE,
  MiniApp,
  MiniAppErrorBottomSheet,
  useAvailabilityTimeout,
} from './MiniApp';
export type { MiniAppErrorBottomSheetProps, MiniAppPaymentStatus, MiniAppProps } from './MiniApp';
