/*
 * Redirects an order path to the target worked out from its id, and renders nothing when there is
 * none.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';

import { getOrderRedirectTarget } from '@/app-core/navigation';

export default function OrderRedirect() {
  const { id } = useLocalSearchParams<{ id: string | string[] }>();
  const target = getOrderRedirectTarget(id, 'OrderRedirect');
  return target ? <Redirect href={target} /> : null;
}
