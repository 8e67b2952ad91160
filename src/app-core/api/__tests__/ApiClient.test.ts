/*
 * Tests ApiClient against a small fake service that accepts one access token at a time and issues
 * the next one on refresh. Each test builds its own client, storage and server with setup, waits
 * for the stored session to be read, then changes the server's behaviour and checks what was sent,
 * stored, announced and logged. Tokens are numbered, a1 and r1 first, then a2 and r2 after a
 * refresh, so an assertion shows which generation a request used.
 */
import type { LogLevel } from '@/app-core/logger';
import { createMemoryStorage } from '@/app-core/storage';
import { captureLogLines } from '@test/logs';

import { ApiClient } from '../ApiClient';
import type { Session } from '../auth';
import { createFakeServer, errorBody, until, type FakeAnswer, type FakeRequest } from '../testing';

const KEY = 'test_AUTH_STORAGE_KEY';
const FUTURE = '2999-01-01T00:00:00Z';
const REFRESH_PATH = 'security/api/auth/access-token';

/**
 * How the fake service meets a refresh: new tokens, a refusal or failure status, no answer, or an
 * answer held back until releaseRefresh is called.
 */
type RefreshBehaviour = 'rotate' | 401 | 422 | 500 | 'network-failure' | 'hang';

/** A tiny service: one protected list, token rotation on refresh. */
function setup({
  session = { accessToken: 'a1', refreshToken: 'r1', expiredAt: FUTURE } as Session | null,
  readGate = null as Promise<void> | null,
} = {}) {
  // A null session leaves the store empty, which stands for a user who has not signed in.
  const memory = createMemoryStorage(session ? { [KEY]: JSON.stringify(session) } : {});
  const storage = {
    ...memory,
    // Only reading waits for the gate, so a test can send requests while the stored session is
    // still unknown.
    getItem: async (key: string) => {
      if (readGate) await readGate;
      return memory.getItem(key);
    },
  };
  // The one access token the service accepts. Changing it makes the client's token stale without
  // the client knowing.
  let current = session?.accessToken ?? null;
  let generation = 1;
  let refresh: RefreshBehaviour = 'rotate';
  let releaseRefresh: (() => void) | null = null;
  let protectedAnswer: ((request: FakeRequest) => FakeAnswer) | null = null;

  const server = createFakeServer(async (request) => {
    if (request.path === REFRESH_PATH) {
      // After release a held refresh goes on to the rotation below, so 'hang' ends in new tokens
      // like 'rotate'.
      if (refresh === 'hang') await new Promise<void>((resolve) => (releaseRefresh = resolve));
      else if (refresh === 'network-failure') return 'network-failure';
      else if (typeof refresh === 'number') return { status: refresh, data: errorBody('refused') };
      // The first refresh raises the generation from 1 to 2 and returns a2 with r2; a second one
      // returns a3 with r3.
      generation += 1;
      current = `a${generation}`;
      return {
        status: 200,
        data: { data: { accessToken: { accessToken: current, refreshToken: `r${generation}`, expiredAt: FUTURE } } },
      };
    }
    if (request.path === 'security/api/auth/logout') return { status: 200, data: { data: null } };
    // Stands after the refresh and logout paths, so a fixed answer replaces the protected
    // endpoints' answers but leaves those two working.
    if (protectedAnswer) return protectedAnswer(request);
    return request.headers.Authorization === `Bearer ${current}`
      ? { status: 200, data: { data: [{ id: 1 }] } }
      : { status: 401, data: errorBody('token_expired') };
  });

  const api = new ApiClient({
    baseURL: server.base,
    storage,
    typeOS: 'ios',
    versionOS: '18.0',
    appName: 'Zentrovale',
    appVersion: '1.0.0',
    authStorageKey: KEY,
  });
  // Both clients are needed: refreshes go through the public one, the currency list through the
  // authenticated one.
  server.attach(api.publicHttpClient, api.authenticatedHttpClient);
  const events: string[] = [];
  api.auth.onAuthStateChange((event) => {
    events.push(event);
  });

  return {
    api,
    server,
    storage,
    events,
    // No client holds this value, so the next list request gets a 401 until a refresh sets a new
    // token.
    expireCurrentToken: () => {
      current = 'nobody-has-this';
    },
    setRefresh: (behaviour: RefreshBehaviour) => {
      refresh = behaviour;
    },
    releaseRefresh: () => releaseRefresh?.(),
    answerProtected: (answer: ((request: FakeRequest) => FakeAnswer) | null) => {
      protectedAnswer = answer;
    },
    refreshCount: () => server.requests.filter((request) => request.path === REFRESH_PATH).length,
    listRequests: () => server.requests.filter((request) => request.path === 'filter/api/system/currency'),
  };
}

const logLines = captureLogLines();

/**
 * The stored session is read asynchronously; a request sent without this wait could go out with no
 * bearer header. It cannot succeed for a setup with a null session.
 */
const ready = async (api: ApiClient) => until(() => api.session !== null);

describe('ApiClient bearer header', () => {
  it('sends a request made before the stored session is read without Authorization', async () => {
    // The promise's executor runs at once and replaces this placeholder, so openStorage is the
    // real release by the time it is called.
    let openStorage: () => void = () => undefined;
    const readGate = new Promise<void>((resolve) => (openStorage = resolve));
    const { api, server } = setup({ readGate });
    // Without a header the service answers 401, and with no session held there is no refresh. The
    // next recorded request is therefore the second list call.
    await api.currency.getAll().catch((error: unknown) => error);
    expect(server.requests[0].headers.Authorization).toBeUndefined();
    openStorage();
    await ready(api);
    await api.currency.getAll();
    expect(server.requests[1].headers.Authorization).toBe('Bearer a1');
  });

  it('puts the held access token on the authenticated client only', async () => {
    const { api, server } = setup();
    await ready(api);
    await api.currency.getAll();
    // The fake service has no ping of its own and answers 401 for want of a token; only the header
    // sent matters here.
    await api.publicHttpClient.get('security/api/ping').catch(() => undefined);
    expect(server.requests[0].headers.Authorization).toBe('Bearer a1');
    expect(server.requests[1].headers.Authorization).toBeUndefined();
  });
});

describe('ApiClient refresh on 401', () => {
  it('shares one refresh between two concurrent 401s and repeats each with the new token', async () => {
    const t = setup();
    await ready(t.api);
    t.expireCurrentToken();
    t.setRefresh('hang');
    const first = t.api.currency.getAll();
    const second = t.api.currency.getAll();
    // Holding the refresh until both list requests have gone out makes sure that the two 401s
    // overlap. Released earlier, the second request might already carry the new token.
    await until(() => t.refreshCount() === 1 && t.listRequests().length === 2);
    t.releaseRefresh();
    const answers = await Promise.all([first, second]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(t.refreshCount()).toBe(1);
    const tokens = t.listRequests().map((request) => request.headers.Authorization);
    // Two first attempts with the stale token, then two repeats with the rotated one.
    expect(tokens).toEqual(['Bearer a1', 'Bearer a1', 'Bearer a2', 'Bearer a2']);
    expect(t.api.session?.accessToken).toBe('a2');
    expect(JSON.parse((await t.storage.getItem(KEY)) as string)).toEqual({
      accessToken: 'a2',
      refreshToken: 'r2',
      expiredAt: FUTURE,
    });
    expect(t.events).toContain('TOKEN_REFRESHED');
  });

  it('passes a second 401 of the repeated request on without another refresh', async () => {
    const t = setup();
    await ready(t.api);
    // The refresh itself still succeeds, but the list refuses every token, so the repeat fails as
    // well.
    t.answerProtected(() => ({ status: 401, data: errorBody('token_expired') }));
    await expect(t.api.currency.getAll()).rejects.toMatchObject({ response: { status: 401 } });
    expect(t.refreshCount()).toBe(1);
    // The first attempt and its single repeat.
    expect(t.listRequests()).toHaveLength(2);
  });

  it('starts a new refresh for a later, separate 401', async () => {
    const t = setup();
    await ready(t.api);
    t.expireCurrentToken();
    await t.api.currency.getAll();
    t.expireCurrentToken();
    await t.api.currency.getAll();
    expect(t.refreshCount()).toBe(2);
    // The second refresh must send r2, the token from the first rotation, which shows that the
    // client keeps the rotated refresh token.
    expect(t.server.requests.filter((r) => r.path === REFRESH_PATH).map((r) => (r.body as { refreshToken: string }).refreshToken)).toEqual(['r1', 'r2']);
  });

  it('does not refresh without a session', async () => {
    const t = setup({ session: null });
    // The session stays null here, so the test waits for the event that tells that the store has
    // been read.
    await until(() => t.events.includes('INITIAL_SESSION'));
    await expect(t.api.currency.getAll()).rejects.toMatchObject({ response: { status: 401 } });
    expect(t.refreshCount()).toBe(0);
  });

  it('does not refresh on a 401 of the public client', async () => {
    const t = setup();
    await ready(t.api);
    // Same path as the currency list, but the public client sends no token and does not refresh on
    // the 401.
    await expect(t.api.publicHttpClient.get('filter/api/system/currency')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(t.refreshCount()).toBe(0);
  });

  it.each([403, 500])('does not refresh on a %d answer', async (status) => {
    const t = setup();
    await ready(t.api);
    t.answerProtected(() => ({ status, data: errorBody('nope') }));
    await expect(t.api.currency.getAll()).rejects.toMatchObject({ response: { status } });
    expect(t.refreshCount()).toBe(0);
  });

  // A refusal means that the refresh token is no longer accepted, so the session is dropped from
  // memory and from storage.
  it.each([401, 422] as const)('signs out when the service refuses the refresh with %d', async (status) => {
    const t = setup();
    await ready(t.api);
    t.expireCurrentToken();
    t.setRefresh(status);
    const failure = await t.api.currency.getAll().catch((error: unknown) => error);

    // The error is the list's own 401 with 'token_expired', not the refresh's 'refused'.
    expect(failure).toMatchObject({ response: { status: 401, data: errorBody('token_expired') } });
    expect((failure as { config: { url: string } }).config.url).toBe('filter/api/system/currency');
    expect(t.api.session).toBeNull();
    expect(await t.storage.getItem(KEY)).toBeNull();
    expect(t.events.filter((event) => event === 'SIGNED_OUT').length).toBeGreaterThanOrEqual(1);
  });

  // Neither outcome says that the refresh token is bad, so r1 stays in memory and in storage for a
  // later attempt.
  it.each(['network-failure', 500] as const)('keeps the session when the refresh fails with %s', async (behaviour) => {
    const t = setup();
    await ready(t.api);
    t.expireCurrentToken();
    t.setRefresh(behaviour);
    await expect(t.api.currency.getAll()).rejects.toMatchObject({ response: { status: 401 } });

    expect(t.api.session?.refreshToken).toBe('r1');
    expect(JSON.parse((await t.storage.getItem(KEY)) as string).refreshToken).toBe('r1');
    expect(t.events).not.toContain('SIGNED_OUT');
    // Also checks the server's side: no logout call was sent.
    expect(t.server.requests.some((request) => request.path === 'security/api/auth/logout')).toBe(false);
  });
});

describe('ApiClient session tracking', () => {
  it('follows sign-out: later requests go without the bearer header', async () => {
    const t = setup();
    await ready(t.api);
    await t.api.auth.signOut();
    expect(t.api.session).toBeNull();
    // The request fails with 401 now that no token is sent; its header is what the test looks at.
    await t.api.currency.getAll().catch(() => undefined);
    expect(t.listRequests().at(-1)?.headers.Authorization).toBeUndefined();
  });

  it('signs out after a successful account deletion, not after a failed one', async () => {
    const t = setup();
    await ready(t.api);
    // Deletion is not a path the fake service knows, so the fixed answer decides whether it
    // succeeds.
    t.answerProtected(() => ({ status: 500, data: errorBody('internal_error') }));
    await expect(t.api.profile.delete('u-1')).rejects.toMatchObject({ response: { status: 500 } });
    expect(t.api.session).not.toBeNull();

    t.answerProtected(() => ({ status: 200, data: { data: null } }));
    const answer = await t.api.profile.delete('u-1');
    expect(answer.status).toBe(200);
    expect(t.api.session).toBeNull();
    expect(t.events.at(-1)).toBe('SIGNED_OUT');
  });
});

describe('ApiClient logs', () => {
  const lines = () => logLines.withTexts();

  it('logs a failure with method, path, status and the service error, never the token', async () => {
    const t = setup();
    await ready(t.api);
    // The answer's body repeats the access token, so the check for 'a1' below covers the logged
    // body as well as the header.
    t.answerProtected(() => ({ status: 422, data: { error: { code: 'already_exist', message: 'Уже есть' }, echo: 'a1' } }));
    await expect(t.api.currency.getAll()).rejects.toBeDefined();
    const failure = lines().find((line) => line.text.includes('Request failed for URL'))?.text ?? '';
    expect(failure).toContain('Request failed for URL: filter/api/system/currency with status 422');
    expect(failure).toContain('already_exist');
    expect(failure).toContain('"GET"');
    expect(failure).not.toContain('a1');
    expect(failure).not.toContain('Bearer');
  });

  // A 400 or 422 with the service's error body is written as a warning. A 404 with plain text, a
  // 500 even with an error body, and a request without an answer are written as errors.
  it.each<[string, LogLevel, FakeAnswer]>([
    ['a refusal with the service\'s reason', 'warn', { status: 422, data: errorBody('attempt_error') }],
    ['a 400 with the service\'s reason', 'warn', { status: 400, data: errorBody('wrong_code') }],
    ['a 404 without a reason', 'error', { status: 404, data: 'Not Found' }],
    ['a server failure', 'error', { status: 500, data: errorBody('internal_error') }],
    ['no answer', 'error', 'network-failure'],
  ])('writes %s as %s', async (_label, level, answer) => {
    const t = setup();
    await ready(t.api);
    t.answerProtected(() => answer);
    await expect(t.api.currency.getAll()).rejects.toBeDefined();
    const failures = lines().filter((line) => line.text.includes('Request failed for URL'));
    // Comparing the whole list also checks that one failure writes exactly one line.
    expect(failures.map((line) => line.level)).toEqual([level]);
  });

  // The line belongs to a refused refresh only: 422 ends the session and writes it, while a
  // network failure keeps the session and writes nothing of the kind.
  it.each<[RefreshBehaviour, boolean]>([
    [422, true],
    ['network-failure', false],
  ])('after a refresh answered with %s writes the auto-logout line: %s', async (behaviour, written) => {
    const t = setup();
    await ready(t.api);
    t.expireCurrentToken();
    t.setRefresh(behaviour);
    await expect(t.api.currency.getAll()).rejects.toMatchObject({ response: { status: 401 } });
    const autoLogout = lines().filter((line) => line.level === 'info' && line.text === 'Auto logout due to failed token refresh');
    expect(autoLogout.length > 0).toBe(written);
  });
});
