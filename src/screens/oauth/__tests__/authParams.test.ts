import { getRandomBytes } from 'expo-crypto';

import { buildRedirectUrl, generateMockAuthCode, getClientDisplayName, MOCK_AUTH_CODE_DELAY_MS, parseAuthParams } from '..';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

const COMPLETE = {
  client_id: 'testing-app',
  redirect_uri: 'testapp://callback?from=zv',
  response_type: 'code',
  state: 's-42',
  code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
};
const link = (params: Record<string, string | undefined>, base = 'zentrovale://oauth/authorize') => {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}?${query}`;
};

describe('parseAuthParams', () => {
  it('reads a complete request from an app link or a web address', () => {
    const expected = {
      clientId: 'testing-app',
      redirectUri: 'testapp://callback?from=zv',
      responseType: 'code',
      state: 's-42',
      codeChallenge: COMPLETE.code_challenge,
    };
    expect(parseAuthParams(link(COMPLETE))).toEqual(expected);
    expect(parseAuthParams(link(COMPLETE, 'https://app.zentrovale.ru/oauth/authorize'))).toEqual(expected);
  });

  it.each([
    ['no URL yet', null],
    ['an empty URL', ''],
    ['text that is not a URL', 'oauth authorize please'],
    ['no "code_challenge"', link({ ...COMPLETE, code_challenge: undefined })],
    ['an empty "state"', link({ ...COMPLETE, state: '' })],
    ['no "client_id"', link({ ...COMPLETE, client_id: undefined })],
    ['a "javascript" redirect', link({ ...COMPLETE, redirect_uri: 'javascript:alert(document.cookie)//' })],
    ['a "data" redirect', link({ ...COMPLETE, redirect_uri: 'data:text/html,<b>x</b>' })],
    ['a "file" redirect', link({ ...COMPLETE, redirect_uri: 'FILE:///etc/passwd' })],
    ['a "blob" redirect', link({ ...COMPLETE, redirect_uri: 'blob:https://x.example/1' })],
  ])('gives null for %s', (_case, url) => {
    expect(parseAuthParams(url)).toBeNull();
  });

  it('takes "response_type" as it is', () => {
    expect(parseAuthParams(link({ ...COMPLETE, response_type: 'token' }))?.responseType).toBe('token');
  });
});

describe('buildRedirectUrl', () => {
  it.each([
    ['keeps the query of a custom scheme and adds code and state', 'testapp://callback?from=zv', { code: 'c1', state: 's' }, 'testapp://callback?from=zv&code=c1&state=s'],
    ['replaces a state already in the URI', 'https://client.example/cb?state=old&x=1', { code: 'c1', state: 'new' }, 'https://client.example/cb?state=new&x=1&code=c1'],
    ['encodes the values', 'https://client.example/cb', { error: 'access_denied', state: 'a b&c' }, 'https://client.example/cb?error=access_denied&state=a+b%26c'],
  ])('%s', (_case, uri, answer, expected) => {
    expect(buildRedirectUrl(uri, answer)).toBe(expected);
  });

  it.each([['not an absolute URL', '/callback'], ['a refused scheme', 'javascript:alert(1)']])('throws for %s', (_case, uri) => {
    expect(() => buildRedirectUrl(uri, { code: 'c' })).toThrow();
  });
});

describe('getClientDisplayName', () => {
  it.each([
    ['testing-app', 'Зентровейл тест'],
    ['acme-crm', 'acme-crm'],
  ])('shows %s as %s', (clientId, name) => expect(getClientDisplayName(clientId)).toBe(name));
});

describe('generateMockAuthCode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes the code from the cryptographic random bytes after the wait, drawing again past the even range', async () => {
    // 252..255 would favour the first four characters: they are skipped.
    const bytes = [252, 255, 0, 9, 10, 35, 36, 71, 251, 1];
    jest.mocked(getRandomBytes).mockImplementation((count: number) => Uint8Array.from(bytes.splice(0, count)));
    let code: string | undefined;
    void generateMockAuthCode('testing-app').then((value) => (code = value));
    await jest.advanceTimersByTimeAsync(MOCK_AUTH_CODE_DELAY_MS - 1);
    expect(code).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(code).toBe('mock_auth_code_09az0zz1');
  });
});
