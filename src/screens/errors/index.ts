export {
  ErrorBoundaryFallback,
  ErrorOnSmartphone,
  ErrorScreen,
  DEFAULT_ERROR_BUTTON_TEXT,
  ERROR_SCREEN_TITLE,
  UNKNOWN_ERROR_MESSAGE,
} from './ErrorScreen';
export type { ErrorBoundaryFallbackProps, ErrorScreenProps } from './ErrorScreen';
