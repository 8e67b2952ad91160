/*
 * Turns a section key into its caption by way of three checks: the key is present, it reads as a
 * number, and that number makes a real date. A key that fails a check is logged as an error and
 * shown as an unknown date, so a bad key does not throw while a list renders.
 */
import { logger } from '@/app-core/logger';
import { getDateText } from '@/shared/lib/formatters';

import { SECTION_UNKNOWN_DATE_TEXT } from './constants';

/** The caption of a day section keyed by its local midnight in milliseconds. */
export function getSectionCaption(timestamp: string | number | undefined | null): string {
  if (timestamp === undefined || timestamp === null) {
    logger.error('Section key is undefined');
    return SECTION_UNKNOWN_DATE_TEXT;
  }
  const milliseconds = Number(timestamp);
  if (Number.isNaN(milliseconds)) {
    logger.error(`Invalid timestamp format for section key: ${timestamp}`);
    return SECTION_UNKNOWN_DATE_TEXT;
  }
  const date = new Date(milliseconds);
  // A number can still lie outside the range of Date: 8640000000000001 is one past the limit and
  // gives NaN here.
  if (Number.isNaN(date.getTime())) {
    logger.error(`Invalid date created from timestamp: ${milliseconds}`);
    return SECTION_UNKNOWN_DATE_TEXT;
  }
  return getDateText(date);
}
