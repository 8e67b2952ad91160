/*
 * Joins the home tab to the rest of the app. It turns routes into the callbacks the dashboard
 * uses, subscribes to notification taps for the current user, and sends a first-time user to
 * onboarding. The notification logic gets its navigation, feed request, loading flag and loggers
 * as arguments, so it depends on neither the router nor the store directly.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { api, responseFormatter } from '@/app-core/api';
import { FEATURE_FLAGS } from '@/app-core/environment';
import { logger } from '@/app-core/logger';
import { ROUTES } from '@/app-core/navigation';
import { uiActions, useDispatch, useSelector } from '@/app-core/store';
import { useGetProfileQuery } from '@/entities/models/profile';

import { Dashboard } from './Dashboard';
import { onInteractionNotification, type PushNotificationData } from './push/onInteractionNotification';
import { useNotificationsSubscription } from './push/useNotificationsSubscription';
import type { NavigationProps } from './types';

/** The home tab: the dashboard, push set-up and the navigation of notification taps. */
export function Home() {
  const router = useRouter();
  const dispatch = useDispatch();
  const onboardingVisited = useSelector((state) => state.ui.onboardingVisited);
  const { data: profileAnswer } = useGetProfileQuery();

  // Memoised on the router, so the blocks keep receiving the same callbacks when the profile or
  // the store changes.
  const navigationProps = useMemo<NavigationProps>(
    () => ({
      onOpenFeed: () => router.push(ROUTES.feed),
      onOpenAddCounterparty: () => router.push(ROUTES.counterparty.addCounterparty),
      onOpenOrders: () => router.push(ROUTES.orders),
      onOpenProfile: () => router.push(ROUTES.profile.root),
      onOpenMarketplace: () => router.push(ROUTES.partners.list),
      onOpenOnlinePartnerDetail: (params) => router.push({ pathname: ROUTES.onlinePartnerDetails.root, params }),
      // The loyalty route gets the account id twice, as id and as userAccountId. The spread comes
      // last, so an id already among the params would win over the copied one.
      onOpenUserAccountDetail: (params) => router.push({ pathname: ROUTES.loyalty.root, params: { id: params.userAccountId, ...params } }),
      onOpenMyCards: () => router.push(ROUTES.myCards),
      onOpenDocsRequest: () => router.push(ROUTES.docsRequest),
    }),
    [router],
  );

  const handleInteraction = useCallback(
    (data: PushNotificationData | undefined) =>
      onInteractionNotification(data, {
        push: (path) => router.push(path),
        // An answer without data becomes null, so the handler has one empty case to deal with; a
        // rejected request still rejects.
        getFeedItem: async (id) => responseFormatter(await api.feed.getOne(id)).data ?? null,
        setIsLoading: (isLoading) => dispatch(uiActions.setIsLoading(isLoading)),
        logError: logger.error,
        logWarn: logger.warn,
      }),
    [router, dispatch],
  );

  // The user id is undefined until the profile has loaded, so the hook is first called without one
  // and again with the id once it is known.
  useNotificationsSubscription(profileAnswer?.data?.userId, handleInteraction);

  useEffect(() => {
    // replace, not push, so that going back from onboarding does not land on the tab that would
    // redirect again.
    if (!onboardingVisited && FEATURE_FLAGS.isOnboardingScreenEnabled) router.replace(ROUTES.onboarding.root);
  }, [onboardingVisited, router]);

  return <Dashboard navigationProps={navigationProps} />;
}
