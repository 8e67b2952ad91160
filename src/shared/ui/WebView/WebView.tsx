import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { parseWebAddress } from '@/shared/lib/url';

import type { AppWebViewProps } from './types';

/** A web page inside the app, on the platform's web view. */
export function AppWebView({
  url,
  onMessage,
  onForeignMessage,
  isNavigationAllowed,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onHttpError,
  userAgent,
  injectedJavaScript,
  sharedCookiesEnabled = false,
  incognito = false,
  showsVerticalScrollIndicator = true,
  bounces = true,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const origin = useMemo(() => parseWebAddress(url)?.origin ?? null, [url]);
  const viewRef = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => viewRef.current?.postMessage(data),
      reload: () => viewRef.current?.reload(),
    }),
    [],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside the page are its own business.
      if (request.isTopFrame === false || !isNavigationAllowed) return true;
      return isNavigationAllowed(request.url);
    },
    [isNavigationAllowed],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const from = parseWebAddress(event.nativeEvent.url)?.origin ?? '';
      if (from !== origin) {
        onForeignMessage?.(from);
        return;
      }
      onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url });
    },
    [origin, onMessage, onForeignMessage],
  );

  const handleError = useCallback(
    (event: WebViewErrorEvent) => onLoadError?.(event.nativeEvent.description),
    [onLoadError],
  );
  const handleHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => onHttpError?.(event.nativeEvent.statusCode, event.nativeEvent.description),
    [onHttpError],
  );

  if (origin === null) return null;

  return (
    <WebView
      ref={viewRef}
      testID={testID}
      style={[styles.webView, style]}
      source={{ uri: url }}
      userAgent={userAgent}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled={sharedCookiesEnabled}
      thirdPartyCookiesEnabled={sharedCookiesEnabled}
      incognito={incognito}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      bounces={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={handleError}
      onHttpError={handleHttpError}
      onMessage={handleMessage}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
