import { getEnvStorageKey } from '@/app-core/environment';
import { logger } from '@/app-core/logger';
import { secureStorage } from '@/app-core/storage';

import { parsePinTries } from './pinTriesCount';

/** Key of the count of wrong PIN tries in a row, in the secure store so that a restart keeps it. */
export const PIN_TRIES_STORAGE_KEY = getEnvStorageKey('PIN_CODE_TRIES');

/**
 * Counts one more PIN try and gives the count; rejected when the secure store cannot keep it.
 * On a device one process holds the count: the caller's queue orders the tries.
 */
export async function countPinTry(): Promise<number> {
  const count = parsePinTries(await secureStorage.getItem(PIN_TRIES_STORAGE_KEY)) + 1;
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

/** Tells the app's other windows that the limit of tries signed the user out; a device has none. */
export function announcePinTriesExceeded(): void {}

/** Calls `listener` when another window of the app signs out on the limit; gives the unsubscribe. */
export function onPinTriesExceededElsewhere(_listener: () => void): () => void {
  return () => {};
}
