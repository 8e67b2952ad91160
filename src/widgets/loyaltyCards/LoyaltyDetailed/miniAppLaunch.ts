/*
 * Asks the partner service for a mini-app address and opens the mini-app screen with it. The
 * loading flag spans the whole request, and each failure ends in a toast, so the returned handler
 * does not reject when the request fails.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { api } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { ROUTES } from '@/app-core/navigation';
import { encodeUrl } from '@/shared/lib/url-codec';
import { showToast } from '@/shared/ui/providers';

type OpenArgs = { shopTitle: string; userAccountId?: string };

/**
 * Starts a card's partner mini-app and opens it. Stands in for the shared mini-app launch, without
 * the device position, until that lands.
 */
export function useMiniAppLaunch() {
  const router = useRouter();
  const [isLoading, setIsLoading] = useState(false);
  const handleMiniAppOpen = async ({ shopTitle, userAccountId }: OpenArgs) => {
    setIsLoading(true);
    try {
      const answer = await api.partner.initPaymentGatewayMiniApp({ userAccountId });
      // The answer's shape is asserted, not checked, so the address is typed unknown and tested
      // before use.
      const url = (answer.data as { data?: { url?: unknown } } | undefined)?.data?.url;
      if (typeof url !== 'string' || url === '') {
        showToast({ type: 'error', text1: 'Не получены данные для связи с сервисом партнёра' });
        // The finally block still runs on this return and clears the loading flag.
        return;
      }
      router.push({
        pathname: ROUTES.miniApp,
        params: { shopId: '', shopName: shopTitle || 'Без названия', encodedUrl: encodeUrl(url) },
      });
    } catch (error) {
      logger.warn('Mini-app start failed', error);
      showToast({ type: 'error', text1: 'Ошибка при получении данных для связи с сервисом партнёра' });
    } finally {
      setIsLoading(false);
    }
  };
  return { handleMiniAppOpen, isLoading };
}
