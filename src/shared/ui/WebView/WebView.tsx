import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@/app-core/logger';
import { parseWebAddress } from '@/shared/lib/url';

import { ALL_ORIGINS, decideNavigation } from './navigationRule';
import type { AppWebViewProps } from './types';

/** A web page inside the app, on the platform's web view. */
export function AppWebView({
  url,
  onMessage,
  onForeignMessage,
  isNavigationAllowed,
  opensOutside,
  showsFirstLoading = false,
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
      const decision = decideNavigation(request, { isNavigationAllowed, opensOutside });
      if (decision === 'open-outside') {
        Linking.openURL(request.url).catch((error: unknown) => logger.warn('Web view: the link could not be opened', error));
      }
      return decision === 'load';
    },
    [isNavigationAllowed, opensOutside],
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
      originWhitelist={ALL_ORIGINS as string[]}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      startInLoadingState={showsFirstLoading}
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
