import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCaptcha } from '@/features/captcha';
import { USER_AGENT, useAuthToken } from '@/features/web-token';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { AppWebView } from '@/shared/ui/WebView';

import { buildDocsRequestAddress, readDocsRequestUrl } from './docsAddress';

export type DocsRequestProps = { onBack: () => void };

export const DOCS_REQUEST_UNAVAILABLE = 'Сервис запроса документов сейчас недоступен';

/** The reporting-documents page, opened with a one-time web token after the invisible captcha. */
export function DocsRequest({ onBack }: DocsRequestProps) {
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

function DocsRequestPage({ address, onBack }: DocsRequestProps & { address: NonNullable<ReturnType<typeof readDocsRequestUrl>> }) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { requestToken, captchaComponent } = useCaptcha();
  const { requestAuthToken, authToken, tokenId, isLoading } = useAuthToken({ requestNewToken: requestToken, onError: onBack });

  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void requestAuthToken();
  }, [requestAuthToken]);

  let content;
  if (isLoading) content = <LoadingIndicator size="large" isExpanded />;
  else if (authToken && tokenId !== null)
    content = (
      <AppWebView
        testID="docs-request-web-view"
        title="Запрос отчётных документов"
        url={buildDocsRequestAddress(address, authToken, String(tokenId))}
        userAgent={USER_AGENT}
        sharedCookiesEnabled
        style={styles.webView}
      />
    );
  else content = <ActivityIndicator testID="docs-request-no-token" size="large" style={styles.expanded} />;

  return (
    <View style={[styles.root, { backgroundColor: colors.tertiary(), paddingBottom: bottom }]}>
      {captchaComponent}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  webView: { width: SCREEN_WIDTH, flex: 1 },
  expanded: { flex: 1 },
});
