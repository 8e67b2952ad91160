/*
 * Shows the incoming invoices under their own header and opens a pressed one by pushing its
 * container's route.
 */
import { Stack, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES, useHeaderOptions } from '@/app-core/navigation';
import { lazyScreen } from '@/screens/lazyScreens';
import type { OnOpenOrder } from '@/widgets/Orders';

const Orders = lazyScreen('Orders', (screens) => screens.Orders);

export default function OrdersScreen() {
  const router = useRouter();
  const options = useHeaderOptions({ title: 'Входящие счета', background: 'tertiary', headerShown: true });
  // Memoised so that Orders gets the same callback until the router changes. The route needs the
  // container's id alone.
  const onOpenOrder = useCallback<OnOpenOrder>(
    ({ orderContainerId }) => router.push(ROUTES.orderContainer.make.root({ orderContainerId })),
    [router],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <Orders onOpenOrder={onOpenOrder} />
    </>
  );
}
