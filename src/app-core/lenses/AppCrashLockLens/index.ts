export { AppCrashLockLens, CRASH_BUTTON_TEXT, CRASH_MESSAGE } from './AppCrashLockLens';
export { shouldShowRawError } from './rawError';
export { installGlobalErrorHandler } from './globalErrorHandler';
export type { GlobalErrorHandler, InstallGlobalErrorHandler } from './types';
export { reloadApp, RELOAD_FAILED_MESSAGE, RELOAD_FAILED_TITLE } from './reloadApp';
