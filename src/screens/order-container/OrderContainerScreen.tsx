/*
 * Connects one order container's view to the router, the store and the header. The route supplies
 * the identifier, which drives the details query, the attachment to the user and the basket links.
 * The view reports what the user chose through callbacks, and the navigation happens here.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES, useBackHandler, useHeaderOptions } from '@/app-core/navigation';
import { paymentPageSelectors, useSelector } from '@/app-core/store';
import { useOrderContainerDetails, type OrderContainer } from '@/entities/models/order-container';

import { OrderContainerView, useAttachOrderContainerToUser } from './OrderContainerView';

/**
 * Anything but a single string, such as a repeated parameter, becomes an empty string.
 */
const single = (value: string | string[] | undefined): string => (typeof value === 'string' ? value : '');

/** One incoming invoice: its header, its details and the ways to pay it and to see its baskets. */
export function OrderContainerScreen() {
  const router = useRouter();
  const onGoBack = useBackHandler();
  const orderContainerId = single(useLocalSearchParams<{ orderContainerId: string }>().orderContainerId);
  const { entities } = useOrderContainerDetails(orderContainerId, true);
  const isSkipGuaranteeDescription = useSelector(paymentPageSelectors.getIsSkipGuaranteeDescription);
  useAttachOrderContainerToUser({ orderContainerId });

  // The header stays blank until the details load; the title is also the dependency that refreshes
  // the header options.
  const title = entities?.orderContainer.headerView().order ?? '';
  const options = useHeaderOptions({ title, headerShown: true }, [title]);

  const onOpenPaymentPage = useCallback(
    (orderContainer: OrderContainer) => {
      // A container whose payment address can't be parsed opens nothing.
      const parsed = orderContainer.parsedPaymentUrl();
      if (!parsed) return;
      // Route parameters travel as text, so the flag is sent as "true" or "false", and an unset
      // flag becomes "false".
      router.push({
        pathname: ROUTES.paymentPage,
        params: {
          protocol: parsed.protocol,
          url: parsed.url ?? '',
          isSkipGuaranteeDescription: String(isSkipGuaranteeDescription === true),
        },
      });
    },
    [router, isSkipGuaranteeDescription],
  );

  const onOpenOrderBasketList = useCallback(
    (orderId: string) =>
      router.push(ROUTES.orderContainer.make.order(orderContainerId, orderId)),
    [router, orderContainerId],
  );

  return (
    <>
      <Stack.Screen options={options} />
      <OrderContainerView
        orderContainerId={orderContainerId}
        onOpenPaymentPage={onOpenPaymentPage}
        onOpenGuaranteePage={() => router.push(ROUTES.guarantee)}
        onOpenZvbPage={() => router.push(ROUTES.zvb)}
        onOpenOrderBasketList={onOpenOrderBasketList}
        onGoBack={onGoBack}
      />
    </>
  );
}
