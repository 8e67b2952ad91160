export {
  ErrorBoundaryFallback,
  ErrorScreen,
  DEFAULT_ERROR_BUTTON_TEXT,
  ERROR_SCREEN_TITLE,
  UNKNOWN_ERROR_MESSAGE,
} from './ErrorScreen';
export type { ErrorBoundaryFallbackProps, ErrorScreenProps } from './ErrorScreen';
export { NotFoundView, NOT_FOUND_BUTTON_TEXT, NOT_FOUND_MESSAGE, NOT_FOUND_TITLE } from './NotFound';
export type { NotFoundViewProps } from './NotFound';
