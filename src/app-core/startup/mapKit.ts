import { logger } from '@/app-core/logger';

import type { InitMapKit } from './types';

let reported = false;

/** The map SDK's native binding is not part of this build: say so once and go on without maps. */
export const initMapKit: InitMapKit = () => {
  if (reported) return;
  reported = true;
  logger.warn('Yandex MapKit is not linked in this build; the map SDK is not started');
};
