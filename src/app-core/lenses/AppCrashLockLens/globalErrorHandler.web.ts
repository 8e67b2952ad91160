import type { InstallGlobalErrorHandler } from './types';

/**
 * The browser's uncaught errors count as fatal, as they are on the device; unhandled promise
 * rejections, which the device only warns about, do not.
 */
export const installGlobalErrorHandler: InstallGlobalErrorHandler = (handler) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => handler(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => handler(event.reason, false));
};
