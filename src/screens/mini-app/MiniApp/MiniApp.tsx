import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLinkInBrowser } from '@/app-core/links';
import { logger } from '@/app-core/logger';
import { useGetProfileQuery } from '@/entities/models/profile';
import { TevrinParentMobile } from '@/shared/lib/tevrin-bridge';
import { useBottomSheet } from '@/shared/ui/hooks';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { showToast } from '@/shared/ui/providers';
import { AppWebView, type AppWebViewHandle } from '@/shared/ui/WebView';
import { isPaymentNavigationAllowed, PAYMENT_LINK_ERROR, readPaymentUrl } from '@/widgets/PaymentPage';

import { injectedJS } from './injectedJS';
import { buildMiniAppInitialData } from './miniAppInitialData';
import { MiniAppErrorBottomSheet } from './MiniAppErrorBottomSheet';
import { useAvailabilityTimeout } from './useAvailabilityTimeout';

export type MiniAppPaymentStatus = { status: string; changedAt: string };

export type MiniAppProps = {
  url: string;
  shopId?: string;
  /** Pays the address in the payment page. */
  onPayment: (address: string) => void;
  /** Opens the checkout for the address. */
  onCheckout: (address: string) => void;
  /** Closes the error sheet with the given step, then leaves the screen. */
  closeBSAndGoBack: (closeSheet: () => void) => void;
  /** The latest checkout's result; each new pair is handed to the page once. */
  paymentStatus?: MiniAppPaymentStatus;
};

/**
 * Only a payment page of the service may be opened for a partner's page, since it gets a web token;
 * anything else is refused with the payment link error.
 */
function withPaymentAddress(address: string, open: (address: string) => void): void {
  if (readPaymentUrl(address)) open(address);
  else {
    logger.warn('Mini-app: refused a payment address off the service', { address });
    showToast({ type: 'error', text1: PAYMENT_LINK_ERROR });
  }
}

/** A partner's mini-app in a web view joined to the app by the host bridge. */
export function MiniApp({ url, shopId, onPayment, onCheckout, closeBSAndGoBack, paymentStatus }: MiniAppProps) {
  const { bottom } = useSafeAreaInsets();
  const { data: profileAnswer } = useGetProfileQuery();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const webViewRef = useRef<AppWebViewHandle>(null);
  const [isUnavailable, setIsUnavailable] = useState(false);
  const onUnavailable = useCallback(() => setIsUnavailable(true), []);
  const { startAvailabilityTimeoutIfNeeded, cancelAvailabilityTimeoutIfNeeded } = useAvailabilityTimeout(onUnavailable);

  const props = useRef({ onPayment, onCheckout, closeBSAndGoBack });
  useEffect(() => {
    props.current = { onPayment, onCheckout, closeBSAndGoBack };
  });

  const postMessage = useCallback((text: string) => webViewRef.current?.postMessage(text), []);
  const onDone = useCallback(
    (address?: string) => {
      if (address) withPaymentAddress(address, props.current.onPayment);
      else props.current.closeBSAndGoBack(closeBottomSheet);
    },
    [closeBottomSheet],
  );
  const onCheckoutAddress = useCallback((address: string) => withPaymentAddress(address, props.current.onCheckout), []);

  const [bridge] = useState(
    // Made once; the callbacks read their refs only when the page calls them, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    () =>
      new TevrinParentMobile({
        miniAppURL: url,
        initialData: buildMiniAppInitialData(profileAnswer?.data, shopId, isPaymentNavigationAllowed(url)),
        postMessage,
        onDone,
        onCheckout: onCheckoutAddress,
        onLink: (address) => openLinkInBrowser(address)(),
        onError: (message) => showToast({ type: 'error', text1: message ?? '' }),
        onDOMLoad: startAvailabilityTimeoutIfNeeded,
        onInit: cancelAvailabilityTimeoutIfNeeded,
        onUnavailable,
      }),
  );
  const [webViewProps] = useState(() => bridge.getWebViewProps());
  const [script] = useState(() => injectedJS(bottom));

  useEffect(() => {
    if (isUnavailable) openBottomSheet();
  }, [isUnavailable, openBottomSheet]);

  const sentResult = useRef<string | null>(null);
  const status = paymentStatus?.status;
  const changedAt = paymentStatus?.changedAt;
  useEffect(() => {
    if (status === undefined || changedAt === undefined) return;
    const key = `${status}\n${changedAt}`;
    if (sentResult.current === key) return;
    sentResult.current = key;
    bridge.sendPaymentResult(status);
  }, [bridge, status, changedAt]);

  const onForeignMessage = useCallback(
    (origin: string) => logger.warn('Mini-app: a message from another origin was dropped', { origin }),
    [],
  );

  return (
    <View testID="mini-app" style={styles.root}>
      <AppWebView
        {...webViewProps}
        ref={webViewRef}
        testID="mini-app-web-view"
        title="Сервис партнёра"
        style={styles.webView}
        injectedJavaScript={script}
        sharedCookiesEnabled
        onForeignMessage={onForeignMessage}
      />
      <MiniAppErrorBottomSheet bottomSheetRef={bottomSheetRef} handleClose={() => closeBSAndGoBack(closeBottomSheet)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  webView: { flex: 1, width: SCREEN_WIDTH },
});
