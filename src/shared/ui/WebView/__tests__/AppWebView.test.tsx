import { act, render, screen } from '@testing-library/react-native';

import { AppWebView } from '../WebView';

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
