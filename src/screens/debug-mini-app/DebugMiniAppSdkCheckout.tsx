/*
 * Decodes the payment address from the route, opens it in a web view wired to a bridge and writes
 * the bridge's callbacks to the on-screen log. The web view takes its props from the bridge, and
 * the bridge posts back through the web view's ref, so the two are joined only once the view is
 * mounted. When the page reports "done", the status is set as a param on the route below after
 * this screen has gone back.
 */
import { useLocalSearchParams } from 'expo-router';
import { CommonActions, useNavigation } from 'expo-router/react-navigation';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/app-core/navigation';
import { TevrinParentMobile } from '@/shared/lib/tevrin-bridge';
import { tryDecodeUrl } from '@/shared/lib/url-codec';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';
import { AppWebView, type AppWebViewHandle } from '@/shared/ui/WebView';

import { DEBUG_TEST_USER_DATA } from './debugBridge';
import { LogBox } from './LogBox';
import { useScreenLog } from './useScreenLog';

const HOST = '[Хост:Payment]';

/** The checkout address on the same bridge; its "done" goes back with the status. */
export function DebugMiniAppSdkCheckout() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const goBack = useBackHandler();
  const { paymentUrl: encoded } = useLocalSearchParams<{ paymentUrl?: string }>();
  // Decoded once, on the first render: a later change of the route's param does not replace the
  // address or the bridge built from it.
  const [paymentUrl] = useState(() => tryDecodeUrl(encoded));
  const { lines, addLine } = useScreenLog();
  const webViewRef = useRef<AppWebViewHandle>(null);
  // Reads the ref at call time, so the callback can be handed over before the web view exists; a
  // post made while none is mounted does nothing.
  const postMessage = useCallback((text: string) => webViewRef.current?.postMessage(text), []);

  const onDone = useCallback(
    (status?: string) => {
      addLine(`${HOST} onDone => статус оплаты: ${status ?? ''}`);
      addLine(`${HOST} Передаём статус в родительский экран`);
      // The route below must be looked up before goBack(), while index still points at this
      // screen. For the first route in the stack routes[-1] is undefined, and no status is sent.
      const { routes, index } = navigation.getState() as { routes: { key: string }[]; index: number };
      const below = routes[index - 1];
      goBack();
      // "source" makes the route below the receiver, since the action is dispatched from this
      // screen. With "completed" that route gets paymentStatus "completed"; with no status it gets
      // "".
      if (below) navigation.dispatch({ ...CommonActions.setParams({ paymentStatus: status ?? '' }), source: below.key });
    },
    [addLine, goBack, navigation],
  );

  // Null when the address is missing or could not be decoded; the render below then shows the
  // bad-link message in place of the web view.
  const [bridge] = useState(
    // Made once; its callbacks read the web view's ref only when the page calls them.
    // eslint-disable-next-line react-hooks/refs
    () =>
      paymentUrl
        ? new TevrinParentMobile({
          miniAppURL: paymentUrl,
          initialData: DEBUG_TEST_USER_DATA,
          postMessage,
          onDone,
          onCheckout: (value) => addLine(`${HOST} onCheckout => ???: ${value}`),
          onLink: (address) => addLine(`${HOST} onLink => ${address}`),
          onError: (message) => addLine(`${HOST} Error: ${message ?? ''}`),
          onInit: () => addLine(`${HOST} Miniapp init`),
          onDOMLoad: () => addLine(`${HOST} DOM loaded`),
          onUnavailable: () => addLine(`${HOST} Unavailable`),
        })
      : null,
  );

  return (
    <View style={[styles.root, { backgroundColor: colors.tertiary() }]}>
      <LogBox lines={lines} />
      <Typography ios="caption3Semibold" other="caption3Medium">
        WebView:
      </Typography>
      {bridge ? (
        <View style={[styles.frame, { borderColor: colors.colorBorderDefault() }]}>
          <AppWebView {...bridge.getWebViewProps()} ref={webViewRef} title="Тестовая оплата" testID="debug-checkout-web-view" />
        </View>
      ) : (
        <NoDataMessage message="Ошибка в ссылке на платёжную страницу" />
      )}
    </View>
  );
}

/**
 * overflow: 'hidden' clips the web view to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: 8, gap: 12 },
  frame: { flex: 1, borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
});
