/*
 * Wraps the router in two handlers for the counterparty routes, one to add and one to view by id,
 * stable while the router is.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/app-core/navigation';

export function useNavigation() {
  const router = useRouter();
  const openAddCounterparty = useCallback(() => router.push(ROUTES.counterparty.addCounterparty), [router]);
  const handleViewCounterparty = useCallback(
    (id: string | number) => router.push(ROUTES.counterparty.detail(id)),
    [router],
  );
  return { openAddCounterparty, handleViewCounterparty };
}
