import { logger } from '@/app-core/logger';

import type { ShowSystemActionSheet } from './types';

// The browser has no system action sheet; the web build draws the sheet list instead.
export const showSystemActionSheet: ShowSystemActionSheet = () => {
  logger.warn('System action sheet is not available on the web');
};
