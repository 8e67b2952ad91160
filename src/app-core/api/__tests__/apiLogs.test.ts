/*
 * Checks the debug lines for requests and answers, with the log flag switched on for the whole
 * file. A fake server answers by path from the table each test gives to setup, and the tests read
 * the captured lines. They cover the line format, the absence of secrets and the cut of long
 * bodies.
 */
import { createMemoryStorage } from '@/app-core/storage';

import { ApiClient } from '../ApiClient';
import { createFakeServer, errorBody, until } from '../testing';
import { captureLogLines } from '@test/logs';

// Jest lifts this call above the imports, so ApiClient loads with apiLogs on. The spreads keep the
// other flags at their real values.
jest.mock('@/app-core/environment', () => {
  const actual = jest.requireActual('@/app-core/environment');
  return { ...actual, FEATURE_FLAGS: { ...actual.FEATURE_FLAGS, debug: { ...actual.FEATURE_FLAGS.debug, apiLogs: true } } };
});

const KEY = 'test_AUTH_STORAGE_KEY';
const FUTURE = '2999-01-01T00:00:00Z';
/**
 * Each value is planted in one place: the stored session, a server answer or a sign-in call's
 * argument. A match in the log therefore points to its source.
 */
const SECRETS = ['ACCESS-SECRET', 'REFRESH-SECRET', 'NEW-ACCESS', 'NEW-REFRESH', 'SMS-CODE-9137', 'CAPTCHA-SECRET', 'WEB-TOKEN-SECRET'];

function setup(answers: Record<string, { status: number; data?: unknown }>) {
  const storage = createMemoryStorage({
    [KEY]: JSON.stringify({ accessToken: 'ACCESS-SECRET', refreshToken: 'REFRESH-SECRET', expiredAt: FUTURE }),
  });
  // A path missing from the table gets a 200 with an empty list, so a test names only the answers
  // it cares about.
  const server = createFakeServer((request) => answers[request.path] ?? { status: 200, data: { data: [] } });
  const api = new ApiClient({
    baseURL: server.base,
    storage,
    typeOS: 'ios',
    versionOS: '18',
    appName: 'Zentrovale',
    appVersion: '1.0.0',
    authStorageKey: KEY,
  });
  server.attach(api.publicHttpClient, api.authenticatedHttpClient);
  return { api, server, storage };
}

describe('request and answer logs', () => {
  const logLines = captureLogLines();
  const lines = () => logLines.withTexts();
  const allText = () => logLines.text();

  it('writes the request line with the base, the path and the decoded query', async () => {
    const { api } = setup({});
    await until(() => api.session !== null);
    await api.orderContainer.getOne('c-1');
    const request = lines().find((line) => line.text.includes('Request URL:'));
    expect(request?.level).toBe('debug');
    // The query appears with plain brackets, as `_include[]=order`, not percent-encoded.
    expect(request?.text).toContain(
      'API-CLIENT:\nRequest URL: http://api.test/billing/paymentgateway/order/order-container/c-1?_include[]=order&_include[]=debit-invoice&_extend[]=merchant&_extend[]=payment-method-item',
    );
    expect(request?.text).toContain('\nParams: {\n  "_include": [\n');
    expect(allText()).toContain('Response for: "billing/paymentgateway/order/order-container/c-1"');
  });

  it('keeps tokens, the SMS code, the captcha token and the web token out of every line', async () => {
    const { api } = setup({
      'security/api/auth/verification': { status: 200, data: { data: { id: 5, expiredAt: '2999-01-01T00:00:00', leftAttempt: 3, params: { token: 'WEB-TOKEN-SECRET' } } } },
      'security/api/auth/access-token': {
        status: 200,
        data: { data: { accessToken: { accessToken: 'NEW-ACCESS', refreshToken: 'NEW-REFRESH', expiredAt: FUTURE } } },
      },
      'filter/api/system/currency': { status: 401, data: errorBody('token_expired') },
    });
    await until(() => api.session !== null);
    await api.auth.receiveAuthToken('CAPTCHA-SECRET');
    await api.auth.signInByPhone('79991234567', 'CAPTCHA-SECRET');
    await api.auth.signInByVerificationCode('SMS-CODE-9137');
    // This path answers 401 to any token, so with a session held the call refreshes, repeats and
    // fails, which takes the new tokens through the logging code too.
    await api.currency.getAll().catch(() => undefined);
    await api.auth.signOut();

    const text = allText();
    // Makes sure that the calls were logged at all; an empty log would pass the checks for
    // secrets.
    expect(text).toContain('security/api/auth/access-token');
    expect(text).toContain('Request failed for URL: filter/api/system/currency with status 401');
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(text).not.toMatch(/Bearer/i);
  });

  it('cuts a long answer body to its first 1000 characters and says so', async () => {
    const { api } = setup({ 'filter/api/system/currency': { status: 200, data: { data: 'x'.repeat(5000) } } });
    // No wait for the session is needed, because this server does not look at the header.
    await api.currency.getAll();
    const answer = lines().find((line) => line.text.includes('Response for: "filter/api/system/currency"'));
    // The pattern lets further words stand between "Data" and its colon, so what follows the split
    // is the logged body alone.
    const [, data] = (answer?.text ?? '').split(/\nData[^:]*: /);
    // The body holds over 5000 characters, of which exactly 1000 remain.
    expect(data).toHaveLength(1000);
    expect(answer?.text).toContain('cut at 1000 characters');
  });
});
