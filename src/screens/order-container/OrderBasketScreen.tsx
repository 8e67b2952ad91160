/*
 * Reads the container and order from the route, titles the header from the loaded details and
 * leaves the basket itself to the view. Until the details arrive, the title falls back to the
 * default merchant name.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { useHeaderOptions } from '@/app-core/navigation';
import { useOrderContainerDetails } from '@/entities/models/order-container';

import { getOrderBasketTitle, OrderBasketView } from './OrderBasketView';

/**
 * A missing or repeated route parameter becomes an empty string.
 */
const single = (value: string | string[] | undefined): string => (typeof value === 'string' ? value : '');

/** The basket of one order, titled by its merchant. */
export function OrderBasketScreen() {
  const params = useLocalSearchParams<{ orderContainerId: string; orderId: string }>();
  const orderContainerId = single(params.orderContainerId);
  const orderId = single(params.orderId);
  const { entities } = useOrderContainerDetails(orderContainerId, true);
  const title = getOrderBasketTitle(entities, orderId);
  const options = useHeaderOptions({ title, headerShown: true }, [title]);
  return (
    <>
      <Stack.Screen options={options} />
      <OrderBasketView orderContainerId={orderContainerId} orderId={orderId} />
    </>
  );
}
