/*
 * Checks the configured address, obtains a web token by way of the captcha and opens the documents
 * page with that token in its query. Without a usable address it stops at a message and the token
 * hooks never run. Otherwise the view moves between a spinner, an error with a retry and the web
 * view, as the token's state dictates. Both retries ask for a new token rather than reuse the old
 * one.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCaptcha } from '@/features/captcha';
import { USER_AGENT, useAuthToken } from '@/features/web-token';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { AppWebView } from '@/shared/ui/WebView';

import { buildDocsRequestAddress, readDocsRequestUrl } from './docsAddress';

export type DocsRequestProps = { onBack: () => void };

/**
 * Shown when the setting gives no usable address, a state that offers no retry.
 */
export const DOCS_REQUEST_UNAVAILABLE = 'Сервис запроса документов сейчас недоступен';
/**
 * Shared by two failures, a token that was not obtained and a page that did not load; both can be
 * retried.
 */
export const DOCS_REQUEST_LOAD_ERROR = 'Ошибка загрузки страницы';

/** The reporting-documents page, opened with a one-time web token after the invisible captcha. */
export function DocsRequest({ onBack }: DocsRequestProps) {
  // Read once per mount, which keeps the same address object for the page across renders.
  const address = useMemo(() => readDocsRequestUrl(), []);
  return address ? <DocsRequestPage address={address} onBack={onBack} /> : <Unavailable />;
}

function Unavailable() {
  const { colors } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.tertiary() }]}>
      <NoDataMessage message={DOCS_REQUEST_UNAVAILABLE} />
    </View>
  );
}

/**
 * Separate from DocsRequest so that the captcha and token hooks run only when there is an address
 * to open.
 */
function DocsRequestPage({ address, onBack }: DocsRequestProps & { address: NonNullable<ReturnType<typeof readDocsRequestUrl>> }) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { requestToken, captchaComponent } = useCaptcha();
  const { requestAuthToken, authToken, tokenId, isLoading, hasFailed } = useAuthToken({ requestNewToken: requestToken, onError: onBack });

  // Lets the effect send one request per mount. requestAuthToken may change identity between
  // renders, and without the flag each change would ask for another one-time token. Retries call
  // it directly and so bypass the flag.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void requestAuthToken();
  }, [requestAuthToken]);

  // Loading is tested first, so a retry replaces the error or the old page with the spinner. The
  // id is compared with null, so an id of 0 would still count as present, while an empty token
  // would not.
  let content;
  if (isLoading) content = <LoadingIndicator size="large" isExpanded />;
  // Without a token the page cannot open: say so and offer a new attempt (a new captcha and token).
  else if (hasFailed || !authToken || tokenId === null)
    content = <LoadErrorMessage message={DOCS_REQUEST_LOAD_ERROR} onRetry={() => void requestAuthToken()} />;
  else
    content = (
      <AppWebView
        testID="docs-request-web-view"
        title="Запрос отчётных документов"
        url={buildDocsRequestAddress(address, authToken, String(tokenId))}
        userAgent={USER_AGENT}
        sharedCookiesEnabled
        showsFirstLoading
        onRetry={() => void requestAuthToken()}
        loadErrorMessage={DOCS_REQUEST_LOAD_ERROR}
        style={styles.webView}
      />
    );

  // The captcha stays outside the content, mounted in every state, because a token request needs
  // it while the spinner or the error is showing.
  return (
    <View style={[styles.root, { backgroundColor: colors.tertiary(), paddingBottom: bottom }]}>
      {captchaComponent}
      {content}
    </View>
  );
}

/**
 * The root centres its children instead of stretching them, so the web view needs an explicit
 * width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  webView: { width: SCREEN_WIDTH, flex: 1 },
});
