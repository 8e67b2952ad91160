/*
 * Asks the partner service for a mini-app's address and opens the mini-app screen with it. An
 * opening finds the position if it is required, sends the request, tells the caller, prepares the
 * route parameters and pushes the screen, in that order. A failure at any of these steps ends in a
 * logged warning and an error toast rather than a rejection, and the user stays where they are.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { api, responseFormatter, type ApiResponse } from '@/app-core/api';
import { getGeoLocation, type GeoPoint } from '@/app-core/location';
import { logger } from '@/app-core/logger';
import { ROUTES } from '@/app-core/navigation';
import { useSingleFlight } from '@/shared/ui/hooks';
import { showToast } from '@/shared/ui/providers';

import { prepareMiniAppSearchParams } from './miniAppSearchParams';

export type InitMiniAppVariables = { shopId?: number; userAccountId?: string; additionalData?: GeoPoint | null };
export type InitMiniAppData = { url?: string };

export const MINI_APP_NO_DATA_ERROR = 'Не получены данные для связи с сервисом партнёра';
export const MINI_APP_START_ERROR = 'Ошибка при получении данных для связи с сервисом партнёра';

/**
 * mutationFn is left out of the type because the options are spread last and would replace the
 * request itself.
 */
type MutationExtras = Omit<UseMutationOptions<ApiResponse<InitMiniAppData>, Error, InitMiniAppVariables>, 'mutationFn'>;

/** Asks the service for a mini-app's address; a missing, zero or empty value leaves its field out. */
export const useInitPaymentGatewayMiniApp = (options?: MutationExtras) =>
  useMutation({
    mutationFn: async ({ shopId, userAccountId, additionalData }: InitMiniAppVariables) =>
      responseFormatter<InitMiniAppData>(
        await api.partner.initPaymentGatewayMiniApp({
          shopId: shopId || undefined,
          userAccountId: userAccountId || undefined,
          additionalData: additionalData ?? undefined,
        }),
      ),
    ...options,
  });

export type MiniAppOpenRequest = {
  shopId?: number;
  shopTitle: string;
  userAccountId?: string;
  onSuccess?: () => void;
};

/** Opens a shop's or loyalty account's mini-app; with `isLocationRequired` the user's position goes along. One opening at a time. */
export function usePaymentGatewayMiniApp(isLocationRequired: boolean) {
  const router = useRouter();
  const { mutateAsync, isPending } = useInitPaymentGatewayMiniApp();
  const [isLocating, setIsLocating] = useState(false);

  const handleMiniAppOpen = useCallback(
    async ({ shopId, shopTitle, userAccountId, onSuccess }: MiniAppOpenRequest): Promise<void> => {
      try {
        let additionalData: GeoPoint | null = null;
        if (isLocationRequired) {
          setIsLocating(true);
          try {
            additionalData = await getGeoLocation();
          } finally {
            // Runs after a failed lookup too, which would otherwise leave the button loading for
            // good.
            setIsLocating(false);
          }
        }
        const answer = await mutateAsync({ shopId, userAccountId, additionalData });
        // An answer without data has its own toast and is not logged as a failed start.
        if (!answer.data) {
          showToast({ type: 'error', text1: MINI_APP_NO_DATA_ERROR });
          return;
        }
        // Called before the address is checked, so an answer of { data: {} } calls onSuccess and
        // then still ends in the start error.
        onSuccess?.();
        // Throws when the address is missing, and remembers it otherwise, so it has to come before
        // the push: the screen loads only remembered addresses. Only an undefined shop id is left
        // out of the route.
        const params = prepareMiniAppSearchParams(answer.data.url, shopId !== undefined ? String(shopId) : undefined, shopTitle);
        router.push({ pathname: ROUTES.miniApp, params });
      } catch (error) {
        logger.warn('Mini-app: the start failed', error);
        showToast({ type: 'error', text1: MINI_APP_START_ERROR });
      }
    },
    [isLocationRequired, mutateAsync, router],
  );

  // isLoading changes only with the next drawing, so it could not by itself stop a quick second
  // press.
  const openOnce = useSingleFlight(handleMiniAppOpen);

  // The mutation is not yet pending while the position is being found, so both flags are needed.
  return { handleMiniAppOpen: openOnce, isLoading: isLocating || isPending };
}
