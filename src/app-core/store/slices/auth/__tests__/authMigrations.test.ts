import { setLogSink } from '@/app-core/logger';

import { authMigrations } from '..';

jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn() } } }));

describe('auth migrations', () => {
  let previous: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    previous = setLogSink(() => undefined);
  });
  afterEach(() => setLogSink(previous));

  it('3 drops the old session fields and clears the sign-in flag', () => {
    const stored = { verified: true, initialized: true, loading: false, phone: '+79990001122', isUerAuthInProgress: true, other: 1 };
    expect(authMigrations[3](stored)).toEqual({ isUerAuthInProgress: false, other: 1 });
  });
});
