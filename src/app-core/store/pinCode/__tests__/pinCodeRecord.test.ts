/*
 * Exercises the joining of a restored settings record with the PIN record kept in the secure
 * store. Each case prepares that store, passes a bare settings object through `restorePinRecord`
 * and puts the result to the lock's selectors. A PIN that is set ends up either with its record or
 * as lost, while one that was never set is left alone. The captured log lines show which path was
 * taken.
 */
import { secureStorage } from '@/app-core/storage';

import { captureLogLines } from '@test/logs';

import { hashPinCode, PIN_CODE_STORAGE_KEY, restorePinRecord, writePinRecord } from '..';
import { systemSelectors } from '../../slices/system';
import type { RootState } from '../../types';

const logs = captureLogLines();

/**
 * Has no `value`, the form in which the settings are written; a non-empty string there would be
 * hashed and moved instead of looked up.
 */
const SET_PIN = { creationAsked: true, enabled: true, verified: false };
const restoredState = async (system: Record<string, unknown>): Promise<RootState> =>
  ({ system: await restorePinRecord(system) }) as unknown as RootState;

describe('restorePinRecord', () => {
  // The cases share one key, so a record left by the first test would be found by the case that
  // expects none.
  beforeEach(() => secureStorage.removeItem(PIN_CODE_STORAGE_KEY));

  it('joins a set PIN with its record, which the lock then asks for', async () => {
    const record = await hashPinCode('3071');
    await writePinRecord(record);
    const state = await restoredState({ pinCode: SET_PIN });
    expect(state.system.pinCode).toEqual({ ...SET_PIN, value: record });
    expect(systemSelectors.getIsShouldPinVerify(state)).toBe(true);
    expect(systemSelectors.getIsPinRecordLost(state)).toBe(false);
  });

  // The malformed text is valid JSON but has no `hash`, so it reads as null and warns just as an
  // empty store does; only a rejected read logs an error.
  it.each<[string, () => void, { level: string; text: string }]>([
    [
      'the secure store holds no record',
      () => undefined,
      { level: 'warn', text: 'PIN is enabled but the secure store holds no PIN record; signing the user out' },
    ],
    [
      'the record is not a PIN record',
      () => void secureStorage.setItem(PIN_CODE_STORAGE_KEY, '{"salt":"zz"}'),
      { level: 'warn', text: 'PIN is enabled but the secure store holds no PIN record; signing the user out' },
    ],
    [
      'the secure store cannot be read',
      () => void jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keystore locked')),
      { level: 'error', text: 'PIN record could not be read from the secure store; signing the user out Error: keystore locked' },
    ],
  ])('keeps the PIN set but lost, never open, when %s', async (_label, arrange, line) => {
    arrange();
    const state = await restoredState({ pinCode: SET_PIN });
    expect(state.system.pinCode).not.toHaveProperty('value');
    expect(systemSelectors.getIsPinRecordLost(state)).toBe(true);
    // Compares the whole log: a failed read must not add the missing-record warning to its error.
    expect(logs.withTexts()).toEqual([line]);
  });

  it.each([
    ['never asked', { creationAsked: false }],
    ['skipped', { creationAsked: true, enabled: false }],
  ])('a PIN %s is not lost', async (_label, pinCode) => {
    const state = await restoredState({ pinCode });
    expect(systemSelectors.getIsPinRecordLost(state)).toBe(false);
    // Without `enabled: true` the state is returned before the secure store is read, so nothing is
    // logged.
    expect(logs).toEqual([]);
  });
});
