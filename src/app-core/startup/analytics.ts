import AppMetrica from '@appmetrica/react-native-analytics';

import { logger } from '@/app-core/logger';

import type { ActivateAnalytics } from './types';

/** Activates AppMetrica (once per process: the SDK ignores later calls). A failure never stops the app. */
export const activateAnalytics: ActivateAnalytics = (config) => {
  try {
    AppMetrica.activate(config);
  } catch (error) {
    // Without the native SDK (a build that does not link it) the binding throws on first use.
    logger.error('Failed to start usage analytics', error instanceof Error ? error.message : String(error));
  }
};
