import { Platform } from 'react-native';

import { logger } from '@/app-core/logger';

import type { UseSmsUserConsent } from './types';

let noted = false;

/**
 * Android's SMS user consent. No native reader ships in this build, so no code ever arrives:
 * the user types the code (iOS offers it from the SMS through the field's one-time-code type).
 */
export const useSmsUserConsent: UseSmsUserConsent = () => {
  if (Platform.OS === 'android' && !noted) {
    noted = true;
    logger.info('SMS user consent reader is not part of this build; the SMS code is typed by hand');
  }
  return undefined;
};
