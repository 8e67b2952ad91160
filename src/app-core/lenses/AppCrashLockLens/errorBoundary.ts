import * as Sentry from '@/app-core/crash-reporting';

/** The crash reporter's error boundary. */
export const ErrorBoundary = Sentry.ErrorBoundary;

/** Sends a crash to the crash reporter when it was started. */
export function reportCrash(error: unknown): void {
  if (Sentry.getClient()) Sentry.captureException(error);
}
