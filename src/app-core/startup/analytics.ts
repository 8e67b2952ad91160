import { logger } from '@/app-core/logger';

import type { ActivateAnalytics } from './types';

let reported = false;

/** The analytics SDK's native binding is not part of this build: say so once and send nothing. */
export const activateAnalytics: ActivateAnalytics = () => {
  if (reported) return;
  reported = true;
  logger.warn('AppMetrica is not linked in this build; usage analytics are off');
};
