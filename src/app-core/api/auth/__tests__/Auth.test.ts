/*
 * Runs `Auth` with an HTTP client attached to a fake server and checks what is stored, sent and
 * announced at each step of a session's life. `setup` builds separate stores, server and `Auth`
 * for each test, and nothing is loaded until the test subscribes or calls a method. Subscribing
 * starts a load of its own, so several tests first wait for INITIAL_SESSION and only then act. The
 * answer is a function of the request, which lets a test fail it, hold it back or choose it by
 * path.
 */
import { createMemoryStorage } from '@/app-core/storage';
import { captureLogLines } from '@test/logs';

import { createHttpClient } from '../../http';
import { createFakeServer, errorBody, until, type FakeAnswer, type FakeRequest } from '../../testing';
import { Auth, EXPIRED_IDENTIFIER_MESSAGE, NEED_IDENTIFIER_MESSAGE } from '../Auth';
import type { AuthStateEvent, Session } from '../types';

const KEY = 'test_AUTH_STORAGE_KEY';
const CODE_KEY = `${KEY}_auth_code_request_status`;
/**
 * Fixed dates far on either side of the present, so whether a session has expired does not depend
 * on the day of the run.
 */
const FUTURE = '2999-01-01T00:00:00Z';
const PAST = '2000-01-01T00:00:00Z';
const SESSION: Session = { accessToken: 'a1', refreshToken: 'r1', expiredAt: FUTURE };
const NEW_SESSION: Session = { accessToken: 'a2', refreshToken: 'r2', expiredAt: FUTURE };
/**
 * The outer `data` is the HTTP body and the inner one the service's own wrapper, under which
 * `Auth` looks for the `accessToken` record.
 */
const tokenAnswer = (session: Session): FakeAnswer => ({ status: 200, data: { data: { accessToken: session } } });

captureLogLines();

/**
 * With no options given, both stores are empty and every request is answered with NEW_SESSION.
 */
function setup({
  stored,
  codeRequest,
  answer = () => tokenAnswer(NEW_SESSION),
  refreshTimeLimitMs,
  signOutTimeLimitMs,
}: {
  stored?: string;
  codeRequest?: unknown;
  answer?: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
  refreshTimeLimitMs?: number;
  signOutTimeLimitMs?: number;
} = {}) {
  // `stored` is raw text, not an object, so that a test can put in broken JSON.
  const sessionStorage = createMemoryStorage(stored === undefined ? {} : { [KEY]: stored });
  // A store of its own for the code request, so a test can tell which of the two a record was
  // written to.
  const storage = createMemoryStorage(codeRequest === undefined ? {} : { [CODE_KEY]: JSON.stringify(codeRequest) });
  const server = createFakeServer(answer);
  const client = createHttpClient(server.base);
  server.attach(client);
  const auth = new Auth(client, { storage, sessionStorage, authStorageKey: KEY, refreshTimeLimitMs, signOutTimeLimitMs });
  const events: [AuthStateEvent, Session | null][] = [];
  // Left to the test to call, because subscribing already loads the session and may send a
  // refresh.
  const record = () =>
    auth.onAuthStateChange((event, session) => {
      events.push([event, session]);
    });
  const storedSession = async () => {
    const text = await sessionStorage.getItem(KEY);
    return text === null ? null : JSON.parse(text);
  };
  return { auth, server, storage, sessionStorage, events, record, storedSession };
}

describe('loadSession and the first event', () => {
  // Each case fails at a different point: the first lacks a key, the second does not parse, and
  // the third parses but is no record.
  it.each([
    ['missing expiredAt', JSON.stringify({ accessToken: 'a', refreshToken: 'r' })],
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
  ])('treats a stored session with %s as none and announces null', async (_name, stored) => {
    const t = setup({ stored });
    t.record();
    await until(() => t.events.length > 0);
    expect(t.events).toEqual([['INITIAL_SESSION', null]]);
    expect(t.server.requests).toHaveLength(0);
  });

  it('removes a stored record that is not a session', async () => {
    const t = setup({ stored: JSON.stringify({ accessToken: 'a', refreshToken: 'r' }) });
    await t.auth.loadSession();
    // Looks into the store itself, since a null result from `loadSession` would not show that the
    // record was removed.
    expect(t.sessionStorage.entries.has(KEY)).toBe(false);
  });

  it('hands over a stored session that has not expired, without a request', async () => {
    const t = setup({ stored: JSON.stringify(SESSION) });
    await expect(t.auth.loadSession()).resolves.toEqual({ data: { session: SESSION }, error: null });
    expect(t.server.requests).toHaveLength(0);
  });

  it('keeps a session whose expiry cannot be read', async () => {
    // `Date.parse('soon')` is NaN, which `hasExpired` does not count as past, so no refresh is
    // sent.
    const odd = { ...SESSION, expiredAt: 'soon' };
    const t = setup({ stored: JSON.stringify(odd) });
    await expect(t.auth.loadSession()).resolves.toEqual({ data: { session: odd }, error: null });
  });

  it('refreshes an expired session first: TOKEN_REFRESHED, then INITIAL_SESSION, both with the new session', async () => {
    const t = setup({ stored: JSON.stringify({ ...SESSION, expiredAt: PAST }) });
    t.record();
    // Two events reach the same subscriber, because it is registered before the load that triggers
    // the refresh.
    await until(() => t.events.length === 2);
    expect(t.events).toEqual([
      ['TOKEN_REFRESHED', NEW_SESSION],
      ['INITIAL_SESSION', NEW_SESSION],
    ]);
    // The token comes from the stored session: r1 goes out and r2 comes back.
    expect(t.server.requests[0].body).toEqual({ refreshToken: 'r1', grantType: 'refresh-token', applicationId: 'mobile-app' });
    expect(await t.storedSession()).toEqual(NEW_SESSION);
  });

  it('announces null but keeps the stored session when the start-up refresh has no answer', async () => {
    const stored = { ...SESSION, expiredAt: PAST };
    // This failure has no response and so no status, which is why it does not count as a refusal.
    const t = setup({ stored: JSON.stringify(stored), answer: () => 'network-failure' });
    t.record();
    await until(() => t.events.length === 1);
    expect(t.events).toEqual([['INITIAL_SESSION', null]]);
    expect(await t.storedSession()).toEqual(stored);
  });

  it('announces null, keeps the stored session and ends the refresh when the service does not answer in time', async () => {
    const stored = { ...SESSION, expiredAt: PAST };
    const signals: (AbortSignal | undefined)[] = [];
    const t = setup({
      stored: JSON.stringify(stored),
      refreshTimeLimitMs: 20,
      answer: (request) => {
        signals.push(request.config.signal as AbortSignal | undefined);
        // A promise that never settles: nothing but the 20 ms limit can end this refresh.
        return new Promise<FakeAnswer>(() => undefined);
      },
    });
    t.record();
    await until(() => t.events.length === 1);
    expect(t.events).toEqual([['INITIAL_SESSION', null]]);
    expect(await t.storedSession()).toEqual(stored);
    // The aborted signal shows that the request itself was ended, not just left behind while the
    // caller moved on.
    expect(signals[0]?.aborted).toBe(true);
    // The refresh has to be over as well, or every later caller would join one that hangs.
    expect(t.auth.refreshingDeferred).toBeNull();
  });

  // 403, 404 and 429 are client errors too, yet only 401 and 422 end the session; the 200 without
  // a session shows that success alone is not enough.
  it.each<[string, FakeAnswer]>([
    ['a server failure', { status: 500, data: errorBody('internal_error', '') }],
    ['a gateway page', { status: 502, data: '<html><body>502 Bad Gateway</body></html>' }],
    ['a refusal of access', { status: 403, data: errorBody('forbidden', 'Доступ запрещён') }],
    ['a missing route', { status: 404, data: errorBody('not_found', '') }],
    ['too many requests', { status: 429, data: errorBody('too_many_requests', '') }],
    ['an answer without a session', { status: 200, data: { data: null } }],
    ['no answer', 'network-failure'],
  ])('tells the first subscriber that the stored session is kept after %s of the start-up refresh', async (_case, failure) => {
    const stored = { ...SESSION, expiredAt: PAST };
    const t = setup({ stored: JSON.stringify(stored), answer: () => failure });
    const details: unknown[] = [];
    // Records the third argument too, which `record` in `setup` leaves out. `void` discards the
    // number that `push` returns.
    t.auth.onAuthStateChange((event, session, detail) => void details.push([event, session, detail]));
    await until(() => details.length === 1);
    expect(details).toEqual([['INITIAL_SESSION', null, { isSessionKept: true }]]);
    expect(await t.storedSession()).toEqual(stored);
  });

  it.each([401, 422])('tells of no kept session when the service refuses the start-up refresh with %s', async (status) => {
    const t = setup({ stored: JSON.stringify({ ...SESSION, expiredAt: PAST }), answer: () => ({ status, data: errorBody('unauthorized', '') }) });
    const details: unknown[] = [];
    t.auth.onAuthStateChange((event, session, detail) => void details.push([event, session, detail]));
    // Waits for this event by name, because SIGNED_OUT arrives first, from the refresh inside the
    // load.
    await until(() => details.some((entry) => (entry as unknown[])[0] === 'INITIAL_SESSION'));
    // The second entry has no detail: the refusal has already removed the session, so nothing is
    // left to report as kept.
    expect(details).toEqual([
      ['SIGNED_OUT', null, { endedByService: true }],
      ['INITIAL_SESSION', null, undefined],
    ]);
    expect(await t.storedSession()).toBeNull();
  });

  it('gives a subscriber whose callback fails on the session a second call with null', async () => {
    const t = setup({ stored: JSON.stringify(SESSION) });
    const calls: (Session | null)[] = [];
    t.auth.onAuthStateChange((_event, session) => {
      calls.push(session);
      // Throws only when it is given a session, so the second call, with null, goes through and
      // ends the exchange.
      if (session) throw new Error('subscriber broke');
    });
    await until(() => calls.length === 2);
    expect(calls).toEqual([SESSION, null]);
  });

  it('sends nothing to a subscriber removed before loading ends', async () => {
    const t = setup({ stored: JSON.stringify(SESSION) });
    const callback = jest.fn();
    // Unsubscribes in the same turn, while the load that subscribing started is still under way.
    t.auth.onAuthStateChange(callback).data.subscription.unsubscribe();
    // A callback that must stay silent gives nothing to wait for, so a second subscriber's event
    // marks the time when loading is over.
    t.record();
    await until(() => t.events.length === 1);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('refreshTokens', () => {
  it('makes one request for three callers at once, who all get the same outcome', async () => {
    // Replaced once the fake server begins its answer; calling it then lets the held answer go.
    let release: () => void = () => undefined;
    const t = setup({
      stored: JSON.stringify(SESSION),
      answer: async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return tokenAnswer(NEW_SESSION);
      },
    });
    // The later two pass other tokens on purpose: they join the running refresh, and their tokens
    // are never sent.
    const outcomes = Promise.all([t.auth.refreshTokens('r1'), t.auth.refreshTokens('x'), t.auth.refreshTokens('y')]);
    // The answer is held until the request has arrived; before that `release` is still the empty
    // function and would free nothing.
    await until(() => t.server.requests.length === 1);
    release();
    const [first, second, third] = await outcomes;
    expect(t.server.requests).toHaveLength(1);
    expect(first).toEqual({ session: NEW_SESSION, error: null });
    // `toBe` asks for the very same object, which holds only if the callers share one promise.
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(t.auth.refreshingDeferred).toBeNull();
  });

  it.each([401, 422])('on a %d refusal removes the session, announces SIGNED_OUT and resolves with the failure', async (status) => {
    const t = setup({ stored: JSON.stringify(SESSION), answer: () => ({ status, data: errorBody('invalid_refresh_token') }) });
    t.record();
    // Lets INITIAL_SESSION pass first, so that the last event checked below belongs to the
    // refresh.
    await until(() => t.events.length === 1);
    const outcome = await t.auth.refreshTokens('r1');
    expect(outcome.session).toBeNull();
    expect(outcome.error).toMatchObject({ response: { status } });
    expect(await t.storedSession()).toBeNull();
    expect(t.events.at(-1)).toEqual(['SIGNED_OUT', null]);
  });

  it('tells the subscribers that the service ended the session, which a sign-out of its own does not', async () => {
    const t = setup({ stored: JSON.stringify(SESSION), answer: () => ({ status: 401, data: errorBody('invalid_refresh_token') }) });
    const details: unknown[] = [];
    t.auth.onAuthStateChange((event, _session, detail) => {
      if (event === 'SIGNED_OUT') details.push(detail);
    });
    await t.auth.refreshTokens('r1');
    // The refused refresh has already removed the session, so this sign-out sends no request and
    // only announces, without a detail.
    await t.auth.signOut();
    expect(details).toEqual([{ endedByService: true }, undefined]);
  });

  it.each<[string, () => FakeAnswer]>([
    ['no answer', () => 'network-failure'],
    ['a 500 answer', () => ({ status: 500, data: errorBody('internal_error') })],
    ['an answer without tokens', () => ({ status: 200, data: { data: {} } })],
  ])('keeps the stored session after %s', async (_name, answer) => {
    const t = setup({ stored: JSON.stringify(SESSION), answer });
    t.record();
    await until(() => t.events.length === 1);
    const outcome = await t.auth.refreshTokens('r1');
    expect(outcome.session).toBeNull();
    expect(outcome.error).toBeTruthy();
    expect(await t.storedSession()).toEqual(SESSION);
    // Neither TOKEN_REFRESHED nor SIGNED_OUT may appear: to a subscriber, a failed refresh looks
    // as if nothing had happened.
    expect(t.events.map(([event]) => event)).toEqual(['INITIAL_SESSION']);
  });

  it('starts a new refresh once the previous one has finished', async () => {
    const t = setup({ stored: JSON.stringify(SESSION) });
    await t.auth.refreshTokens('r1');
    await t.auth.refreshTokens('r2');
    // Two calls one after the other make two requests; only calls that overlap are merged.
    expect(t.server.requests).toHaveLength(2);
  });

  it('still hands out the new session when a TOKEN_REFRESHED subscriber throws', async () => {
    const t = setup({ stored: JSON.stringify(SESSION) });
    t.auth.onAuthStateChange((event) => {
      if (event === 'TOKEN_REFRESHED') throw new Error('subscriber broke');
    });
    await expect(t.auth.refreshTokens('r1')).resolves.toEqual({ session: NEW_SESSION, error: null });
    // The session is saved before the subscribers run, so a callback that throws cannot undo it.
    expect(await t.storedSession()).toEqual(NEW_SESSION);
  });
});

describe('sign-in by phone and code', () => {
  // A numeric id and an expiry without a zone. They are stored as the text '51200' and as a UTC
  // time ending in Z, while the caller gets the answer unchanged.
  const codeAnswer = { status: 200, data: { data: { id: 51200, expiredAt: '2999-03-01T10:15:00', leftAttempt: 3 } } };

  it('requests the code with the captcha token and stores the request, dropping any session silently', async () => {
    const t = setup({ stored: JSON.stringify(SESSION), answer: () => codeAnswer });
    const result = await t.auth.signInByPhone('79991234567', 'captcha-1');

    expect(result).toEqual({ id: 51200, expiredAt: '2999-03-01T10:15:00', leftAttempt: 3 });
    const [request] = t.server.requests;
    // The captcha token travels in the query string, not in the body checked below.
    expect(request.url).toBe('http://api.test/security/api/auth/verification?_token=captcha-1');
    expect(request.headers['x-app-id']).toBe('mobile-app');
    expect(request.body).toEqual({
      action: 'authentication',
      type: 'code-identifier',
      data: { identifier: '79991234567', type: 'phone' },
    });
    expect(JSON.parse((await t.storage.getItem(CODE_KEY)) as string)).toEqual({
      identifier: '51200',
      expiredAt: '2999-03-01T10:15:00.000Z',
    });
    expect(await t.storedSession()).toBeNull();
  });

  it('stores no expiry for an unreadable one, and the code sign-in then refuses', async () => {
    // 'garbage' gives an invalid date, so only the identifier is stored, and the code sign-in
    // takes a missing expiry as expired.
    const t = setup({ answer: () => ({ status: 200, data: { data: { id: 7, expiredAt: 'garbage', leftAttempt: 3 } } }) });
    await t.auth.signInByPhone('79991234567', 'captcha-1');
    expect(JSON.parse((await t.storage.getItem(CODE_KEY)) as string)).toEqual({ identifier: '7' });
    await expect(t.auth.signInByVerificationCode('123456')).rejects.toThrow(EXPIRED_IDENTIFIER_MESSAGE);
    // The one request is the code request; the sign-in was refused on the device without asking
    // the service.
    expect(t.server.requests).toHaveLength(1);
  });

  it('rejects a refused code request with the HTTP failure and stores nothing', async () => {
    const t = setup({ answer: () => ({ status: 422, data: errorBody('attempt_error') }) });
    // The HTTP failure reaches the caller as it is, so the service's error code can still be read
    // from it.
    await expect(t.auth.signInByPhone('79991234567', 'captcha-1')).rejects.toMatchObject({
      response: { status: 422, data: errorBody('attempt_error') },
    });
    expect(t.storage.entries.has(CODE_KEY)).toBe(false);
  });

  // The first case stops at the identifier check. The other two stop at the expiry check, one for
  // a past date and one because a missing date reads as NaN.
  it.each<[string, unknown, string]>([
    ['without a pending request', undefined, NEED_IDENTIFIER_MESSAGE],
    ['after the request expired', { identifier: '7', expiredAt: PAST }, EXPIRED_IDENTIFIER_MESSAGE],
    ['with no stored expiry', { identifier: '7' }, EXPIRED_IDENTIFIER_MESSAGE],
  ])('refuses the code %s and sends nothing', async (_name, codeRequest, message) => {
    const t = setup({ codeRequest });
    await expect(t.auth.signInByVerificationCode('123456')).rejects.toThrow(message);
    expect(t.server.requests).toHaveLength(0);
  });

  it('treats a zone-less expiry as UTC when deciding whether the request is still pending', async () => {
    const t = setup({
      // Two different calls reach the server in this test, so the answer is chosen by path.
      answer: (request) =>
        request.path === 'security/api/auth/access-token'
          ? tokenAnswer(NEW_SESSION)
          : { status: 200, data: { data: { id: 7, expiredAt: '2025-03-01T10:15:00', leftAttempt: 3 } } },
    });
    await t.auth.signInByPhone('79991234567', 'captcha-1');
    const now = jest.spyOn(Date, 'now');
    try {
      // Months count from 0, so 2 is March. The expiry is 10:15:00 UTC: at 10:15:01 the code is
      // refused, and at 10:14:59 it is accepted. Read as local time, the limit would shift by the
      // machine's offset.
      now.mockReturnValue(Date.UTC(2025, 2, 1, 10, 15, 1));
      await expect(t.auth.signInByVerificationCode('123456')).rejects.toThrow(EXPIRED_IDENTIFIER_MESSAGE);
      now.mockReturnValue(Date.UTC(2025, 2, 1, 10, 14, 59));
      // The accepted try has to come second, since success drops the pending request that both
      // tries need.
      await expect(t.auth.signInByVerificationCode('123456')).resolves.toEqual(NEW_SESSION);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the clock stopped
      // in 2025.
      now.mockRestore();
    }
  });

  it('signs in with the code: stores the session, announces SIGNED_IN, then drops the request', async () => {
    const t = setup({ codeRequest: { identifier: '7', expiredAt: FUTURE } });
    t.record();
    await until(() => t.events.length === 1);
    await expect(t.auth.signInByVerificationCode('123456')).resolves.toEqual(NEW_SESSION);

    expect(t.server.requests[0].body).toEqual({
      data: { identifier: '7', password: '123456', type: 'code' },
      grantType: 'code',
      applicationId: 'mobile-app',
    });
    expect(await t.storedSession()).toEqual(NEW_SESSION);
    // The session belongs in the session store only; the plain store must not get a copy.
    expect(t.storage.entries.has(KEY)).toBe(false);
    expect(t.events.at(-1)).toEqual(['SIGNED_IN', NEW_SESSION]);
    expect(t.storage.entries.has(CODE_KEY)).toBe(false);
  });

  it('keeps the pending request after a wrong code', async () => {
    const t = setup({
      codeRequest: { identifier: '7', expiredAt: FUTURE },
      // The status is 422, as in a refused refresh, but a sign-in failure does not go through that
      // check and is simply passed to the caller.
      answer: () => ({ status: 422, data: errorBody('wrong_verification_code') }),
    });
    await expect(t.auth.signInByVerificationCode('000000')).rejects.toMatchObject({
      response: { data: errorBody('wrong_verification_code') },
    });
    // The user can try another code on the same request, because only a successful sign-in drops
    // it.
    expect(t.storage.entries.has(CODE_KEY)).toBe(true);
    expect(await t.storedSession()).toBeNull();
  });

  it('still signs in when a SIGNED_IN subscriber throws', async () => {
    const t = setup({ codeRequest: { identifier: '7', expiredAt: FUTURE } });
    t.auth.onAuthStateChange((event) => {
      if (event === 'SIGNED_IN') throw new Error('subscriber broke');
    });
    // The callback's error is logged and skipped while announcing, so the caller still gets its
    // session.
    await expect(t.auth.signInByVerificationCode('123456')).resolves.toEqual(NEW_SESSION);
    expect(await t.storedSession()).toEqual(NEW_SESSION);
  });
});

describe('signOut', () => {
  it('sends the logout with the session token, removes the session and announces SIGNED_OUT', async () => {
    const t = setup({ stored: JSON.stringify(SESSION), answer: () => ({ status: 200, data: { data: null } }) });
    t.record();
    await until(() => t.events.length === 1);
    await t.auth.signOut();
    const [request] = t.server.requests;
    expect(request.method).toBe('DELETE');
    expect(request.path).toBe('security/api/auth/logout');
    // The stored session has not expired, so its own token a1 is used and no refresh comes before
    // the logout.
    expect(request.headers.Authorization).toBe('Bearer a1');
    expect(await t.storedSession()).toBeNull();
    expect(t.events.at(-1)).toEqual(['SIGNED_OUT', null]);
  });

  it('signs out even when the service cannot be reached', async () => {
    const t = setup({ stored: JSON.stringify(SESSION), answer: () => 'network-failure' });
    t.record();
    await until(() => t.events.length === 1);
    // The failed logout is only logged; the steps on the device follow after it in any case.
    await expect(t.auth.signOut()).resolves.toBeUndefined();
    expect(await t.storedSession()).toBeNull();
    expect(t.events.at(-1)).toEqual(['SIGNED_OUT', null]);
  });

  it('ends the session on the device once the logout has waited its time limit, and aborts the logout', async () => {
    const signals: AbortSignal[] = [];
    const t = setup({
      stored: JSON.stringify(SESSION),
      signOutTimeLimitMs: 30,
      answer: (request) => {
        signals.push(request.config.signal as AbortSignal);
        // The logout never gets an answer, so `signOut` can finish only through its 30 ms limit.
        return new Promise<FakeAnswer>(() => undefined);
      },
    });
    t.record();
    await until(() => t.events.length === 1);
    await t.auth.signOut();
    expect(await t.storedSession()).toBeNull();
    expect(t.events.at(-1)).toEqual(['SIGNED_OUT', null]);
    // The time limit's signal is handed to the logout request, so the request is ended and does
    // not linger.
    expect(signals[0].aborted).toBe(true);
  });

  it('does not wait out a refresh of an expired session that hangs, and that refresh cannot bring the session back', async () => {
    let release: () => void = () => undefined;
    const t = setup({
      stored: JSON.stringify({ ...SESSION, expiredAt: PAST }),
      signOutTimeLimitMs: 30,
      answer: async (request) => {
        // A logout would be answered at once. Only the refresh hangs, so the wait comes from
        // loading the expired session.
        if (request.path !== 'security/api/auth/access-token') return { status: 200, data: {} };
        await new Promise<void>((resolve) => (release = resolve));
        return tokenAnswer(NEW_SESSION);
      },
    });
    await t.auth.signOut();
    expect(await t.storedSession()).toBeNull();
    // Taken before the answer is released, because `refreshingDeferred` goes back to null when the
    // refresh ends.
    const refreshed = t.auth.refreshingDeferred?.promise;
    release();
    // The refresh began at sign-out count 0 and ends at 1, so its new tokens are dropped although
    // the service granted them.
    await expect(refreshed).resolves.toMatchObject({ session: null });
    expect(await t.storedSession()).toBeNull();
    // No logout follows the late refresh: it yields no session, and the sign-out's signal has been
    // aborted by then.
    expect(t.server.requests.map((request) => request.path)).toEqual(['security/api/auth/access-token']);
  });

  it('sends nothing without a session and still announces SIGNED_OUT, every time', async () => {
    const t = setup();
    t.record();
    await until(() => t.events.length === 1);
    await t.auth.signOut();
    await t.auth.signOut();
    expect(t.server.requests).toHaveLength(0);
    // A sign-out is announced without looking at whether there was a session, so two calls give
    // two events.
    expect(t.events.map(([event]) => event)).toEqual(['INITIAL_SESSION', 'SIGNED_OUT', 'SIGNED_OUT']);
  });
});

describe('receiveAuthToken', () => {
  it('rejects while signed out and sends nothing', async () => {
    const t = setup();
    // The error carries no message, so only the rejection itself is checked.
    await expect(t.auth.receiveAuthToken('captcha-1')).rejects.toThrow();
    expect(t.server.requests).toHaveLength(0);
  });

  it('asks for a web token with the captcha token, the bearer token and the app id', async () => {
    const t = setup({
      stored: JSON.stringify(SESSION),
      answer: () => ({ status: 200, data: { data: { id: 90400, params: { token: 'web-1' } } } }),
    });
    await expect(t.auth.receiveAuthToken('captcha-1')).resolves.toEqual({ id: 90400, params: { token: 'web-1' } });
    const [request] = t.server.requests;
    expect(request.url).toBe('http://api.test/security/api/auth/verification?_token=captcha-1');
    // The bearer token comes from `Auth` and the app id is added by the repository; both must
    // survive the merging of headers.
    expect(request.headers).toMatchObject({ Authorization: 'Bearer a1', 'x-app-id': 'mobile-app' });
    expect(request.body).toEqual({ action: 'authentication-token', type: 'access-token', data: { type: 'paymentageway' } });
  });

  it('refreshes an expired session before asking', async () => {
    const t = setup({
      stored: JSON.stringify({ ...SESSION, expiredAt: PAST }),
      answer: (request) =>
        request.path === 'security/api/auth/access-token'
          ? tokenAnswer(NEW_SESSION)
          : { status: 200, data: { data: { id: 1, params: { token: 'web-2' } } } },
    });
    await t.auth.receiveAuthToken('captcha-1');
    expect(t.server.requests.map((request) => request.path)).toEqual([
      'security/api/auth/access-token',
      'security/api/auth/verification',
    ]);
    // The request carries a2 from the refresh, not the a1 that was stored when the call began.
    expect(t.server.requests[1].headers.Authorization).toBe('Bearer a2');
  });
});
