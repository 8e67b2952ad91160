import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { AppWebView , AppWebView as AppWebViewWeb } from '../WebView';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View {...props} testID="native-web-view" /> };
});

const PAGE = 'https://pay.zentrovale.ru/order/oc-1?token=t';

describe('AppWebView on the device', () => {
  const nativeView = () => screen.getByTestId('native-web-view');

  it('loads the page with the safe settings and the given user agent', () => {
    render(<AppWebView url={PAGE} userAgent="zentrovaleApp-android" sharedCookiesEnabled />);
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

  it('draws nothing for an address it cannot read', () => {
    render(<AppWebView url="javascript:alert(1)" />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it('passes on messages of the page shown and drops those of another origin', () => {
    const onMessage = jest.fn();
    const onForeignMessage = jest.fn();
    render(<AppWebView url={PAGE} onMessage={onMessage} onForeignMessage={onForeignMessage} />);
    const deliver = (url: string, data: string) => act(() => nativeView().props.onMessage({ nativeEvent: { url, data } }));
    deliver('https://pay.zentrovale.ru/order/oc-1/step-2', '{"type":"status"}');
    deliver('https://bank.example/3ds', '{"type":"closePaymentPage"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"status"}', url: 'https://pay.zentrovale.ru/order/oc-1/step-2' });
    expect(onForeignMessage).toHaveBeenCalledWith('https://bank.example');
  });

  it('asks the caller about top-level navigation only', () => {
    const isNavigationAllowed = jest.fn((url: string) => url.startsWith('https://'));
    render(<AppWebView url={PAGE} isNavigationAllowed={isNavigationAllowed} />);
    const shouldStart = nativeView().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'http://plain.example', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'https://bank.example', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'http://ads.example', isTopFrame: false })).toBe(true);
  });
});

describe('AppWebView in the web build', () => {
  type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;
  const frameWindow = { postMessage: jest.fn() };
  let listeners: Listener[];
  const globalWindow = window as unknown as Record<string, unknown>;

  beforeEach(() => {
    listeners = [];
    globalWindow.addEventListener = jest.fn((_type: string, listener: Listener) => listeners.push(listener));
    globalWindow.removeEventListener = jest.fn((_type: string, listener: Listener) => {
      listeners = listeners.filter((item) => item !== listener);
    });
  });

  const renderWeb = (element: ReactElement) =>
    render(element, {
      createNodeMock: (node: { type: string | ComponentType }) => (node.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
  const post = (data: unknown, origin: string, source: unknown = frameWindow) =>
    act(() => listeners.forEach((listener) => listener({ data, origin, source })));

  it('frames the page and reads only messages of its window and origin', () => {
    const onMessage = jest.fn();
    const onForeignMessage = jest.fn();
    renderWeb(<AppWebViewWeb url={PAGE} onMessage={onMessage} onForeignMessage={onForeignMessage} />);
    expect(screen.UNSAFE_getByType('iframe' as unknown as ComponentType).props.src).toBe(PAGE);
    post('{"type":"status","value":"completed"}', 'https://pay.zentrovale.ru');
    post('{"type":"closePaymentPage"}', 'https://evil.example');
    post('{"type":"closePaymentPage"}', 'https://pay.zentrovale.ru', { other: 'window' });
    post({ type: 'debug', value: 'as object' }, 'https://pay.zentrovale.ru');
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"type":"status","value":"completed"}' }],
      [{ data: '{"type":"debug","value":"as object"}' }],
    ]);
    expect(onForeignMessage).toHaveBeenCalledWith('https://evil.example');
  });

  it('stops listening when it closes', () => {
    const view = renderWeb(<AppWebViewWeb url={PAGE} />);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
