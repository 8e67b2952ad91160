import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/app-core/logger';
import { ROUTES, useBackHandler, useHeaderOptions } from '@/app-core/navigation';
import { paymentPageSelectors, useSelector } from '@/app-core/store';
import { useGetProfileQuery } from '@/entities/models/profile';
import { isNamedMiniApp, prepareMiniAppCheckoutParams, type MiniAppSearchParams } from '@/features/mini-app';
import { splitAtScheme } from '@/shared/lib/url';
import { tryDecodeUrl } from '@/shared/lib/url-codec';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';

import { MiniApp, MiniAppRefused, type MiniAppPaymentStatus } from './MiniApp';

export const MINI_APP_LINK_ERROR = 'Ошибка в ссылке на сервис партнёра';

type Params = { [K in keyof MiniAppSearchParams]?: string };

const text = (value: string | string[] | undefined): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A partner's mini-app full screen, titled by the shop; checkout results come back in its parameters.
 * It loads only an address that the service named for the shop in this run (a launch, a shop's
 * page): any other address, one from a link say, gets the unavailable sheet and never loads.
 */
export function MiniAppScreen() {
  const params = useLocalSearchParams<Params>();
  const router = useRouter();
  const goBack = useBackHandler();
  const isSkipGuaranteeDescription = useSelector(paymentPageSelectors.getIsSkipGuaranteeDescription);
  // The page gets the profile as it is when the bridge is made: wait for its first answer.
  // Once answered it stays answered: a refetch of a failed query must not take the page down.
  const { isPending: isProfilePending } = useGetProfileQuery();
  const [isProfileSettled, setIsProfileSettled] = useState(false);
  if (!isProfilePending && !isProfileSettled) setIsProfileSettled(true);
  const url = useMemo(() => tryDecodeUrl(params.encodedUrl), [params.encodedUrl]);
  const shopId = text(params.shopId);
  const isNamed = useMemo(() => url !== null && isNamedMiniApp(url, shopId), [url, shopId]);
  useEffect(() => {
    if (url && !isNamed) logger.warn('Mini-app: refused an address the service did not name');
  }, [url, isNamed]);
  // A refused link does not get to title the screen either.
  const shopName = isNamed ? (text(params.shopName) ?? '') : '';
  const options = useHeaderOptions({ title: shopName, headerShown: true, isDividerVisible: true }, [shopName]);

  const onPayment = useCallback(
    (address: string) => {
      const { protocol, url: rest = '' } = splitAtScheme(address);
      router.push({
        pathname: ROUTES.paymentPage,
        params: { isNewOrder: 'true', protocol, url: rest, isSkipGuaranteeDescription: String(isSkipGuaranteeDescription) },
      });
    },
    [router, isSkipGuaranteeDescription],
  );
  const onCheckout = useCallback(
    (address: string) => router.push({ pathname: ROUTES.miniAppCheckout, params: prepareMiniAppCheckoutParams(address) }),
    [router],
  );
  const closeBSAndGoBack = useCallback(
    (closeSheet: () => void) => {
      closeSheet();
      goBack();
    },
    [goBack],
  );

  const status = text(params.paymentStatus);
  const changedAt = text(params.paymentStatusChangedAt);
  const paymentStatus = useMemo<MiniAppPaymentStatus | undefined>(
    () => (status !== undefined && changedAt !== undefined ? { status, changedAt } : undefined),
    [status, changedAt],
  );

  let body;
  if (!url) body = <NoDataMessage message={MINI_APP_LINK_ERROR} />;
  else if (!isNamed) body = <MiniAppRefused closeBSAndGoBack={closeBSAndGoBack} />;
  else if (!isProfileSettled) body = <LoadingIndicator size="large" isExpanded />;
  else
    body = (
      <MiniApp
        url={url}
        shopId={shopId}
        onPayment={onPayment}
        onCheckout={onCheckout}
        closeBSAndGoBack={closeBSAndGoBack}
        paymentStatus={paymentStatus}
      />
    );

  return (
    <>
      <Stack.Screen options={options} />
      {body}
    </>
  );
}
