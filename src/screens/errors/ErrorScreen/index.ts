export { ErrorScreen, DEFAULT_ERROR_BUTTON_TEXT, ERROR_SCREEN_TITLE, UNKNOWN_ERROR_MESSAGE } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
export type { ErrorBoundaryFallbackProps } from './ErrorBoundaryFallback';
