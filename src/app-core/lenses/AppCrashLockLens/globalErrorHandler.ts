import type { GlobalErrorHandler, InstallGlobalErrorHandler } from './types';

type ErrorUtilsLike = {
  getGlobalHandler?: () => GlobalErrorHandler | undefined;
  setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
};

/**
 * Takes the runtime's global error handler. Non-fatal errors still reach the handler installed
 * before (crash reporting, development warnings); fatal ones do not, as it would end the process.
 */
export const installGlobalErrorHandler: InstallGlobalErrorHandler = (handler) => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler?.();
  errorUtils.setGlobalHandler((error, isFatal) => {
    const fatal = isFatal === true;
    handler(error, fatal);
    if (!fatal) previous?.(error, false);
  });
};
