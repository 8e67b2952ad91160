/*
 * Checks that the step to version 3 drops the old fields, resets a stored progress flag and keeps
 * an unrelated key.
 */
import { captureLogLines } from '@test/logs';

import { authMigrations } from '..';

// The slice's index also loads `logout`, which imports the api.
jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn() } } }));

describe('auth migrations', () => {
  captureLogLines();

  it('3 drops the old session fields and clears the sign-in flag', () => {
    const stored = { verified: true, initialized: true, loading: false, phone: '+79990001122', isUerAuthInProgress: true, other: 1 };
    expect(authMigrations[3](stored)).toEqual({ isUerAuthInProgress: false, other: 1 });
  });
});
