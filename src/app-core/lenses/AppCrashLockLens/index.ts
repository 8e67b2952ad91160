export { AppCrashLockLens, CRASH_BUTTON_TEXT, CRASH_MESSAGE, shouldShowRawError } from './AppCrashLockLens';
export { installGlobalErrorHandler } from './globalErrorHandler';
export type { GlobalErrorHandler, InstallGlobalErrorHandler } from './types';
export { reloadApp, RELOAD_FAILED_MESSAGE, RELOAD_FAILED_TITLE } from './reloadApp';
