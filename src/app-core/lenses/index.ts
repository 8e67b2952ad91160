export { AppCrashLockLens, CRASH_BUTTON_TEXT, CRASH_MESSAGE, shouldShowRawError } from './AppCrashLockLens';
export { FullScreenLoader, LoadingWaitLens } from './LoadingWaitLens';
export { NETWORK_LOST_TEXT, NETWORK_RESTORED_TEXT, NetworkHintLens, useNetworkStatus } from './NetworkHintLens';
export { ErrorBottomSheet, ErrorHintLens, SERVER_ERROR_TITLE } from './ErrorHintLens';
export type { ErrorBottomSheetHandle } from './ErrorHintLens';
export { AppUpdateBottomSheetWidget, AppVersionLockLens, UPDATE_POSTPONE_MS } from './AppVersionLockLens';
export { PinLockLens } from './PinLockLens';
export type { CrashFallbackProps, CrashScreenProps, LensScreens, PinLockAuth, PinLockScreenProps } from './screens';
