/*
 * Shows one web address in the native web view and puts the app's load error in its place once a
 * load fails. The origin of that address decides which messages reach `onMessage`. Load events go
 * first to the shared load state, which holds the time limit and the failure flag, then to the
 * caller. Navigation is settled by `decideNavigation`, separately from the message check, so a
 * page of another origin may load and still not be heard.
 */
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@/app-core/logger';
import { openWithSystem } from '@/shared/lib/openPage';
import { parseWebAddress } from '@/shared/lib/url';

import { ALL_ORIGINS, decideNavigation } from './navigationRule';
import { PageLoadError } from './PageLoadError';
import type { AppWebViewProps } from './types';
import { usePageLoad } from './usePageLoad';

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
  onRetry,
  loadErrorMessage,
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
  // The hook takes `onLoadError` too, because a load that runs past the limit has no native error
  // event to report it.
  const load = usePageLoad({ url, onRetry, onLoadError });
  const { fail, startLimit, stopLimit } = load;

  // Both methods look up the ref when called, so one handle outlives a remount; while the load
  // error is shown there is no native view and they do nothing.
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
        // Not awaited, since the library needs its answer now; a link that fails to open is only
        // logged.
        openWithSystem(request.url).catch((error: unknown) => logger.warn('Web view: the link could not be opened', error));
      }
      return decision === 'load';
    },
    [isNavigationAllowed, opensOutside],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The sender's address comes from the event, as the page may have moved on from `url`. One
      // that cannot be read matches no origin and counts as foreign.
      const from = parseWebAddress(event.nativeEvent.url)?.origin ?? '';
      if (from !== origin) {
        onForeignMessage?.(from);
        return;
      }
      onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url });
    },
    [origin, onMessage, onForeignMessage],
  );

  const handleLoadStart = useCallback(() => {
    startLimit();
    onLoadStart?.();
  }, [startLimit, onLoadStart]);
  // The library ends a load on failure too, so this is no sign of success.
  const handleLoadEnd = useCallback(() => {
    stopLimit();
    onLoadEnd?.();
  }, [stopLimit, onLoadEnd]);
  const handleError = useCallback(
    (event: WebViewErrorEvent) => {
      fail();
      onLoadError?.(event.nativeEvent.description);
    },
    [fail, onLoadError],
  );
  // Told only of the page's own document, not of the pictures and scripts in it.
  const handleHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      const { statusCode, description } = event.nativeEvent;
      fail();
      onHttpError?.(statusCode, description);
    },
    [fail, onHttpError],
  );

  if (origin === null) return null;
  if (load.isFailed) return <PageLoadError message={loadErrorMessage} onRetry={load.retry} />;

  // A new `attempt` changes the key and so mounts a fresh native view. The origin list is left
  // open because the library sends an address outside it to the system without asking the handler.
  return (
    <WebView
      key={load.attempt}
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
      onLoadStart={handleLoadStart}
      onLoadEnd={handleLoadEnd}
      onError={handleError}
      onHttpError={handleHttpError}
      onMessage={handleMessage}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
