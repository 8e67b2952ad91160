/*
 * These tests pin down the consent flow's helpers, from reading the authorisation link to handing
 * back an answer. Redirect checking gets the most cases, because link parsing and building the
 * answer URL both go through it and turn its refusal into null or a throw. Some cases pass their
 * own rules, while the others fall back on the app's configuration. The code generator runs on
 * fake timers and a scripted byte source, so its wait and its output are exact.
 */
import { getRandomBytes } from 'expo-crypto';

import { buildRedirectUrl, generateMockAuthCode, getClientDisplayName, MOCK_AUTH_CODE_DELAY_MS, parseAuthParams, readRedirectUri } from '..';

// The mock returns undefined until a test supplies bytes, so any new test that generates a code
// must set an implementation first.
jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

/**
 * A request that passes every check. The failing cases spread it and change one field, so a null
 * result can only come from that field.
 */
const COMPLETE = {
  client_id: 'testing-app',
  redirect_uri: 'testapp://callback?from=zv',
  response_type: 'code',
  state: 's-42',
  code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
};
/**
 * An undefined value drops the parameter altogether, while an empty string still gives "state=",
 * so absent and empty can be tested apart. Encoding keeps the redirect's own "?from=zv" inside
 * redirect_uri, and carries a tab as %09, which the query parser decodes again before the redirect
 * is checked.
 */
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
    // The scheme, host and path of the link play no part in parsing; only its query is read.
    expect(parseAuthParams(link(COMPLETE, 'https://app.zentrovale.ru/oauth/authorize'))).toEqual(expected);
  });

  // The cases stop at successive stages: null and the empty string at the first guard, plain text
  // in the URL constructor, missing or empty parameters in the field loop, and the rest in the
  // redirect check. No rules are passed here, so the last case depends on the app's configured
  // schemes.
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
    ['a "javascript" redirect with a tab in the scheme', link({ ...COMPLETE, redirect_uri: 'java\tscript:alert(1)' })],
    ['a "javascript" redirect with a new line in the scheme', link({ ...COMPLETE, redirect_uri: 'java\nscript:alert(1)' })],
    ['a redirect into this app', link({ ...COMPLETE, redirect_uri: 'zentrovale://payment-page?url=x' })],
  ])('gives null for %s', (_case, url) => {
    expect(parseAuthParams(url)).toBeNull();
  });

  // Any non-empty response type is passed through, so telling "code" from "token" is left to the
  // caller.
  it('takes "response_type" as it is', () => {
    expect(parseAuthParams(link({ ...COMPLETE, response_type: 'token' }))?.responseType).toBe('token');
  });
});

describe('readRedirectUri', () => {
  // Explicit rules keep these cases independent of the Expo configuration. The schemes are lower
  // case and end in a colon because they are compared with URL.protocol, which has that form.
  const SHIPPED = { ownSchemes: ['zentrovale:', 'ru.zentrovale.mobile:'], env: 'prod' };
  // Differs from the shipped rules in the environment alone, so a different result comes from the
  // local build check.
  const LOCAL = { ...SHIPPED, env: 'e2e' };

  it.each([
    ['https', 'https://client.example/cb?x=1', 'https://client.example/cb?x=1'],
    ['https in capitals, as the parser writes it', 'HTTPS://Client.Example/cb', 'https://client.example/cb'],
    ["an app's own scheme", 'testapp://callback?from=zv', 'testapp://callback?from=zv'],
    ['a reverse-domain scheme', 'com.example.crm:/oauth2redirect', 'com.example.crm:/oauth2redirect'],
  ])('opens %s', (_case, uri, href) => {
    expect(readRedirectUri(uri, SHIPPED)?.href).toBe(href);
  });

  // Different checks refuse these. Controls, blanks and backslashes are caught in the raw text,
  // since the parser would strip a tab and see "javascript:". "java%09script:" has no valid scheme
  // and fails to parse, as do the relative and empty texts. The rest parse and are refused by
  // scheme.
  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['java\r\nscript:alert(1)'],
    ['javascript\t:alert(1)'],
    ['  javascript:alert(1)'],
    ['\u0000javascript:alert(1)'],
    ['\u001fjavascript:alert(1)'],
    ['java\u007fscript:alert(1)'],
    ['java%09script:alert(1)'],
    ['vbscript:msgbox(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['DATA:text/html;base64,PHNjcmlwdD4='],
    ['file:///etc/passwd'],
    ['blob:https://client.example/1'],
    ['about:blank'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['view-source:https://client.example/'],
    ['tel:+79990000000'],
    ['http://client.example/cb'],
    ['HTTP://127.0.0.1:4010/cb'],
    ['zentrovale://payment-page?url=evil.example'],
    ['ZENTROVALE://home'],
    ['ru.zentrovale.mobile://cb'],
    ['https://client.example\\@evil.example/cb'],
    ['https:\\\\evil.example/cb'],
    ['https://client.example/cb\n'],
    ['https://client.example/c b'],
    ['/callback'],
    ['callback'],
    [''],
  ])('refuses %j', (uri) => {
    expect(readRedirectUri(uri, SHIPPED)).toBeNull();
  });

  // One redirect for each scheme the browser or the system would serve itself, each named once.
  it.each([
    ['about:', 'about:blank'],
    ['android-app:', 'android-app://com.example.crm/https/client.example/cb'],
    ['blob:', 'blob:https://client.example/1'],
    ['callto:', 'callto:+79990000000'],
    ['chrome:', 'chrome://settings/'],
    ['chrome-extension:', 'chrome-extension://abcdefghijklmnopabcdefghijklmnop/cb.html'],
    ['content:', 'content://com.android.contacts/contacts'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['exp:', 'exp://evil.example:8081'],
    ['exps:', 'exps://evil.example/bundle'],
    ['facetime:', 'facetime:+79990000000'],
    ['facetime-audio:', 'facetime-audio:+79990000000'],
    ['file:', 'file:///etc/passwd'],
    ['filesystem:', 'filesystem:https://client.example/temporary/a'],
    ['ftp:', 'ftp://client.example/cb'],
    ['googlechrome:', 'googlechrome://evil.example/login'],
    ['googlechromes:', 'googlechromes://evil.example/login'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['itms-apps:', 'itms-apps://apps.apple.com/app/id1'],
    ['itms-services:', 'itms-services://?action=download-manifest&url=https://evil.example/app.plist'],
    ['jar:', 'jar:https://evil.example/a.jar!/cb'],
    ['javascript:', 'javascript:alert(1)'],
    ['mailto:', 'mailto:thief@evil.example?body=code'],
    ['market:', 'market://details?id=com.evil'],
    ['mms:', 'mms:+79990000000?body=code'],
    ['shortcuts:', 'shortcuts://run-shortcut?name=steal'],
    ['sip:', 'sip:thief@evil.example'],
    ['sips:', 'sips:thief@evil.example'],
    ['sms:', 'sms:+79990000000?body=code'],
    ['smsto:', 'smsto:+79990000000:code'],
    ['tel:', 'tel:+79990000000'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['view-source:', 'view-source:https://client.example/'],
    ['ws:', 'ws://evil.example/socket'],
    ['wss:', 'wss://evil.example/socket'],
    ['x-safari-http:', 'x-safari-http://evil.example/login'],
    ['x-safari-https:', 'x-safari-https://evil.example/login'],
    ['exp+ (any development client)', 'exp+zentrovale-mobile://expo-development-client/?url=https://evil.example'],
    ['exp+ in capitals', 'EXP+Other-App://cb'],
  ])('refuses the scheme %s', (_scheme, uri) => {
    // Both rule sets must refuse: a local build relaxes plain http and nothing else.
    expect(readRedirectUri(uri, SHIPPED)).toBeNull();
    expect(readRedirectUri(uri, LOCAL)).toBeNull();
  });

  // Listed schemes match whole, and "exp+" counts only at the start: "expo-crm:" lacks the plus,
  // and "my.exp+crm:" has the prefix too late.
  it('takes schemes that only look like refused ones for apps of their own', () => {
    for (const uri of ['telegram-crm://cb', 'market-crm://cb', 'expo-crm://cb', 'ex+crm://cb', 'my.exp+crm://cb']) {
      expect(readRedirectUri(uri, SHIPPED)?.href).toBe(uri);
    }
  });

  it('admits plain http to this machine only in the builds against the local stand-in', () => {
    expect(readRedirectUri('http://127.0.0.1:4010/crm-client/callback', LOCAL)?.href).toBe('http://127.0.0.1:4010/crm-client/callback');
    expect(readRedirectUri('http://localhost:4010/cb', LOCAL)).not.toBeNull();
    expect(readRedirectUri('http://client.example/cb', LOCAL)).toBeNull();
    // The host merely begins with the loopback address, so a prefix comparison would wrongly admit
    // it.
    expect(readRedirectUri('http://127.0.0.1.evil.example/cb', LOCAL)).toBeNull();
    expect(readRedirectUri('javascript:alert(1)', LOCAL)).toBeNull();
  });

  // Leaving out the second argument brings in the default rules, built from the Expo config and
  // the environment's bundle names.
  it("reads the app's own schemes from its configuration", () => {
    expect(readRedirectUri('zentrovale://home')).toBeNull();
    expect(readRedirectUri('ru.zentrovale.mobile:/cb')).toBeNull();
    expect(readRedirectUri('testapp://cb')).not.toBeNull();
  });
});

describe('buildRedirectUrl', () => {
  // Setting a parameter replaces it in place and appends a new one, which is why "state=new" stays
  // ahead of "x=1" and "code=c1" comes last. Values are form-encoded: a space becomes "+" and "&"
  // becomes "%26".
  it.each([
    ['keeps the query of a custom scheme and adds code and state', 'testapp://callback?from=zv', { code: 'c1', state: 's' }, 'testapp://callback?from=zv&code=c1&state=s'],
    ['replaces a state already in the URI', 'https://client.example/cb?state=old&x=1', { code: 'c1', state: 'new' }, 'https://client.example/cb?state=new&x=1&code=c1'],
    ['encodes the values', 'https://client.example/cb', { error: 'access_denied', state: 'a b&c' }, 'https://client.example/cb?error=access_denied&state=a+b%26c'],
  ])('%s', (_case, uri, answer, expected) => {
    expect(buildRedirectUrl(uri, answer)).toBe(expected);
  });

  it.each([
    ['not an absolute URL', '/callback'],
    ['a refused scheme', 'javascript:alert(1)'],
    ['a refused scheme the parser would join', 'java\tscript:alert(1)'],
  ])('throws for %s', (_case, uri) => {
    // The call is wrapped in a function so that the matcher, not the test body, receives the
    // error.
    expect(() => buildRedirectUrl(uri, { code: 'c' })).toThrow();
  });
});

describe('getClientDisplayName', () => {
  // An identifier without a listed name is shown unchanged.
  it.each([
    ['testing-app', 'Зентровейл тест'],
    ['acme-crm', 'acme-crm'],
  ])('shows %s as %s', (clientId, name) => expect(getClientDisplayName(clientId)).toBe(name));
});

describe('generateMockAuthCode', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock doesn't leak into others.
  afterEach(() => jest.useRealTimers());

  // The alphabet has 36 characters, so bytes from 252 up are skipped. The rest are taken modulo
  // 36: 0, 9, 10, 35 give "09az", then 36, 71, 251, 1 give "0zz1".
  it('makes the code from the cryptographic random bytes after the wait, drawing again past the even range', async () => {
    // 252..255 would favour the first four characters: they are skipped.
    const bytes = [252, 255, 0, 9, 10, 35, 36, 71, 251, 1];
    // Splicing hands out each byte once. The first draw asks for 16 and gets all ten, eight of
    // them usable; with fewer usable bytes, later draws would be empty and the loop would never
    // end.
    jest.mocked(getRandomBytes).mockImplementation((count: number) => Uint8Array.from(bytes.splice(0, count)));
    let code: string | undefined;
    // Not awaited, because the promise can't settle until the clock is advanced below.
    void generateMockAuthCode('testing-app').then((value) => (code = value));
    // The async variant also lets promise callbacks run, so the value would already be set if the
    // timer had fired early.
    await jest.advanceTimersByTimeAsync(MOCK_AUTH_CODE_DELAY_MS - 1);
    expect(code).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(code).toBe('mock_auth_code_09az0zz1');
  });
});
