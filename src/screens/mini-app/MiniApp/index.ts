export { MiniApp } from './MiniApp';
export type { MiniAppPaymentStatus, MiniAppProps } from './MiniApp';
export { MINI_APP_UNAVAILABLE_TITLE, MiniAppErrorBottomSheet } from './MiniAppErrorBottomSheet';
export { MiniAppRefused } from './MiniAppRefused';
export type { MiniAppRefusedProps } from './MiniAppRefused';
export type { MiniAppErrorBottomSheetProps } from './MiniAppErrorBottomSheet';
export { injectedJS } from './injectedJS';
export { buildMiniAppInitialData } from './miniAppInitialData';
export { AVAILABILITY_TIMEOUT_MS, useAvailabilityTimeout } from './useAvailabilityTimeout';
