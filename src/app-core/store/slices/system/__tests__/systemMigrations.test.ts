/*
 * Checks the steps that bring a stored settings record up to version 6, first one step at a time,
 * then as a chain through `createMigrate`. The full path ends in `restorePinRecord`, because the
 * migrations leave a PIN as text and the hashing happens in that later step. The last group runs
 * the chain again and reads the shared `logLines` to show that the PIN text appears in none of
 * them.
 */
import { captureLogLines } from '@test/logs';

import { isPinCodeMatch, restorePinRecord } from '../../../pinCode';
import { createMigrate } from '../../../persistence';
import { systemMigrations } from '..';

jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn() } } }));

const logLines = captureLogLines();
// The captured lines' parts as texts.
const logged = () => logLines.map(({ parts }) => parts.map(String).join(' '));

/**
 * The target version is fixed at 6, the highest key in these tests; a later migration runs here
 * only once this number is raised.
 */
const run = (state: Record<string, unknown>) =>
  createMigrate('settings', systemMigrations)(state as never, 6) as Promise<Record<string, unknown>>;

/**
 * Puts the version under `_persist`, beside the record's own fields, the way a persisted state
 * carries it.
 */
const withVersion = (version: number, fields: Record<string, unknown>) => ({ ...fields, _persist: { version, rehydrated: true } });

describe('system migrations', () => {
  // Each row holds a migration's version, its input and the expected output, and runs that one
  // step alone. Steps 2 and 3 build the record field by field, so `stray` disappears, while steps
  // 4 to 6 spread or return the state, so `a` stays. A postponement date of 0 is falsy and becomes
  // null, like a missing one.
  it.each<[number, Record<string, unknown>, Record<string, unknown>]>([
    [
      2,
      { biometryStatus: 'enabled', pinCode: '1234', locationPermissionStatus: 'granted', stray: 1 },
      { isBiometryEnabled: true, pinCode: '1234', locationPermissionStatus: 'granted' },
    ],
    [2, { biometryStatus: 'disabled', pinCode: '' }, { isBiometryEnabled: false, pinCode: '', locationPermissionStatus: undefined }],
    [
      3,
      { isBiometryEnabled: true, pinCode: '1234', locationPermissionStatus: 'denied', stray: 1 },
      {
        isBiometryEnabled: true,
        pinCode: '1234',
        location: { permissionStatus: 'denied', isPermissionsAlreadyRequested: false },
        lastUpdatePostponeDate: null,
      },
    ],
    [4, { a: 1, lastUpdatePostponeDate: 0 }, { a: 1, lastUpdatePostponeDate: null }],
    [4, { a: 1 }, { a: 1, lastUpdatePostponeDate: null }],
    [4, { a: 1, lastUpdatePostponeDate: 1700000000000 }, { a: 1, lastUpdatePostponeDate: 1700000000000 }],
    [5, { a: 1, pinCode: '1234' }, { a: 1, pinCode: { creationAsked: true, enabled: true, value: '1234', verified: false } }],
    [5, { a: 1, pinCode: '' }, { a: 1, pinCode: { creationAsked: true, enabled: false } }],
    [5, { a: 1 }, { a: 1, pinCode: { creationAsked: true, enabled: false } }],
    [
      6,
      { a: 1, pinCode: { creationAsked: true, enabled: true, value: { salt: 'ab', hash: 'cd' }, verified: false } },
      { a: 1, pinCode: { creationAsked: true, enabled: true, value: { salt: 'ab', hash: 'cd' }, verified: false } },
    ],
    [6, { a: 1, pinCode: { creationAsked: true, enabled: true, value: '' } }, { a: 1, pinCode: { creationAsked: true, enabled: false } }],
    // The restore step hashes a PIN text and moves it to the secure store.
    [6, { pinCode: { creationAsked: true, enabled: true, value: '1234', verified: false } }, { pinCode: { creationAsked: true, enabled: true, value: '1234', verified: false } }],
  ])('%i turns %j into %j', (version, before, after) => {
    const migration = systemMigrations[version as keyof typeof systemMigrations];
    expect(migration(before)).toEqual(after);
  });

  it('with the restore step, bring a version 1 record with a PIN text to an enabled, unverified, hashed PIN', async () => {
    const result = await restorePinRecord(
      await run(withVersion(1, { biometryStatus: 'enabled', pinCode: '5902', locationPermissionStatus: 'granted' })),
    );
    expect(result.isBiometryEnabled).toBe(true);
    expect(result.lastUpdatePostponeDate).toBeNull();
    const pinCode = result.pinCode as { creationAsked: boolean; enabled: boolean; verified: boolean; value: unknown };
    expect(pinCode).toMatchObject({ creationAsked: true, enabled: true, verified: false });
    // Each hashing makes its own salt, so the value cannot be compared with a fixed hash; matching
    // the PIN against it shows that it was hashed correctly.
    await expect(isPinCodeMatch('5902', pinCode.value as never)).resolves.toBe(true);
    expect(JSON.stringify(result)).not.toContain('5902');
  });

  it.each([
    ['a version 1 record', withVersion(1, { biometryStatus: 'enabled', pinCode: '5902', locationPermissionStatus: 'granted' })],
    [
      'a version 4 record',
      withVersion(4, { isBiometryEnabled: false, pinCode: '5902', location: {}, lastUpdatePostponeDate: null }),
    ],
    ['a version 5 record', withVersion(5, { pinCode: { creationAsked: true, enabled: true, value: '5902', verified: false } })],
  ])('never log the PIN of %s', async (_case, state) => {
    await run(state);
    // Without this, a run that logged nothing would pass the loop below with no line checked.
    expect(logged().length).toBeGreaterThan(0);
    for (const line of logged()) expect(line).not.toContain('5902');
  });
});
