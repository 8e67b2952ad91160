import { ErrorScreen, UNKNOWN_ERROR_MESSAGE } from './ErrorScreen';

export type ErrorBoundaryFallbackProps = {
  error: unknown;
  resetError: () => void;
};

/** What the crash reporter's error boundary draws in place of the failed tree. */
export function ErrorBoundaryFallback({ error, resetError }: ErrorBoundaryFallbackProps) {
  const message = error instanceof Error ? error.message : UNKNOWN_ERROR_MESSAGE;
  return <ErrorScreen message={message} onButtonPress={resetError} />;
}
