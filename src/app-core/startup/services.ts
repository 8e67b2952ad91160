import { ENVIRONMENT } from '@/app-core/environment';
import { getGeoLocation } from '@/app-core/location';
import { logger } from '@/app-core/logger';
import { setupMapKit } from '@/shared/ui/maps/setup';

import { activateAnalytics } from './analytics';
import type { AnalyticsConfig } from './types';

/** Analytics never report crashes: those go to Sentry only. */
export const getAnalyticsConfig = (apiKey: string = ENVIRONMENT.APP_METRICA_API_KEY): AnalyticsConfig => ({
  apiKey,
  firstActivationAsUpdate: true,
  logs: true,
  statisticsSending: true,
  activationAsSessionStart: true,
  sessionsAutoTracking: true,
  appOpenTrackingEnabled: true,
  crashReporting: false,
  nativeCrashReporting: false,
});

type SentryModule = typeof import('@/app-core/crash-reporting');

/** Starts crash reporting; stays off, its SDK not even loaded, when the build has no project address. */
export function initSentry(): void {
  if (ENVIRONMENT.SENTRY_DSN === '') return;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Sentry = require('@/app-core/crash-reporting') as SentryModule;
    Sentry.init({
      dsn: ENVIRONMENT.SENTRY_DSN,
      environment: ENVIRONMENT.ENV || undefined,
      release: ENVIRONMENT.APP_VERSION || undefined,
      sendDefaultPii: false,
      // Reports and breadcrumbs are masked as log lines are: no token, header or personal data leaves.
      beforeSend: Sentry.redactEvent,
      beforeBreadcrumb: Sentry.redactBreadcrumb,
    });
  } catch (error) {
    logger.error('Failed to start crash reporting', error);
  }
}

/** Starts the map SDK with the build's key and gives the maps the device position lookup. */
export function initYaMap(): void {
  setupMapKit({ apiKey: ENVIRONMENT.MAP_API_KEY, getGeoLocation });
}

/** Activates usage analytics; a build without a key sends nothing. */
export function initAppMetrica(): void {
  if (ENVIRONMENT.APP_METRICA_API_KEY === '') return;
  activateAnalytics(getAnalyticsConfig());
}
