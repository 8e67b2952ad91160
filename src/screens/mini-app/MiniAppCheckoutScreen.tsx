/*
 * Decodes the payment address from the route, decides once on opening whether the checkout may
 * run, and then shows the payment page or refuses. A refusal draws nothing; an effect shows the
 * toast, logs the reason and goes back. When the payment page closes, the screen goes back and
 * writes the status into the mini-app route's parameters.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { CommonActions, useNavigation } from 'expo-router/react-navigation';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { OrderContainerStatus } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { ROUTES, useBackHandler, useHeaderOptions } from '@/app-core/navigation';
import { isNamedCheckout } from '@/features/mini-app';
import { showAlert } from '@/shared/lib/alert';
import { tryDecodeUrl } from '@/shared/lib/url-codec';
import { showToast } from '@/shared/ui/providers';
import { PAYMENT_LINK_ERROR, PaymentPage } from '@/widgets/PaymentPage';

import { usePreviousScreen } from './usePreviousScreenName';

export const CHECKOUT_NAVIGATION_ERROR = 'Ошибка перехода на страницу оплаты';

/**
 * The two payment link refusals share one toast, so only the log text tells them apart.
 */
type Refusal = { toast: string; log: string };

/** Why the checkout cannot work, checked in this order; null when it can. */
function getCheckoutRefusal(previousName: string | undefined, paymentUrl: string | null): Refusal | null {
  if (previousName !== ROUTES._miniApp) {
    return { toast: CHECKOUT_NAVIGATION_ERROR, log: 'MiniAppCheckout: Expected MiniApp as previous screen' };
  }
  // Covers both a failed decode (null) and an empty address, and leaves a plain string for the
  // check below.
  if (!paymentUrl) return { toast: PAYMENT_LINK_ERROR, log: "MiniAppCheckout: Payment URL doesn't passed" };
  // Only the address the mini-app below asked for: a link cannot hand the payment page one of its own.
  if (!isNamedCheckout(paymentUrl)) {
    return { toast: PAYMENT_LINK_ERROR, log: 'MiniAppCheckout: the payment address was not asked for by the mini-app' };
  }
  return null;
}

/** The payment page of a mini-app's order on top of the mini-app; its final status goes back there. */
export function MiniAppCheckoutScreen() {
  const { paymentUrl: encoded } = useLocalSearchParams<{ paymentUrl?: string }>();
  const router = useRouter();
  const navigation = useNavigation();
  const goBack = useBackHandler();
  const previous = usePreviousScreen();
  const paymentUrl = useMemo(() => tryDecodeUrl(encoded), [encoded]);
  // Checked once, as the screen opens.
  const [refusal] = useState(() => getCheckoutRefusal(previous?.name, paymentUrl));

  useEffect(() => {
    if (!refusal) return;
    showToast({ type: 'error', text1: refusal.toast });
    logger.error(refusal.log);
    goBack();
  }, [refusal, goBack]);

  // Leaving from this alert runs goBack alone, so the mini-app gets no payment result.
  const onBack = useCallback(
    () =>
      showAlert({
        title: 'Закрыть страницу оплаты?',
        message: 'Если вы выйдете, введённые данные не сохранятся.',
        buttons: [
          { text: 'Остаться', style: 'cancel' },
          { text: 'Выйти', style: 'destructive', onPress: goBack },
        ],
      }),
    [goBack],
  );
  const options = useHeaderOptions({ title: 'Оплата', headerShown: true, isDividerVisible: true, onBack });

  const onClose = useCallback(
    (status: OrderContainerStatus) => {
      // MiniApp skips a status and time pair it has already sent, so a second "completed" needs a
      // time of its own to reach the page.
      const changedAt = String(Date.now());
      goBack();
      if (previous) {
        // `source` names the mini-app's route by key, so the parameters land there whichever route
        // has focus by then.
        navigation.dispatch({
          ...CommonActions.setParams({ paymentStatus: status, paymentStatusChangedAt: changedAt }),
          source: previous.key,
        });
      }
    },
    [goBack, navigation, previous],
  );
  const onSupportRedirect = useCallback(() => router.push(ROUTES.support), [router]);

  // The refusal is fixed at opening while paymentUrl follows the parameter, so both are tested.
  if (refusal || !paymentUrl) return null;

  return (
    <>
      <Stack.Screen options={options} />
      <PaymentPage paymentUrl={paymentUrl} onSupportRedirect={onSupportRedirect} onClose={onClose} />
    </>
  );
}

