/*
 * Tests both directions of the exchange with the captcha page: the address that carries the
 * settings to it, and the messages that come back. The injected script is run for real and its
 * output is fed to the reader, which ties the two formats together. Further tests cover the choice
 * of callback for each message and the preview that keeps tokens out of the logs. Most inputs are
 * tables in which one detail differs from a valid case.
 */
import { captureLogLines } from '@test/logs';

import type { CaptchaConfig } from '../constants';
import {
  buildCaptchaUrl,
  createJavaScriptInterface,
  handleWebViewMessage,
  messagePreview,
  parseWebViewMessage,
} from '../pageProtocol';

/**
 * A valid base for the address tests; each of them replaces one field through a spread.
 */
const CONFIG: CaptchaConfig = {
  sitekey: 'site-key-1',
  baseUrl: 'https://captcha.example.net/webview',
  invisible: true,
  hideShield: true,
  hl: 'ru',
  test: false,
};

/**
 * Adds the sender mark that the reader requires. The spread comes last, so a message with its own
 * source would override the mark.
 */
const bridge = (message: Record<string, unknown>) => JSON.stringify({ source: 'zv-captcha', ...message });

describe('buildCaptchaUrl', () => {
  it('puts the site key, invisible mode, hidden badge, language and test mode into the page address', () => {
    const url = buildCaptchaUrl(CONFIG);
    const [base, query] = url.split('?');
    expect(base).toBe('https://captcha.example.net/webview');
    // Compares the decoded parameters as an object: their order is free, but a missing or
    // additional one fails. The booleans arrive as text.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      sitekey: 'site-key-1',
      invisible: 'true',
      hideShield: 'true',
      hl: 'ru',
      test: 'false',
    });
  });

  // In the first row the parameters must join the existing query with "&". In the second the
  // fragment has to go, as anything appended after "#" would not be part of the query.
  it.each([
    ['keeps a query the page address already has', 'https://c.example.net/page?v=2', 'https://c.example.net/page?v=2&sitekey='],
    ['drops a fragment of the configured address', 'https://c.example.net/page#top', 'https://c.example.net/page?sitekey='],
  ])('%s', (_, baseUrl, prefix) => {
    // The dots and the question mark are escaped to match literally, so "c.example.net/page?"
    // becomes "c\.example\.net/page\?". The caret ties the match to the start of the address.
    expect(buildCaptchaUrl({ ...CONFIG, baseUrl })).toMatch(new RegExp(`^${prefix.replace(/[.?]/g, '\\$&')}`));
  });

  it('encodes a site key so that it cannot add parameters', () => {
    // Unencoded, this key would add a second parameter named test; encoded, "&" becomes %26 and
    // "=" becomes %3D, so it all stays in sitekey.
    expect(buildCaptchaUrl({ ...CONFIG, sitekey: 'a&test=true' })).toContain('sitekey=a%26test%3Dtrue');
  });

  // Refused here are blank text, schemes other than https and an address with no scheme. The last
  // row, plain http on this machine, loads in the next table, where the third argument is true.
  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'captcha.example.net/webview',
    'http://captcha.example.net/webview',
    'http://127.0.0.1:4010/captcha/page',
  ])('gives no address for the configured page %j', (baseUrl) => {
    expect(buildCaptchaUrl({ ...CONFIG, baseUrl })).toBe('');
  });

  // The whole host has to match: 127.0.0.1.example.net and localhost.example.net only begin like
  // local names, so they are refused. The https row shows that the exception for local pages does
  // not replace the normal rule.
  it.each([
    ['http://127.0.0.1:4010/captcha/page', true],
    ['http://localhost:8081/captcha', true],
    ['http://[::1]/captcha', true],
    ['https://captcha.example.net/webview', true],
    ['http://captcha.example.net/webview', false],
    ['http://127.0.0.1.example.net/captcha', false],
    ['http://localhost.example.net/captcha', false],
  ])('where plain http on this machine is allowed, loads %j: %s', (baseUrl, loads) => {
    expect(buildCaptchaUrl({ ...CONFIG, baseUrl }, false, true) !== '').toBe(loads);
  });
});

describe('parseWebViewMessage', () => {
  // A message from the page that lacks something still gives a result: a missing, empty or
  // non-text token becomes an INVALID_RESPONSE error, so the caller is not left without an answer.
  // Codes given by the page pass through unchanged.
  it.each([
    ['a token', bridge({ event: 'token', token: 'tok-1' }), { type: 'token', token: 'tok-1' }],
    ['a shown challenge', bridge({ event: 'challenge-visible' }), { type: 'challenge-visible' }],
    ['a hidden challenge', bridge({ event: 'challenge-hidden' }), { type: 'challenge-hidden' }],
    [
      'an error of the page with its code',
      bridge({ event: 'error', code: 'NETWORK_ERROR', message: 'offline' }),
      { type: 'error', error: { code: 'NETWORK_ERROR', message: 'offline' } },
    ],
    [
      "a page's own error code",
      bridge({ event: 'error', code: 'sitekey-invalid', message: 'Bad key' }),
      { type: 'error', error: { code: 'sitekey-invalid', message: 'Bad key' } },
    ],
    [
      'an error without details',
      bridge({ event: 'error' }),
      { type: 'error', error: { code: 'INVALID_RESPONSE', message: 'Captcha page reported an error' } },
    ],
    [
      'a token event without a token',
      bridge({ event: 'token', token: '' }),
      { type: 'error', error: { code: 'INVALID_RESPONSE', message: 'Captcha page sent no token' } },
    ],
    [
      'a token event whose token is not a text',
      bridge({ event: 'token', token: 42 }),
      { type: 'error', error: { code: 'INVALID_RESPONSE', message: 'Captcha page sent no token' } },
    ],
  ])('reads %s', (_, text, expected) => {
    expect(parseWebViewMessage(text)).toEqual(expected);
  });

  // Null means that the message is not meant for this reader, unlike an error result. The object
  // row has all the right fields but is not text, and the text "null" parses to a value on which
  // reading a field would throw.
  it.each([
    ['text that is not JSON', 'tok-1'],
    ['cut-off JSON', '{"source":"zv-captcha","event":"tok'],
    ['JSON of another sender', JSON.stringify({ event: 'token', token: 'tok-1' })],
    ['a list', JSON.stringify([{ source: 'zv-captcha', event: 'token', token: 't' }])],
    ['an unknown event', bridge({ event: 'resize', height: 10 })],
    ['a value that is not a text', { source: 'zv-captcha', event: 'token', token: 't' }],
    ['null JSON', 'null'],
  ])('ignores %s', (_, text) => {
    expect(parseWebViewMessage(text)).toBeNull();
  });
});

describe('handleWebViewMessage', () => {
  const callbacks = () => ({
    onTokenReceived: jest.fn(),
    onChallengeVisible: jest.fn(),
    onChallengeHidden: jest.fn(),
    onError: jest.fn(),
  });

  it.each([
    [bridge({ event: 'token', token: 'tok-9' }), 'onTokenReceived', ['tok-9']],
    [bridge({ event: 'challenge-visible' }), 'onChallengeVisible', []],
    [bridge({ event: 'challenge-hidden' }), 'onChallengeHidden', []],
    [bridge({ event: 'error', code: 'TIMEOUT', message: 'slow' }), 'onError', [{ code: 'TIMEOUT', message: 'slow' }]],
  ] as const)('%s calls only %s', (text, name, args) => {
    const handlers = callbacks();
    // True reports that the message was recognised, whatever its kind, even for an error.
    expect(handleWebViewMessage(text, handlers)).toBe(true);
    // Goes through all the handlers, so a message that also triggered a second callback would fail
    // the test.
    for (const [key, handler] of Object.entries(handlers)) {
      if (key === name) expect(handler).toHaveBeenCalledWith(...args);
      else expect(handler).not.toHaveBeenCalled();
    }
  });

  it('calls nothing for a foreign message', () => {
    const handlers = callbacks();
    // Valid JSON without the sender mark, as other scripts of a page may post.
    expect(handleWebViewMessage('{"type":"resize"}', handlers)).toBe(false);
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });
});

describe('createJavaScriptInterface', () => {
  // Runs the injected script in a bare page with the web view's message channel.
  function runInPage() {
    const posted: string[] = [];
    const page: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      dispatchEvent: jest.fn(),
    };
    // The script's window and Event become parameters, so it sees this bare object and an empty
    // class instead of the globals of the test environment.
    new Function('window', 'Event', createJavaScriptInterface())(page, class {});
    return { client: page.NativeClient as Record<string, (...args: unknown[]) => void>, posted };
  }

  it("turns the page's calls into messages that the reader understands", () => {
    const { client, posted } = runInPage();
    client.onGetToken('tok-42');
    client.onChallengeVisible();
    client.onChallengeHidden();
    client.onNetworkError();
    client.onJavaScriptError({ message: 'boom' });
    // The reader itself decodes what the script posted, so a field renamed on one side only fails
    // here.
    expect(posted.map(parseWebViewMessage)).toEqual([
      { type: 'token', token: 'tok-42' },
      { type: 'challenge-visible' },
      { type: 'challenge-hidden' },
      { type: 'error', error: { code: 'NETWORK_ERROR', message: 'Captcha page network error' } },
      { type: 'error', error: { code: 'INVALID_RESPONSE', message: 'Captcha page script error: boom' } },
    ]);
  });

  it('keeps the first interface when the script is injected twice', () => {
    const posted: string[] = [];
    const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    const run = () => new Function('window', 'Event', createJavaScriptInterface())(page, class {});
    run();
    const first = page.NativeClient;
    run();
    // Compared by identity: an equal but new object would mean that the second run had replaced
    // the interface.
    expect(page.NativeClient).toBe(first);
  });
});

describe('messagePreview', () => {
  const lines = captureLogLines();

  it('masks the token of a message', () => {
    const preview = messagePreview(bridge({ event: 'token', token: 'secret-captcha-token' }));
    expect(preview).not.toContain('secret-captcha-token');
    // The rest of the message stays readable, so a trace still shows which event came.
    expect(preview).toContain('"event":"token"');
  });

  it('cuts a long message to 100 characters followed by "..."', () => {
    const preview = messagePreview(bridge({ event: 'error', message: 'x'.repeat(300) }));
    // 100 characters of the message and the three dots make 103.
    expect(preview).toHaveLength(103);
    expect(preview.endsWith('...')).toBe(true);
  });

  it('never echoes text that is not JSON', () => {
    // Text that does not parse has no token field to mask, so only its length is given: 6
    // characters of "token=" and 20 of the value make 26.
    expect(messagePreview('token=secret-captcha-token')).toBe('[26 characters, not JSON]');
  });

  it('keeps a token out of the traces of a message', () => {
    handleWebViewMessage(bridge({ event: 'token', token: 'secret-captcha-token' }), {
      onTokenReceived: jest.fn(),
      onChallengeVisible: jest.fn(),
      onChallengeHidden: jest.fn(),
      onError: jest.fn(),
    }, true);
    // The third argument turned the traces on; this proves that something was written before the
    // absence of the token is checked.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain('secret-captcha-token');
  });
});
