import { Stack, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { FEATURE_FLAGS } from '@/app-core/environment';
import { NotFoundScreen, ROUTES, useHeaderOptions } from '@/app-core/navigation';

import { DebugMiniAppSdkBase } from './DebugMiniAppSdkBase';
import { DebugMiniAppSdkCheckout } from './DebugMiniAppSdkCheckout';

const TITLE = '[debug] Miniapp: checkout';

function HostScreen() {
  const options = useHeaderOptions({ title: TITLE, headerShown: true, background: 'tertiary' });
  return (
    <>
      <Stack.Screen options={options} />
      <DebugMiniAppSdkBase />
    </>
  );
}

function CheckoutScreen() {
  const router = useRouter();
  // Back opens a fresh host screen that receives the cancellation.
  const onBack = useCallback(
    () => router.push({ pathname: ROUTES.debugMiniAppSdk, params: { paymentStatus: 'canceled' } }),
    [router],
  );
  const options = useHeaderOptions({ title: TITLE, headerShown: true, background: 'tertiary', onBack });
  return (
    <>
      <Stack.Screen options={options} />
      <DebugMiniAppSdkCheckout />
    </>
  );
}

/** The developer host of mini-apps; without the `miniAppTest` switch the path does not exist. */
export function DebugMiniAppSdkTestingScreen() {
  return FEATURE_FLAGS.miniAppTest ? <HostScreen /> : <NotFoundScreen />;
}

/** The developer checkout of mini-apps; without the `miniAppTest` switch the path does not exist. */
export function DebugMiniAppCheckoutScreen() {
  return FEATURE_FLAGS.miniAppTest ? <CheckoutScreen /> : <NotFoundScreen />;
}
