/*
 * Hosts a mini-app in a web view and logs what comes over the bridge. The typed address becomes
 * `url` on a press of the button; a valid `url` yields a bridge, which supplies the web view's
 * props and takes its events. A checkout event leads to a separate screen, and the payment result
 * comes back as the `paymentStatus` route parameter, which the focus effect passes to the bridge.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/app-core/navigation';
import { TevrinParentMobile } from '@/shared/lib/tevrin-bridge';
import { encodeUrl } from '@/shared/lib/url-codec';
import { Button } from '@/shared/ui/common/Button';
import { AppTextInput } from '@/shared/ui/common/inputs/AppTextInput';
import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';
import { AppWebView, type AppWebViewHandle } from '@/shared/ui/WebView';

import { DEBUG_TEST_USER_DATA, getDefaultMiniAppUrl, isValidUrl } from './debugBridge';
import { LogBox } from './LogBox';
import { useScreenLog } from './useScreenLog';

const HOST = '[Хост:Order]';

/** Any address with fixed test user data on the bridge, every bridge event logged on screen. */
export function DebugMiniAppSdkBase() {
  const { colors } = useTheme();
  const router = useRouter();
  const { paymentStatus } = useLocalSearchParams<{ paymentStatus?: string }>();
  // The function is passed without a call, so React runs it for the first render alone. `typed`
  // follows the keystrokes.
  const [typed, setTyped] = useState(getDefaultMiniAppUrl);
  // The address in use, apart from the text being typed; otherwise each keystroke would build a
  // new bridge and reload the page. The button ignores empty text, but an invalid address is taken
  // over and removes the web view, as `bridge` becomes `null`.
  const [url, setUrl] = useState(typed);
  const { lines, addLine } = useScreenLog();
  const webViewRef = useRef<AppWebViewHandle>(null);
  // The empty dependency list keeps this function the same between renders, which matters because
  // the bridge is rebuilt when it changes. While no web view is mounted, a message is dropped.
  const postMessage = useCallback((text: string) => webViewRef.current?.postMessage(text), []);

  // A bridge for every valid address; its callbacks read the web view's ref only when the page calls them.
  const bridge = useMemo(
    () =>
      isValidUrl(url)
        ? // eslint-disable-next-line react-hooks/refs
          new TevrinParentMobile({
            miniAppURL: url,
            initialData: DEBUG_TEST_USER_DATA,
            postMessage,
            onCheckout: (address) => {
              addLine(`${HOST} onCheckout => Переходим на новый экран с URL: ${address}`);
              // The payment address is not opened here: it goes through `encodeUrl` and on to the
              // checkout screen as a route parameter.
              router.push({ pathname: ROUTES.debugMiniAppSdkCheckout, params: { paymentUrl: encodeUrl(address) } });
            },
            // A missing value is logged as empty text instead of the word `undefined`.
            onDone: (value) => addLine(`${HOST} onDone: ${value ?? ''}`),
            onLink: (address) => addLine(`${HOST} onLink: ${address}`),
            onError: (message) => addLine(`${HOST} Error: ${message ?? ''}`),
            onInit: () => addLine(`${HOST} Miniapp init`),
            onDOMLoad: () => addLine(`${HOST} DOM loaded`),
            onUnavailable: () => addLine(`${HOST} Unavailable`),
          })
        : null,
    [url, postMessage, addLine, router],
  );

  // A returned status is handed over once: the parameter is forgotten after it.
  useFocusEffect(
    useCallback(() => {
      // Clearing the parameter below changes a dependency and runs the effect again; this check
      // ends that second pass.
      if (!paymentStatus) return;
      addLine(`${HOST} Получен результат платежа: ${paymentStatus}`);
      // Without a valid address there is no bridge, so the status is logged and cleared but not
      // delivered.
      bridge?.sendPaymentResult(paymentStatus);
      // `bridge` is a dependency too. If the status stayed, entering another address would create
      // a new bridge and send it the old payment result.
      router.setParams({ paymentStatus: undefined });
    }, [paymentStatus, bridge, addLine, router]),
  );

  // The web view has `url` as its key, so a new address mounts a new one together with its new
  // bridge. The ref, title and test id come after the spread props and therefore win over them.
  return (
    <ScrollView style={{ backgroundColor: colors.tertiary() }} contentContainerStyle={styles.content}>
      <View style={styles.row}>
        <View style={styles.input}>
          <AppTextInput floatingPlaceholder="miniapp url" size="medium" value={typed} onChangeText={setTyped} autoCapitalize="none" />
        </View>
        <Button label="ок" size="medium" onPress={() => typed !== '' && setUrl(typed)} />
      </View>
      <LogBox lines={lines} />
      {bridge ? (
        <View style={styles.webArea}>
          <Typography ios="caption3Semibold" other="caption3Medium">{`WebView: ${url} ${String(isValidUrl(url))}`}</Typography>
          <View style={[styles.frame, { borderColor: colors.colorBorderDefault() }]}>
            <AppWebView key={url} {...bridge.getWebViewProps()} ref={webViewRef} title="Тестовый миниапп" testID="debug-mini-app-web-view" />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The minimum height keeps the web view from collapsing inside the scroll view, and the hidden
 * overflow clips it to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  webArea: { flex: 1, gap: 8, minHeight: 400 },
  frame: { flex: 1, borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
});
