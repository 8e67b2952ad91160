/*
 * Tests the two layers that bring a stored record up to date, without any storage.
 * `createSafeMigration` wraps a single step with logs and a guard for empty records, and lets
 * errors through; `createMigrate` picks the steps to run by version and turns an error or a too
 * new version into undefined. The captured log lines are checked as closely as the results, since
 * they must never show a PIN.
 */
import { captureLogLines } from '@test/logs';

import { createSafeMigration } from '..';
import { createMigrate } from '../persistConfig';

const logLines = captureLogLines();
// The captured lines with their parts as one text.
const lines = () => logLines.map(({ level, parts }) => ({ level, text: parts.map(String).join(' ') }));

describe('createSafeMigration', () => {
  it('logs its version, the state before and after, and gives the result', () => {
    const migration = createSafeMigration(4, (state) => ({ ...state, added: 1 }));
    expect(migration({ kept: true })).toEqual({ kept: true, added: 1 });
    // The lines are checked by position: start, state before, state after.
    expect(lines()[0]).toEqual({ level: 'info', text: 'Starting migration to version 4' });
    expect(lines()[1].level).toBe('debug');
    expect(lines()[1].text).toBe(`State before migration: ${JSON.stringify({ kept: true }, null, 2)}`);
    expect(lines()[2].text).toBe(`State after migration: ${JSON.stringify({ kept: true, added: 1 }, null, 2)}`);
  });

  it.each([
    ['an absent record', undefined],
    ['an empty record', {}],
    ['a record holding only its version', { _persist: { version: 2, rehydrated: false } }],
  ])('gives back %s unchanged without running the migration', (_case, state) => {
    const migrate = jest.fn();
    const migration = createSafeMigration(3, migrate);
    // `toBe` asks for the very same value, so an empty record may not even be copied. A record
    // with nothing but `_persist` counts as empty.
    expect(migration(state as never)).toBe(state);
    expect(migrate).not.toHaveBeenCalled();
    expect(lines().map((line) => line.text)).toContain('State is empty, skipping migration');
  });

  it('lets an error inside the migration through', () => {
    const migration = createSafeMigration(5, () => {
      throw new Error('broken record');
    });
    // The wrapper must not swallow the error: `createMigrate` relies on catching it to drop the
    // record.
    expect(() => migration({ pinCode: '1234' })).toThrow('broken record');
  });

  it.each([
    ['the plain PIN text of an older record', { pinCode: '9137', isBiometryEnabled: true }],
    ['the PIN record value', { pinCode: { creationAsked: true, enabled: true, value: '9137', verified: false } }],
    ['a PIN hash', { pinCode: { creationAsked: true, enabled: true, value: { salt: 'ab9137', hash: 'cd9137' } } }],
  ])('never logs %s', (_case, state) => {
    // The step changes nothing, so the PIN is in the state logged before and the one logged after.
    // A PIN kept as text is masked whole, while a PIN record loses just its `value`.
    createSafeMigration(6, (s) => s)(state);
    // Without this check the loop below would pass on an empty list.
    expect(lines().length).toBeGreaterThan(0);
    for (const line of lines()) expect(line.text).not.toContain('9137');
  });
});

describe('createMigrate', () => {
  // Each step appends its own number to `trail`, which thus shows both which steps ran and in what
  // order.
  const steps = {
    2: createSafeMigration(2, (s) => ({ ...s, trail: [...((s.trail as number[]) ?? []), 2] })),
    3: createSafeMigration(3, (s) => ({ ...s, trail: [...((s.trail as number[]) ?? []), 3] })),
    4: createSafeMigration(4, (s) => ({ ...s, trail: [...((s.trail as number[]) ?? []), 4] })),
  };
  const migrate = createMigrate('settings', steps);
  const record = (version: number | undefined) => ({
    field: 'x',
    ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
  });

  // The columns are the stored version, the slice's version and the expected trail. Stored 2 with
  // current 4 gives [3, 4]; a missing version counts as -1, so it gives [2, 3, 4], or [2, 3] when
  // the slice is at 3.
  it.each<[string, number | undefined, number, number[] | undefined]>([
    ['runs the migrations above the stored version, in order', 2, 4, [3, 4]],
    ['runs every migration for a record without a version', undefined, 4, [2, 3, 4]],
    ['stops at the slice version', undefined, 3, [2, 3]],
    ['runs nothing for a record of the current version', 4, 4, undefined],
  ])('%s', async (_case, stored, current, trail) => {
    const result = (await migrate(record(stored) as never, current)) as Record<string, unknown>;
    expect(result.field).toBe('x');
    // When the versions are equal no step runs, so `trail` is never created and stays undefined.
    expect(result.trail).toEqual(trail);
  });

  it('drops a record of a newer version, so the slice starts afresh', async () => {
    // 9 is above 4 and there are no steps downwards, so the result is undefined and not the
    // record.
    expect(await migrate(record(9) as never, 4)).toBeUndefined();
    expect(lines().some((line) => line.level === 'warn')).toBe(true);
  });

  it('drops a record whose migration fails, and logs the failure', async () => {
    // Stored version 1 with current 2 selects exactly the step that throws.
    const failing = createMigrate('settings', {
      2: createSafeMigration(2, () => {
        throw new Error('bad shape');
      }),
    });
    expect(await failing(record(1) as never, 2)).toBeUndefined();
    // The error is passed to the logger as a part of its own; `lines` turns it into text, which
    // brings in its message.
    expect(lines().find((line) => line.level === 'error')?.text).toContain('bad shape');
  });

  it('gives nothing for no record', async () => {
    expect(await migrate(undefined, 4)).toBeUndefined();
  });
});
