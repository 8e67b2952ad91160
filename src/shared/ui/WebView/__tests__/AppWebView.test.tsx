/*
 * Checks the device view against a plain `View` in place of the native one, so a test can read the
 * props it was given and fire its events by hand. The `navigate` helper sends an address through
 * the library's real request gate, which tests the origin list and the view's own check together,
 * while spies on `Linking` show what would leave the app. The load failures run on fake timers and
 * cover errors, the time limit and both kinds of retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { AppWebView } from '../WebView';
import type { AppWebViewProps } from '../types';

// Jest lifts this call above the imports, and the factory may not use variables from outside, so
// it fetches `View` itself. The test id comes after the spread and so wins over the component's
// own `testID`.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View {...props} testID="native-web-view" /> };
});

const PAGE = 'https://pay.zentrovale.ru/order/oc-1?token=t';

describe('AppWebView on the device', () => {
  // A function, not a stored element: a rerender changes the props and a retry mounts another
  // view, so each use must look it up again.
  const nativeView = () => screen.getByTestId('native-web-view');

  it('loads the page with the safe settings and the given user agent', () => {
    render(<AppWebView url={PAGE} userAgent="zentrovaleApp-android" sharedCookiesEnabled />);
    // Only the props listed here are compared; others may be added to the view without touching
    // this test.
    expect(nativeView().props).toMatchObject({
      source: { uri: PAGE },
      userAgent: 'zentrovaleApp-android',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  it('shows its own loading indicator over the first load only where asked', () => {
    const view = render(<AppWebView url={PAGE} showsFirstLoading />);
    expect(nativeView().props.startInLoadingState).toBe(true);
    view.rerender(<AppWebView url={PAGE} />);
    expect(nativeView().props.startInLoadingState).toBe(false);
  });

  it('draws nothing for an address it cannot read', () => {
    render(<AppWebView url="javascript:alert(1)" />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it('passes on messages of the page shown and drops those of another origin', () => {
    const onMessage = jest.fn();
    const onForeignMessage = jest.fn();
    render(<AppWebView url={PAGE} onMessage={onMessage} onForeignMessage={onForeignMessage} />);
    const deliver = (url: string, data: string) => act(() => nativeView().props.onMessage({ nativeEvent: { url, data } }));
    // The path differs from the one in `PAGE`, but scheme, host and port are the same, so the
    // message counts as the page's own.
    deliver('https://pay.zentrovale.ru/order/oc-1/step-2', '{"type":"status"}');
    deliver('https://bank.example/3ds', '{"type":"closePaymentPage"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"status"}', url: 'https://pay.zentrovale.ru/order/oc-1/step-2' });
    expect(onForeignMessage).toHaveBeenCalledWith('https://bank.example');
  });

  /**
   * A navigation as the web-view library handles it: its own list of origins first (an address
   * outside it goes to the system unasked), then the view's check. Gives whether the page loads it.
   */
  function navigate(props: Partial<AppWebViewProps>, url: string, isTopFrame = true): boolean {
    // Each call renders a new tree and `screen` follows the latest one, so a test may call this
    // helper several times and still find a single view.
    render(<AppWebView url={PAGE} {...props} />);
    const { originWhitelist, onShouldStartLoadWithRequest } = nativeView().props;
    let loads = false;
    // The gate gives its verdict through the callback before it returns, so `loads` can be read
    // straight after `act`.
    const gate = createOnShouldStartLoadWithRequest((shouldStart) => (loads = shouldStart), originWhitelist, onShouldStartLoadWithRequest);
    act(() => gate({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never));
    return loads;
  }

  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The library asks this before it opens an address outside its origin list. Answering true
    // makes a list that is too narrow show up as a call of `openURL`.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // Some of these read differently from how they look. In the one with a backslash the standard
  // takes it for "/", so the host is evil.example; in the one with "@" the part before it is only
  // a user name; and "https:evil.example/x" is read as if "//" were there.
  it.each([
    ['the app\'s own link', 'zentrovale://payment-page?protocol=https:&url=evil.example/order/1'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=example.evil;end'],
    ['a text message', 'sms:+79990001122?body=pay'],
    ['a file', 'file:///data/data/ru.zentrovale.mobile/files/session'],
    ['a script', 'javascript:alert(1)'],
    ['a web address the standard reads otherwise', 'https://evil.example\\.zentrovale.ru/order/1'],
    ['a phone link the view does not open', 'tel:+79990001122'],
    ['a web address with user info', 'https://zentrovale.ru@evil.example/'],
    ['a web address without "//"', 'https:evil.example/x'],
    ['an inline page at the top', 'data:text/html,<form action="https://evil.example">'],
  ])('neither loads nor hands to the system %s', async (_label, url) => {
    expect(navigate({}, url)).toBe(false);
    // The library would call `openURL` only after the `canOpenURL` promise settles, so the check
    // has to wait a turn or it would pass too early.
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['tel:+78005553535', 'mailto:help@zentrovale.ru'])('hands %s to the system only where the view opens its scheme', (url) => {
    expect(navigate({ opensOutside: ['tel', 'mailto'] }, url)).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(navigate({ opensOutside: ['tel', 'mailto'] }, 'sms:+79990001122')).toBe(false);
    // Still the one call from the first link: "sms" is not in the list, so the second address is
    // dropped.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('loads web pages, and frames of the page, without asking the system', () => {
    expect(navigate({}, 'https://bank.example/3ds')).toBe(true);
    // The same address loaded one line above; here the caller's rule refuses it at the top level,
    // while the frame below loads under the same rule.
    expect(navigate({ isNavigationAllowed: () => false }, 'https://bank.example/3ds')).toBe(false);
    expect(navigate({ isNavigationAllowed: () => false }, 'https://ads.example/frame', false)).toBe(true);
    expect(navigate({}, 'about:blank', false)).toBe(true);
    // Being in a frame lifts the caller's rule, not the limit on schemes.
    expect(navigate({}, 'intent://frame#Intent;end', false)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A "data:" page is refused at the top level in the list further up but loads in a frame.
  // "about:blank" loads even at the top, though the caller's rule here refuses everything.
  it.each([
    ['an inline frame', 'data:text/html;base64,PHA+M0RTPC9wPg==', false],
    ['a frame of the page\'s own data', 'blob:https://pay.zentrovale.ru/6f1c2a4e-9b1d-4c7e-8a3f-2d5e7b9c0a11', false],
    ['a blank page', 'about:blank', true],
  ])('loads %s', (_label, url, isTopFrame) => {
    expect(navigate({ isNavigationAllowed: () => false }, url, isTopFrame)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks the caller about top-level navigation only', () => {
    const isNavigationAllowed = jest.fn((url: string) => url.startsWith('https://'));
    render(<AppWebView url={PAGE} isNavigationAllowed={isNavigationAllowed} />);
    const shouldStart = nativeView().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'http://plain.example', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'https://bank.example', isTopFrame: true })).toBe(true);
    // The caller's rule would answer false for an "http:" address, so true shows that it has no
    // say over a frame.
    expect(shouldStart({ url: 'http://ads.example', isTopFrame: false })).toBe(true);
  });
  describe('a page that does not load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Functions, since the view they act on exists only after the test has rendered it; the keys
    // become part of the test names.
    const fail = {
      'an HTTP error of the page': () => nativeView().props.onHttpError({ nativeEvent: { statusCode: 502, description: 'Bad Gateway' } }),
      'a refusal of the page': () => nativeView().props.onHttpError({ nativeEvent: { statusCode: 404, description: 'Not Found' } }),
      'no answer': () => nativeView().props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }),
      'a load past the time limit': () => {
        nativeView().props.onLoadStart({ nativeEvent: {} });
        // The limit lies above 29 seconds, which the test of repeated loads survives, and is
        // reached by 30.
        jest.advanceTimersByTime(30_000);
      },
    };

    it.each(Object.entries(fail))('shows the app\'s load error in place of %s, and its retry loads the page anew', (_case, run) => {
      const onLoadError = jest.fn();
      const onHttpError = jest.fn();
      render(<AppWebView url={PAGE} onLoadError={onLoadError} onHttpError={onHttpError} />);
      act(run);
      expect(screen.queryByTestId('native-web-view')).toBeNull();
      expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
      // The sum must be one: a failure is reported through one of the two callbacks, never through
      // both or twice.
      expect(onLoadError.mock.calls.length + onHttpError.mock.calls.length).toBe(1);

      // No `onRetry` is given here, so the view itself starts over.
      fireEvent.press(screen.getByText('Попробовать снова'));
      expect(nativeView().props.source).toEqual({ uri: PAGE });
      expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
    });

    it('leaves the retry to the caller where it gives one, with its own text', () => {
      const onRetry = jest.fn();
      render(<AppWebView url={PAGE} onRetry={onRetry} loadErrorMessage="Ошибка загрузки страницы" />);
      act(() => nativeView().props.onError({ nativeEvent: { description: 'offline' } }));
      fireEvent.press(screen.getByText('Попробовать снова'));
      expect(onRetry).toHaveBeenCalledTimes(1);
      // Looked up after the press: with its own `onRetry` the caller decides what follows, and the
      // error stays on screen until then.
      expect(screen.getByText('Ошибка загрузки страницы')).toBeTruthy();
    });

    // Three loads of 29 seconds make 87 in all, so the limit must count each load by itself. The
    // last 60 seconds show that no timer is left running after the final load ends.
    it('keeps a page whose every load ends within the limit', () => {
      render(<AppWebView url={PAGE} />);
      for (let step = 0; step < 3; step += 1) {
        act(() => nativeView().props.onLoadStart({ nativeEvent: {} }));
        act(() => jest.advanceTimersByTime(29_000));
        act(() => nativeView().props.onLoadEnd({ nativeEvent: {} }));
      }
      act(() => jest.advanceTimersByTime(60_000));
      expect(nativeView()).toBeTruthy();
    });

    it('shows a new address given after a failure', () => {
      const view = render(<AppWebView url={PAGE} />);
      act(() => nativeView().props.onError({ nativeEvent: { description: 'offline' } }));
      // No retry is pressed: a changed `url` alone clears the failure.
      view.rerender(<AppWebView url={`${PAGE}2`} />);
      expect(nativeView().props.source).toEqual({ uri: `${PAGE}2` });
    });
  });
});
