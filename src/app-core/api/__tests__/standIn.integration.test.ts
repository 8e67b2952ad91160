/** @jest-environment node */
import { createMemoryStorage, type MemoryStorage } from '@/app-core/storage';
import { captureLogLines } from '@test/logs';

import { ApiClient } from '../ApiClient';
import type { AuthStateEvent, Session } from '../auth';
import { until } from '../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandIn } = require('../../../../e2e/stand-in');

type StandIn = {
  url: string;
  reset(): void;
  setFault(spec: Record<string, unknown>): number;
  held(): number;
  issueSession(options?: { expired?: boolean }): Session;
  hits(method: string, path: string): number;
  close(): Promise<void>;
};

const KEY = 'test_AUTH_STORAGE_KEY';
/**
 * Far enough ahead that the expiry check at start never starts a refresh; in these tests the
 * refresh comes from a 401 instead.
 */
const FUTURE = '2999-01-01T00:00:00.000Z';
const REFRESH = 'security/api/auth/access-token';
const PROFILE = 'security/api/auth/auth';

let standIn: StandIn;
captureLogLines();

beforeAll(async () => {
  // The tests read the address from `standIn.url` afterwards, so none of them depends on a fixed
  // port.
  standIn = await startStandIn({ port: 0, accessTokenTtlMs: 60_000, quiet: true });
});
afterAll(async () => {
  await standIn.close();
});
// One service serves the whole run, and the hit counts below are exact numbers for a single test,
// so it starts each test afresh.
beforeEach(() => standIn.reset());

async function client(session: Session | null = null) {
  const storage: MemoryStorage = createMemoryStorage(session ? { [KEY]: JSON.stringify(session) } : {});
  const api = new ApiClient({
    baseURL: standIn.url,
    storage,
    typeOS: 'ios',
    versionOS: '18.0',
    appName: 'Zentrovale',
    appVersion: '1.0.0',
    authStorageKey: KEY,
  });
  const events: AuthStateEvent[] = [];
  api.auth.onAuthStateChange((event) => {
    events.push(event);
  });
  // Waits out the load that subscribing starts, so a test's own requests do not mix with it.
  await until(() => events.includes('INITIAL_SESSION'));
  const stored = async (): Promise<Session | null> => {
    const text = await storage.getItem(KEY);
    return text === null ? null : JSON.parse(text);
  };
  return { api, events, stored };
}

/** A session the app believes is fresh but whose access token the service no longer accepts. */
const staleSession = (): Session => ({ ...standIn.issueSession({ expired: true }), expiredAt: FUTURE });

describe('sign-in against the service', () => {
  it('signs in by phone and the code 123456, then reaches a protected endpoint', async () => {
    const { api, events, stored } = await client();
    const codeRequest = await api.auth.signInByPhone('79991234567', 'captcha-token');
    expect(codeRequest).toMatchObject({ id: expect.anything(), leftAttempt: expect.any(Number) });

    const session = await api.auth.signInByVerificationCode('123456');
    expect(await stored()).toEqual(session);
    expect(events).toContain('SIGNED_IN');
    expect(api.session).toEqual(session);

    const profile = await api.profile.getProfile();
    expect(profile.status).toBe(200);
    expect(profile.data.data).toMatchObject({ userIdentifier: { type: 'phone', identifier: '79991234567' } });
  });

  it('refuses a wrong code with the service error code and keeps the user signed out', async () => {
    const { api, stored } = await client();
    await api.auth.signInByPhone('+7 (999) 123-45-67', 'captcha-token');
    // Turns the rejection into a value, so that its code and the service's answer can be matched
    // in one go.
    const failure = await api.auth.signInByVerificationCode('000000').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      code: 'ERR_BAD_REQUEST',
      response: { status: 422, data: { error: { code: 'wrong_verification_code' } } },
    });
    expect(await stored()).toBeNull();
    // A wrong code leaves the pending request stored, since it is dropped only after a successful
    // sign-in. The right code therefore works without asking for a new one.
    await expect(api.auth.signInByVerificationCode('123456')).resolves.toMatchObject({ accessToken: expect.any(String) });
  });
});

/** Lets the event loop turn (I/O included) until `check` holds; for a test whose timers are fake. */
async function turnsUntil(check: () => boolean, turns = 10_000): Promise<void> {
  // The count bounds the wait: a condition that never holds ends in an error of its own rather
  // than in the test's time limit.
  for (let turn = 0; turn < turns; turn += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('Condition not reached');
}

describe('refresh on 401 against the service', () => {
  it('shares one refresh between concurrent 401s and repeats each request once', async () => {
    const { api, stored } = await client(staleSession());
    // The spy still runs the real method. It also counts the callers that merely join a running
    // refresh, which the service cannot see.
    const refreshes = jest.spyOn(api.auth, 'refreshTokens');
    // The stand-in holds the refresh on the test's clock until all three 401s have joined it, however
    // slowly a busy machine brings them in.
    jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval'] });
    let answers;
    try {
      standIn.setFault({ method: 'POST', path: REFRESH, delayMs: 200, times: 1 });
      const answering = Promise.all([api.profile.getProfile(), api.currency.getAll(), api.profile.getProfile()]);
      // Three calls but one held request: the first call starts the refresh and the other two wait
      // on its promise.
      await turnsUntil(() => refreshes.mock.calls.length === 3 && standIn.held() === 1);
      // `setTimeout` is not among the timers left real, so the 200 ms delay passes only here,
      // after all three callers have joined.
      jest.advanceTimersByTime(200);
      answers = await answering;
    } finally {
      jest.useRealTimers();
    }

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(standIn.hits('POST', REFRESH)).toBe(1);
    // Two profile calls, each refused once and repeated once, make 4 hits; the single currency
    // call makes 2.
    expect(standIn.hits('GET', PROFILE)).toBe(4);
    expect(standIn.hits('GET', 'filter/api/system/currency')).toBe(2);
    expect(await stored()).toEqual(api.session);
  });

  it('sends a request that fails again after the refresh no more than twice', async () => {
    const { api } = await client(staleSession());
    // Set without `times`, so that the repeat with the new token is answered with 401 as well.
    standIn.setFault({ method: 'GET', path: PROFILE, status: 401 });
    await expect(api.profile.getProfile()).rejects.toMatchObject({ response: { status: 401 } });
    expect(standIn.hits('GET', PROFILE)).toBe(2);
    expect(standIn.hits('POST', REFRESH)).toBe(1);
  });

  it('signs out when the service refuses the refresh', async () => {
    // The expiry lies ahead, so the start accepts these tokens unchecked and the service turns
    // them down only at the first request.
    const { api, events, stored } = await client({ accessToken: 'gone', refreshToken: 'gone-too', expiredAt: FUTURE });
    await expect(api.profile.getProfile()).rejects.toMatchObject({ response: { status: 401 } });
    expect(await stored()).toBeNull();
    expect(api.session).toBeNull();
    expect(events).toContain('SIGNED_OUT');
  });

  it('keeps the session when the refresh gets no answer', async () => {
    const session = staleSession();
    const { api, events, stored } = await client(session);
    standIn.setFault({ method: 'POST', path: REFRESH, drop: true, times: 1 });
    // The caller gets the 401 of its own request, not the failure of the refresh behind it.
    await expect(api.profile.getProfile()).rejects.toMatchObject({ response: { status: 401 } });
    expect(await stored()).toEqual(session);
    expect(api.session).toEqual(session);
    expect(events).not.toContain('SIGNED_OUT');

    // The next 401 tries again with the kept refresh token and succeeds.
    await expect(api.profile.getProfile()).resolves.toMatchObject({ status: 200 });
    // The dropped refresh counts as a hit too: one dropped and one answered make 2.
    expect(standIn.hits('POST', REFRESH)).toBe(2);
  });
});
