/*
 * Redirects an order path with extra segments by its id alone: the segments after it are not read.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';

import { getOrderRedirectTarget } from '@/app-core/navigation';

export default function OrderWithAdditionalParamsRedirect() {
  const { id } = useLocalSearchParams<{ id: string | string[] }>();
  const target = getOrderRedirectTarget(id, 'OrderWithAdditionalParamsRedirect');
  return target ? <Redirect href={target} /> : null;
}
