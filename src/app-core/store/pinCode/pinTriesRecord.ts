import { getEnvStorageKey } from '@/app-core/environment';
import { logger } from '@/app-core/logger';
import { secureStorage } from '@/app-core/storage';

/** Key of the count of wrong PIN tries in a row, in the secure store so that a restart keeps it. */
export const PIN_TRIES_STORAGE_KEY = getEnvStorageKey('PIN_CODE_TRIES');

// A count that is not a whole number of tries counts as none: only the app writes it.
const parseCount = (text: string | null): number => {
  const count = Number(text);
  return text !== null && Number.isSafeInteger(count) && count > 0 ? count : 0;
};

/** Counts one more PIN try and gives the count; rejected when the secure store cannot keep it. */
export async function countPinTry(): Promise<number> {
  const count = parseCount(await secureStorage.getItem(PIN_TRIES_STORAGE_KEY)) + 1;
  await secureStorage.setItem(PIN_TRIES_STORAGE_KEY, String(count));
  return count;
}

/** Forgets the tries: after a right PIN, a biometric confirmation, a new PIN or a sign-out. */
export async function clearPinTries(): Promise<void> {
  try {
    await secureStorage.removeItem(PIN_TRIES_STORAGE_KEY);
  } catch (error) {
    logger.error('PIN tries could not be cleared from the secure store', error);
  }
}
