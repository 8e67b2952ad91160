/*
 * Tests the iframe version of the captcha view. A helper supplies the frame's window, posts
 * messages to the page and counts its listeners, so each test can choose who a message comes from.
 * The cases cover the reading of messages, the load limit and the clean-up on unmount, again on a
 * faked clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { framedPagesForEachTest } from '@test/frames';

import { CaptchaWebView as CaptchaWebViewWeb } from '../CaptchaWebView/CaptchaWebView.web';
import type { CaptchaWebViewProps } from '../CaptchaWebView/types';
import * as constants from '../constants';

const PAGE = 'https://captcha.example.net/webview';

// The address is spelled out again because Jest lifts this call above the declaration of PAGE.
jest.mock('../constants', () => {
  const actual = jest.requireActual('../constants');
  return {
    ...actual,
    DEFAULT_CAPTCHA_CONFIG: { ...actual.DEFAULT_CAPTCHA_CONFIG, baseUrl: 'https://captcha.example.net/webview', sitekey: 'key-1' },
  };
});

const token = (value: string) => JSON.stringify({ source: 'zv-captcha', event: 'token', token: value });

function callbacks(): Omit<CaptchaWebViewProps, 'isVisible'> {
  return { onTokenReceived: jest.fn(), onChallengeVisible: jest.fn(), onChallengeHidden: jest.fn(), onError: jest.fn() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CaptchaWebView in the web build', () => {
  // The component compares windows by identity, so this one object has to be both the frame's
  // window and the source of accepted messages.
  const frameWindow = { name: 'captcha frame' };
  const { renderWeb, post, listenerCount } = framedPagesForEachTest(frameWindow, 'https://captcha.example.net');

  it('shows the page address in a frame and reads its messages', () => {
    const handlers = callbacks();
    renderWeb(<CaptchaWebViewWeb isVisible={false} {...handlers} />);
    // The frame is made with createElement under the plain tag name, so it is looked up by that
    // type.
    expect(screen.UNSAFE_getByType('iframe' as unknown as ComponentType).props.src.startsWith(`${PAGE}?sitekey=key-1`)).toBe(true);
    post(token('tok-web'));
    expect(handlers.onTokenReceived).toHaveBeenCalledWith('tok-web');
  });

  // Each row gets one thing wrong, the origin or the window, and keeps the other right, so both
  // checks are proved separately.
  it.each([
    ['another origin', 'https://evil.example.com', frameWindow],
    ['another window of the right origin', 'https://captcha.example.net', { name: 'other frame' }],
  ])('ignores a message from %s', (_, origin, source) => {
    const handlers = callbacks();
    renderWeb(<CaptchaWebViewWeb isVisible={false} {...handlers} />);
    post(token('forged'), origin, source);
    expect(handlers.onTokenReceived).not.toHaveBeenCalled();
  });

  it('fails a frame that has not loaded within 20000 ms, and stops listening when it goes', () => {
    const handlers = callbacks();
    const { unmount } = renderWeb(<CaptchaWebViewWeb isVisible={false} {...handlers} />);
    // No load start is fired by hand: the component starts the limit itself when its effect runs
    // on mount.
    act(() => jest.advanceTimersByTime(20_000));
    expect(handlers.onError).toHaveBeenCalledWith({ code: 'TIMEOUT', message: 'Captcha loading timed out' });
    unmount();
    // A listener left behind would go on handling window messages for a view that no longer
    // exists.
    expect(listenerCount()).toBe(0);
  });

  it('a loaded frame is not timed out', () => {
    const handlers = callbacks();
    renderWeb(<CaptchaWebViewWeb isVisible={false} {...handlers} />);
    // Calls the frame's load handler, which stops the limit; the wait after it is three times that
    // limit.
    act(() => screen.UNSAFE_getByType('iframe' as unknown as ComponentType).props.onLoad());
    act(() => jest.advanceTimersByTime(60_000));
    expect(handlers.onError).not.toHaveBeenCalled();
  });
});

describe('a captcha page address that is not configured', () => {
  it('fails at once, loading nothing', () => {
    const config = constants.DEFAULT_CAPTCHA_CONFIG as { baseUrl: string };
    const configured = config.baseUrl;
    config.baseUrl = '';
    const handlers = callbacks();
    try {
      // With no origin the component draws no frame and its effect returns before it adds a
      // listener, so the frame helper is not needed.
      render(<CaptchaWebViewWeb isVisible={false} {...handlers} />);
    } finally {
      config.baseUrl = configured;
    }
    expect(handlers.onError).toHaveBeenCalledWith({
      code: 'NETWORK_ERROR',
      message: 'WebView loading failed: the captcha page address is not configured',
    });
    expect(screen.queryByTestId('captcha-web-view-hidden')).toBeNull();
  });
});
