import { logger, redact } from '@/app-core/logger';

type SentryModule = typeof import('@/app-core/crash-reporting');

let sentry: SentryModule | undefined;

// Loaded on the first report: the SDK starts timers as soon as it is imported.
const loadSentry = (): SentryModule => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sentry ??= require('@/app-core/crash-reporting') as SentryModule;
  return sentry;
};

/**
 * Sends an error to crash reporting in a scope of its own, its extra data masked as the logger masks
 * its lines; does nothing before Sentry is started.
 */
export function captureValidationError(error: Error, fingerprint: string, extra: Record<string, unknown>): void {
  try {
    const Sentry = loadSentry();
    if (!Sentry.getClient()) return;
    Sentry.withScope((scope) => {
      scope.setFingerprint([fingerprint]);
      scope.setExtra('validation errors', redact(extra));
      Sentry.captureException(error);
    });
  } catch (failure) {
    logger.errorLocal('crashReport', 'Failed to report a validation error', failure);
  }
}
