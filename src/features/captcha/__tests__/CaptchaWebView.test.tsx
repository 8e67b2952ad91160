/*
 * Tests the native captcha view with the web view library replaced by a plain View that carries
 * the props it was given. Each test draws the component, takes the handlers from those props and
 * calls them as the library would, then checks which of the caller's callbacks ran. Time is faked,
 * so the 20000 ms load limit is stepped through exactly. The page address comes from a mocked
 * constants module, which the last suite changes for the length of one render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { captureLogLines } from '@test/logs';

import { CaptchaWebView } from '../CaptchaWebView/CaptchaWebView';
import type { CaptchaWebViewProps } from '../CaptchaWebView/types';
import * as constants from '../constants';
import { createJavaScriptInterface } from '../pageProtocol';

const PAGE = 'https://captcha.example.net/webview';

// Jest lifts this call above the imports, so the factory cannot use PAGE and repeats the address.
// The other constants stay real, among them the load limit that the timer tests count on.
jest.mock('../constants', () => {
  const actual = jest.requireActual('../constants');
  return {
    ...actual,
    DEFAULT_CAPTCHA_CONFIG: { ...actual.DEFAULT_CAPTCHA_CONFIG, baseUrl: 'https://captcha.example.net/webview', sitekey: 'key-1' },
  };
});

// The factory is lifted too, so it requires View itself. Passing every prop on lets a test find
// the view by its test ID and call its handlers directly.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View {...props} /> };
});

/**
 * The source field is needed: the reader ignores a message without it, and a test of refusal would
 * then pass for the wrong reason.
 */
const token = (value: string) => JSON.stringify({ source: 'zv-captcha', event: 'token', token: value });

function callbacks(): Omit<CaptchaWebViewProps, 'isVisible'> {
  return { onTokenReceived: jest.fn(), onChallengeVisible: jest.fn(), onChallengeHidden: jest.fn(), onError: jest.fn() };
}

// Must come before the render, so that the load limit is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CaptchaWebView on the device', () => {
  const lines = captureLogLines();

  // Looks the view up anew on each call, so a test gets the handlers of the latest render.
  const webView = () => screen.getByTestId('captcha-web-view-hidden').props;

  it('loads the built page address, allows only its origin and injects the page interface', () => {
    render(<CaptchaWebView isVisible={false} {...callbacks()} />);
    const props = webView();
    // Checks the start of the address only; the remaining parameters belong to the tests of
    // buildCaptchaUrl.
    expect(props.source.uri.startsWith(`${PAGE}?sitekey=key-1&invisible=true`)).toBe(true);
    expect(props.injectedJavaScript).toBe(createJavaScriptInterface());
    expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, cacheEnabled: false, incognito: true });
  });

  // The look-alike host begins with the full text of the real origin, so comparing prefixes would
  // let it through. The last row is allowed although its origin differs, because isTopFrame is
  // false.
  it.each([
    ['the page itself', true, { url: `${PAGE}?sitekey=key-1`, isTopFrame: true }],
    ['another page of the same origin', true, { url: 'https://captcha.example.net/challenge', isTopFrame: true }],
    ['another origin', false, { url: 'https://evil.example.com/', isTopFrame: true }],
    ['a look-alike host', false, { url: 'https://captcha.example.net.evil.com/', isTopFrame: true }],
    ['another scheme', false, { url: 'intent://captcha.example.net', isTopFrame: true }],
    ['a frame inside the page', true, { url: 'https://frames.example.org/', isTopFrame: false }],
  ])('navigation to %s is allowed: %s', (_, allowed, request) => {
    render(<CaptchaWebView isVisible={false} {...callbacks()} />);
    expect(webView().onShouldStartLoadWithRequest(request)).toBe(allowed);
  });

  it.each([
    'https://evil.example.com/',
    'zentrovale://payment-page?protocol=https:&url=evil.example.com',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+79990001122',
  ])('blocks the navigation to %s and opens nothing outside the app', async (url) => {
    // Both Linking calls are made to succeed, so an attempt to open the address would show up as a
    // call of openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<CaptchaWebView isVisible={false} {...callbacks()} />);
    const { originWhitelist, onShouldStartLoadWithRequest } = webView();
    // Receives the library's verdict as three arguments: whether to load, the address and the lock
    // identifier of the request. The expected call is therefore (false, url, 1).
    const loads = jest.fn();
    // As the web-view library runs it: its own list of origins first, then the view's check.
    createOnShouldStartLoadWithRequest(loads, originWhitelist, onShouldStartLoadWithRequest)({
      nativeEvent: { url, isTopFrame: true, lockIdentifier: 1 },
    } as never);
    // The library opens an address only after the canOpenURL promise settles, so pending callbacks
    // get a turn before openURL is checked.
    await Promise.resolve();
    expect(loads).toHaveBeenCalledWith(false, url, 1);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('reads messages of the page and ignores those of another origin', () => {
    const handlers = callbacks();
    render(<CaptchaWebView isVisible={false} {...handlers} />);
    // The data is a well-formed token message, which leaves the sender's address as the only
    // reason to ignore it.
    act(() => webView().onMessage({ nativeEvent: { url: 'https://evil.example.com/', data: token('forged') } }));
    expect(handlers.onTokenReceived).not.toHaveBeenCalled();
    // A different query does not matter, since the origins are compared and not the whole
    // addresses.
    act(() => webView().onMessage({ nativeEvent: { url: `${PAGE}?x=1`, data: token('tok-1') } }));
    expect(handlers.onTokenReceived).toHaveBeenCalledWith('tok-1');
  });

  it('fails a load that has not ended 20000 ms after it started', () => {
    const handlers = callbacks();
    render(<CaptchaWebView isVisible={false} {...handlers} />);
    act(() => webView().onLoadStart());
    // One millisecond short of the limit; the next step reaches exactly 20000 ms.
    act(() => jest.advanceTimersByTime(19_999));
    expect(handlers.onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handlers.onError).toHaveBeenCalledWith({ code: 'TIMEOUT', message: 'Captcha loading timed out' });
  });

  it('restarts the load limit on every load start and stops it at the load end', () => {
    const handlers = callbacks();
    render(<CaptchaWebView isVisible={false} {...handlers} />);
    act(() => webView().onLoadStart());
    // The two waits add up to 30000 ms from the first start but only 15000 ms from the second. A
    // limit that was not restarted would have fired at 20000 ms.
    act(() => jest.advanceTimersByTime(15_000));
    act(() => webView().onLoadStart());
    act(() => jest.advanceTimersByTime(15_000));
    expect(handlers.onError).not.toHaveBeenCalled();
    act(() => webView().onLoadEnd());
    act(() => jest.advanceTimersByTime(60_000));
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it('stops the load limit when the view goes', () => {
    const handlers = callbacks();
    const { unmount } = render(<CaptchaWebView isVisible={false} {...handlers} />);
    act(() => webView().onLoadStart());
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  // Each row fires one failure event and gives the message it must produce. The code is the same
  // for both, so the message is what tells them apart.
  it.each([
    [
      'a load failure',
      (props: Record<string, (event: unknown) => void>) =>
        props.onError({ nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', url: PAGE } }),
      'WebView loading failed: net::ERR_NAME_NOT_RESOLVED',
    ],
    [
      'an HTTP error status',
      (props: Record<string, (event: unknown) => void>) =>
        props.onHttpError({ nativeEvent: { statusCode: 503, description: 'Service Unavailable', url: PAGE } }),
      'HTTP error: 503 - Service Unavailable',
    ],
  ])('reports %s as "NETWORK_ERROR"', (_, fail, message) => {
    const handlers = callbacks();
    render(<CaptchaWebView isVisible={false} {...handlers} />);
    // Arms the load limit first; without it the later check for a single report would prove
    // nothing about the timer.
    act(() => webView().onLoadStart());
    act(() => fail(webView()));
    expect(handlers.onError).toHaveBeenCalledWith({ code: 'NETWORK_ERROR', message });
    // The failure ends the load: no time-out follows it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(handlers.onError).toHaveBeenCalledTimes(1);
  });

  it('keeps the token out of the debug traces of a message', () => {
    render(<CaptchaWebView isVisible={false} isDebugMode {...callbacks()} />);
    act(() => webView().onMessage({ nativeEvent: { url: PAGE, data: token('secret-captcha-token') } }));
    // Shows that the message was traced at all, so the next check cannot pass on an empty log.
    expect(JSON.stringify(lines)).toContain('Received message from WebView');
    expect(JSON.stringify(lines)).not.toContain('secret-captcha-token');
  });
});

describe('a captcha page address that is not configured', () => {
  it('fails at once, loading nothing', () => {
    // This is the very object the hook reads, so a change made in place reaches it without another
    // mock.
    const config = constants.DEFAULT_CAPTCHA_CONFIG as { baseUrl: string };
    const configured = config.baseUrl;
    config.baseUrl = '';
    const handlers = callbacks();
    try {
      // The address is built during this render, so it can be put back right after. The finally
      // block does so even if the render throws, as the object is shared by the whole file.
      render(<CaptchaWebView isVisible={false} {...handlers} />);
    } finally {
      config.baseUrl = configured;
    }
    // No clock is moved: the failure comes from an effect that render has already flushed.
    expect(handlers.onError).toHaveBeenCalledWith({
      code: 'NETWORK_ERROR',
      message: 'WebView loading failed: the captcha page address is not configured',
    });
    expect(screen.queryByTestId('captcha-web-view-hidden')).toBeNull();
  });
});
