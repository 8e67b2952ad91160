/*
 * Requests the address of a card page, shows the page in a web view and watches the addresses it
 * reaches. The status moves from uninitialized to loading and then to done or error. Addresses
 * come in through navigation checks or page messages, and both paths end in checkAddress, which
 * raises one alert for the first recognised result; its button returns to the payment methods.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCreatePaymentMethodItemData } from '@/entities/models/payment-method-item-data';
import { showAlert } from '@/shared/lib/alert';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { useTheme } from '@/shared/ui/theme';
import { AppWebView, type WebViewMessage } from '@/shared/ui/WebView';

import { CARD_PAGE_OUTCOMES, cardPageOutcome, readCardPageUrl } from './cardPage';

export type AddPaymentMethodProps = { onOpenPaymentMethods: () => void };

/**
 * Only done carries a url and origin, so the compiler forces a status check before they are read.
 */
type Status = { kind: 'uninitialized' | 'loading' | 'error' } | { kind: 'done'; url: string; origin: string };

/** The service's card page in a web view; its result address becomes an alert that returns to the cards. */
export function AddPaymentMethod({ onOpenPaymentMethods }: AddPaymentMethodProps) {
  const { colors } = useTheme();
  const [status, setStatus] = useState<Status>({ kind: 'uninitialized' });
  const { mutate } = useCreatePaymentMethodItemData();
  // Set at the first result; a ref, so a second report arriving before a render is already seen as
  // handled.
  const handled = useRef(false);
  // Keeps the request to one per mounted component, even if mutate changes and the effect runs
  // again.
  const started = useRef(false);
  const onDone = useRef(onOpenPaymentMethods);
  useEffect(() => {
    onDone.current = onOpenPaymentMethods;
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setStatus({ kind: 'loading' });
    mutate(
      { paymentMethodCode: 'acquiring' },
      {
        onSuccess: (answer) => {
          // An answer without a usable address counts as an error, the same as a failed request.
          const page = readCardPageUrl(answer.data?.data?.paymentUrl);
          setStatus(page ? { kind: 'done', ...page } : { kind: 'error' });
        },
        onError: () => setStatus({ kind: 'error' }),
      },
    );
  }, [mutate]);

  // The web view exists only in the done state, so the checks it triggers see the page's own
  // origin.
  const origin = status.kind === 'done' ? status.origin : '';
  // True lets the page go on; the first result address is kept from loading and answered by one alert.
  const checkAddress = useCallback(
    (url: string) => {
      if (handled.current) return true;
      const outcome = cardPageOutcome(url, origin);
      if (outcome === null) return true;
      handled.current = true;
      const { title, message } = CARD_PAGE_OUTCOMES[outcome];
      showAlert({ title, message, buttons: [{ text: 'OK', onPress: () => onDone.current() }] });
      return false;
    },
    [origin],
  );
  // Where the frame's navigation cannot be watched (the web), the page tells its address itself.
  const onMessage = useCallback((message: WebViewMessage) => void checkAddress(message.data), [checkAddress]);

  // Uninitialized and loading both fall through to the indicator.
  let content;
  if (status.kind === 'error') content = <NoDataMessage message="Ошибка загрузки страницы" />;
  else if (status.kind === 'done')
    content = (
      <AppWebView
        testID="card-page-web-view"
        title="Добавление карты"
        url={status.url}
        showsFirstLoading
        isNavigationAllowed={checkAddress}
        onMessage={onMessage}
      />
    );
  else content = <LoadingIndicator size="large" isExpanded />;

  return <View style={[styles.root, { backgroundColor: colors.tertiary() }]}>{content}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
