import { useQueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES, useBackHandler, useHeaderOptions } from '@/app-core/navigation';
import {
  getInfiniteOrderContainersQueryKey,
  getOrderContainerQueryKey,
  ORDER_CONTAINER_PENDING_COUNT_QUERY_KEY,
} from '@/entities/models/order-container';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { getOrderContainerIdFromPaymentUrl, PAYMENT_LINK_ERROR, PaymentPage } from '@/widgets/PaymentPage';

type PaymentPageParams = { protocol?: string; url?: string; isSkipGuaranteeDescription?: string; isNewOrder?: string };

// The screen's name for readers and the page's title: its header draws none.
const PAYMENT_PAGE_HEADING = 'Оплата счёта';

const text = (value: string | string[] | undefined): string => (typeof value === 'string' ? value : '');

/** The payment page of an invoice; on closing it goes back and refreshes the invoice, the lists and the unpaid count. */
export function PaymentPageScreen() {
  const params = useLocalSearchParams<PaymentPageParams>();
  const router = useRouter();
  const goBack = useBackHandler();
  const queryClient = useQueryClient();
  const protocol = text(params.protocol);
  const url = text(params.url);
  const isNewOrder = text(params.isNewOrder);
  const paymentUrl = `${protocol}//${url}`;
  const options = useHeaderOptions({ title: '', heading: PAYMENT_PAGE_HEADING, headerShown: true, isDividerVisible: true });

  const onClose = useCallback(() => {
    if (isNewOrder) router.replace(ROUTES.home);
    else goBack();
    void queryClient.invalidateQueries({ queryKey: getOrderContainerQueryKey(getOrderContainerIdFromPaymentUrl(paymentUrl)) });
    void queryClient.invalidateQueries({ queryKey: getInfiniteOrderContainersQueryKey() });
    // A paid invoice is no longer unpaid: the count on the list's chip and the home badge.
    void queryClient.invalidateQueries({ queryKey: ORDER_CONTAINER_PENDING_COUNT_QUERY_KEY });
  }, [isNewOrder, router, goBack, queryClient, paymentUrl]);

  const onSupportRedirect = useCallback(() => router.push(ROUTES.support), [router]);

  if (!protocol || !url) {
    return (
      <>
        <Stack.Screen options={{ headerShown: false }} />
        <NoDataMessage message={PAYMENT_LINK_ERROR} />
      </>
    );
  }

  return (
    <>
      <Stack.Screen options={options} />
      <PaymentPage
        paymentUrl={paymentUrl}
        isSkipGuaranteeDescription={text(params.isSkipGuaranteeDescription)}
        onSupportRedirect={onSupportRedirect}
        onClose={onClose}
      />
    </>
  );
}
