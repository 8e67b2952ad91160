/*
 * Turns an invoice's payment link into a page in a web view: it reads the link, gets a web token
 * through the captcha, builds the address from both and then acts on the page's messages. Those
 * messages set the status to report, lead to support, or start the closing countdown. Each way of
 * closing ends in `close`, which lets only the first through. Refs hold what handlers must read at
 * the moment of a call, and state holds what is drawn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ORDER_CONTAINER_STATUS, type OrderContainerStatus } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { paymentPageSelectors, useDispatch, useSelector } from '@/app-core/store';
import { useCaptcha } from '@/features/captcha';
import { USER_AGENT, useAuthToken } from '@/features/web-token';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { useTheme } from '@/shared/ui/theme';
import { AppWebView, type WebViewMessage } from '@/shared/ui/WebView';

import { CloseCountdown } from './CloseCountdown';
import { getPaymentPageActions, handlePaymentPageMessage } from './pageProtocol';
import { buildPaymentPageAddress, isPaymentNavigationAllowed, readPaymentUrl } from './paymentAddress';

export const PAYMENT_LINK_ERROR = 'Ошибка в ссылке на платёжную страницу';
export const PAYMENT_PAGE_LOAD_ERROR = 'Ошибка загрузки страницы';
export const CLOSE_COUNTDOWN_SECONDS = 10;

export type PaymentPageProps = {
  paymentUrl: string;
  isSkipGuaranteeDescription?: string;
  onSupportRedirect: () => void;
  onClose: (status: OrderContainerStatus) => void;
};

/**
 * The token's id is kept beside the address made with it, so a render can tell whether the address
 * belongs to the token now held.
 */
type LoadedPage = { tokenId: string; url: string };

/** The invoice's payment page in a web view, opened with a one-time web token; it closes once. */
export function PaymentPage({ paymentUrl, isSkipGuaranteeDescription, onSupportRedirect, onClose }: PaymentPageProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useDispatch();
  const isSkipZvbDescription = useSelector(paymentPageSelectors.getIsSkipZvbDescription) === true;
  // Memoised, so the effect and the address below see the same value until the link changes. A
  // link that cannot be read gives a falsy value: no token is requested, and the link error is
  // shown.
  const address = useMemo(() => readPaymentUrl(paymentUrl), [paymentUrl]);
  const { requestToken, captchaComponent } = useCaptcha();

  // Two statuses are kept apart: `statusRef` is the latest one the page reported, `unknown` until
  // then, and `closingRef` is the one that came with the countdown. `closingStatus` repeats the
  // latter as state only so that the banner is drawn.
  const [closingStatus, setClosingStatus] = useState<OrderContainerStatus | null>(null);
  const statusRef = useRef<OrderContainerStatus>(ORDER_CONTAINER_STATUS.unknown);
  const closingRef = useRef<OrderContainerStatus | null>(null);
  const closedRef = useRef(false);
  const callbacksRef = useRef({ onClose, onSupportRedirect });
  // Without a dependency list this runs after each render, so the stable handlers below call the
  // host's newest callbacks even when it passes new functions each time.
  useEffect(() => {
    callbacksRef.current = { onClose, onSupportRedirect };
  });

  // However many ways ask for it at once, the page closes one time.
  const close = useCallback((status: OrderContainerStatus) => {
    if (closedRef.current) return;
    closedRef.current = true;
    callbacksRef.current.onClose(status);
  }, []);

  // A captcha failure closes the page with the last status reported, which is `unknown` when no
  // page has sent one yet.
  const onCaptchaError = useCallback(() => close(statusRef.current), [close]);
  const { requestAuthToken, authToken, tokenId, isLoading, hasFailed } = useAuthToken({
    requestNewToken: requestToken,
    onError: onCaptchaError,
  });

  // Keeps the automatic request to a single one: the effect runs again if `requestAuthToken`
  // changes, and another run must not ask for another token. Later tokens come only from `retry`.
  const requested = useRef(false);
  useEffect(() => {
    if (!address || requested.current) return;
    requested.current = true;
    void requestAuthToken();
  }, [address, requestAuthToken]);

  // The address is made once per token: a flag that changes later must not reload the page with a spent token.
  const [page, setPage] = useState<LoadedPage | null>(null);
  // A page that did not load (no answer, an error status, or past the time limit) spent its token: the
  // web view says so, and its retry takes a new one.
  const onLoadError = useCallback((description: string) => logger.warn('Payment page could not be loaded', { description }), []);
  const onHttpError = useCallback(
    (statusCode: number) => logger.warn('Payment page answered with an error status', { statusCode }),
    [],
  );
  // Does not load the old address again: a new token has a new id, and the block below then builds
  // a new address from it.
  const retry = useCallback(() => void requestAuthToken(), [requestAuthToken]);

  // State is set during rendering, which React allows for a component's own state as long as a
  // condition ends it. With no page yet and token id 7, undefined differs from '7' and the page is
  // set; in the next pass '7' equals '7' and nothing happens. Both sides must be strings, or the
  // comparison would never match and rendering would loop.
  if (address && authToken && tokenId !== null && page?.tokenId !== String(tokenId)) {
    setPage({
      tokenId: String(tokenId),
      url: buildPaymentPageAddress(address, {
        token: authToken,
        tokenId: String(tokenId),
        skipZvbDescription: isSkipZvbDescription,
        skipGuaranteeDescription: isSkipGuaranteeDescription,
      }),
    });
  }

  // Each message gets the handlers of the moment, so it sees the status the messages before it left.
  const onMessage = useCallback(
    (message: WebViewMessage) =>
      handlePaymentPageMessage(
        message.data,
        getPaymentPageActions({
          dispatch,
          toSupportRedirect: () => callbacksRef.current.onSupportRedirect(),
          // Closes at once, even during a countdown; if the countdown ends afterwards, `close`
          // ignores it.
          onClose: () => close(statusRef.current),
          // Written to the ref alone, so a change of status does not render the page again.
          onStatusChange: (status) => {
            statusRef.current = status;
          },
          // The ref is for `onCountdownComplete`, which stays stable by not depending on the
          // state; the state makes the banner appear.
          onStartCloseCountdown: (status) => {
            closingRef.current = status;
            setClosingStatus(status);
          },
        }),
      ),
    [dispatch, close],
  );
  const onForeignMessage = useCallback(
    (origin: string) => logger.warn('Payment page: a message from another origin was dropped', { origin }),
    [],
  );

  // The countdown's own status wins over whatever was reported since: if it began with one status
  // and `onStatusChange` then brought another, the host still gets the first. The ref has to be
  // read before it is cleared.
  const onCountdownComplete = useCallback(() => {
    close(closingRef.current ?? statusRef.current);
    closingRef.current = null;
    setClosingStatus(null);
  }, [close]);

  // Has to stay below the hooks: returning earlier would change their number between renders when
  // the link changes.
  if (!address) return <NoDataMessage message={PAYMENT_LINK_ERROR} />;

  // Loading and failure are tested before the page, because during and after a retry `page` still
  // holds the previous address with its spent token, and that must not be shown again.
  let pageArea;
  if (isLoading) pageArea = <LoadingIndicator size="large" isExpanded />;
  else if (hasFailed || !page) pageArea = <LoadErrorMessage message={PAYMENT_PAGE_LOAD_ERROR} onRetry={retry} />;
  else
    pageArea = (
      <AppWebView
        testID="payment-page-web-view"
        title="Оплата счёта"
        url={page.url}
        userAgent={USER_AGENT}
        sharedCookiesEnabled
        isNavigationAllowed={isPaymentNavigationAllowed}
        onMessage={onMessage}
        onForeignMessage={onForeignMessage}
        onLoadError={onLoadError}
        onHttpError={onHttpError}
        onRetry={retry}
        loadErrorMessage={PAYMENT_PAGE_LOAD_ERROR}
        style={styles.webView}
      />
    );

  // The captcha is rendered in each of these states, since a token may be requested in them. The
  // countdown is added above the page area and does not replace it, so the web view stays mounted
  // while the count runs.
  return (
    <View testID="payment-page" style={[styles.root, { backgroundColor: colors.tertiary(), paddingBottom: bottom }]}>
      {captchaComponent}
      {closingStatus ? <CloseCountdown countdownSeconds={CLOSE_COUNTDOWN_SECONDS} onComplete={onCountdownComplete} /> : null}
      {pageArea}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  webView: { flex: 1, alignSelf: 'stretch' },
});
