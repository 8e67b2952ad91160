import { logger } from '@/app-core/logger';

import type { InitMapSdk } from './initTypes';
import type { YamapModule } from './yamapTypes';

let started: string | null = null;

/** Starts the map SDK once with the key; a build without a key shows maps without starting it. */
export const initMapSdk: InitMapSdk = (apiKey) => {
  if (apiKey === '') {
    if (started === null) logger.warn('The map SDK has no key in this build; maps stay empty');
    started = '';
    return;
  }
  if (started === apiKey) return;
  started = apiKey;
  try {
    // Loaded here, not at the top, so that the start-up path takes only this file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { YamapInstance } = require('react-native-yamap-plus') as YamapModule;
    YamapInstance.init(apiKey).catch((error: unknown) => {
      started = null;
      logger.error('Failed to start the map SDK', error);
    });
  } catch (error) {
    started = null;
    logger.error('Failed to start the map SDK', error);
  }
};
