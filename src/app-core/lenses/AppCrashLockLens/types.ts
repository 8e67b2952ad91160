/** Receives every uncaught script error with whether it ends the script. */
export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export type InstallGlobalErrorHandler = (handler: GlobalErrorHandler) => void;
