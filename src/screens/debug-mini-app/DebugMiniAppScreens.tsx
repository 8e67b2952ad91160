import { Stack, useRouter } from 'expo-router';
import { useCallback, type ComponentType } from 'react';

import { FEATURE_FLAGS } from '@/app-core/environment';
import { ROUTES, useHeaderOptions } from '@/app-core/navigation';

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

/** What a path without a route shows; the developer screens show it while they are switched off. */
export type DebugScreenProps = { NotFound: ComponentType };

/** The developer host of mini-apps; without the `miniAppTest` switch the path does not exist. */
export function DebugMiniAppSdkTestingScreen({ NotFound }: DebugScreenProps) {
  return FEATURE_FLAGS.miniAppTest ? <HostScreen /> : <NotFound />;
}

/** The developer checkout of mini-apps; without the `miniAppTest` switch the path does not exist. */
export function DebugMiniAppCheckoutScreen({ NotFound }: DebugScreenProps) {
  return FEATURE_FLAGS.miniAppTest ? <CheckoutScreen /> : <NotFound />;
}
