/*
 * Draws the captcha page in a native web view and connects the view's events to usePageLoad, which
 * owns the load limit, the failure reports and the reading of messages. Navigation requests and
 * messages are first checked here against the page's origin; load events go to the hook as they
 * come. isVisible changes just the test ID, so hiding the view is left to whoever draws it.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { isOnOrigin } from '@/shared/lib/url';
import { ALL_ORIGINS, decideNavigation } from '@/shared/ui/WebView';

import { createJavaScriptInterface } from '../pageProtocol';

import type { CaptchaWebViewProps } from './types';
import { usePageLoad } from './usePageLoad';

/** The captcha page in a web view; it loads only the page's own origin and reads only its messages. */
export function CaptchaWebView({ isVisible, ...props }: CaptchaWebViewProps) {
  const { url, origin, trace, onLoadStart, onLoadEnd, reportLoadFailure, reportHttpError, onPageMessage } =
    usePageLoad(props);
  // Built once per mount, so the web view gets the same script text on every render.
  const injectedJavaScript = useMemo(() => createJavaScriptInterface(), []);

  // Frames inside the page are its own business; the page itself never leaves its origin, and
  // nothing it asks for is opened outside the app.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // An address on another origin gives 'load' inside a frame but not in the top frame; any
      // answer other than 'load' cancels the navigation.
      const allowed = decideNavigation(request, { isNavigationAllowed: (url) => isOnOrigin(url, origin) }) === 'load';
      if (!allowed) trace('Blocked navigation away from the captcha page');
      return allowed;
    },
    [origin, trace],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The check comes before onPageMessage, so a message from another origin is neither parsed
      // nor traced.
      if (!isOnOrigin(event.nativeEvent.url, origin)) return;
      onPageMessage(event.nativeEvent.data);
    },
    [origin, onPageMessage],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      const { code, description, url: failedUrl } = event.nativeEvent;
      // The code and the address go to the trace alone; the caller's onError gets the description.
      reportLoadFailure(description, { code, url: failedUrl });
    },
    [reportLoadFailure],
  );

  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => reportHttpError(event.nativeEvent.statusCode, event.nativeEvent.description),
    [reportHttpError],
  );

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => trace('Navigation changed', { loading: navigation.loading }),
    [trace],
  );

  // Stays below the hooks, which React needs called in the same order on every render. The hook
  // reports the failure from its own effect, so the caller still gets an answer.
  if (origin === null) return null;

  // The library hands an address outside originWhitelist to the system through Linking, so a
  // narrower list would bypass the refusal in onShouldStartLoadWithRequest.
  return (
    <WebView
      testID={isVisible ? 'captcha-web-view-visible' : 'captcha-web-view-hidden'}
      style={styles.webView}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS as string[]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEnabled
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      allowsBackForwardNavigationGestures={false}
      cacheEnabled={false}
      incognito
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onHttpError}
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: 'transparent' },
});
