import { getEnvStorageKey } from '@/app-core/environment';
import { logger } from '@/app-core/logger';
import { secureStorage } from '@/app-core/storage';
import { isRecord } from '@/shared/lib/isRecord';

import { hashPinCode, isPinCodeHash, type PinCodeHash } from './pinCodeHash';

/** Key of the PIN record in the secure store (Keychain / Keystore); the plain store never holds it. */
export const PIN_CODE_STORAGE_KEY = getEnvStorageKey('PIN_CODE');

/** The stored PIN record, or null when there is none or it is not a record. */
export async function readPinRecord(): Promise<PinCodeHash | null> {
  const text = await secureStorage.getItem(PIN_CODE_STORAGE_KEY);
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    return isPinCodeHash(record) ? record : null;
  } catch {
    return null;
  }
}

export const writePinRecord = (record: PinCodeHash): Promise<void> =>
  secureStorage.setItem(PIN_CODE_STORAGE_KEY, JSON.stringify({ salt: record.salt, hash: record.hash }));

export async function removePinRecord(): Promise<void> {
  try {
    await secureStorage.removeItem(PIN_CODE_STORAGE_KEY);
  } catch (error) {
    logger.error('PIN record could not be removed from the secure store', error);
  }
}

/**
 * Joins the restored settings record with its PIN record from the secure store. A PIN that an older
 * store kept as plain text is hashed and moved into the secure store, once; a digest of the older
 * key-derivation form cannot be checked any more, so PIN creation is offered again. A set PIN whose
 * record is missing or cannot be read stays set without a value: the lock takes that as a lock it
 * cannot check, and signs the user out.
 */
export async function restorePinRecord<S>(state: S): Promise<S> {
  if (!isRecord(state) || !isRecord(state.pinCode) || state.pinCode.enabled !== true) return state;
  const pinCode = state.pinCode;
  const { value } = pinCode;
  if (typeof value === 'string' && value !== '') {
    const record = await hashPinCode(value);
    try {
      await writePinRecord(record);
    } catch (error) {
      logger.error('PIN record could not be moved to the secure store', error);
    }
    return { ...state, pinCode: { ...pinCode, value: record } };
  }
  if (value !== undefined) {
    logger.warn('Stored PIN is of an older form and cannot be checked; PIN creation is offered again');
    return { ...state, pinCode: { creationAsked: false } };
  }
  try {
    const record = await readPinRecord();
    if (record) return { ...state, pinCode: { ...pinCode, value: record } };
    logger.warn('PIN is enabled but the secure store holds no PIN record; signing the user out');
  } catch (error) {
    logger.error('PIN record could not be read from the secure store; signing the user out', error);
  }
  return state;
}
