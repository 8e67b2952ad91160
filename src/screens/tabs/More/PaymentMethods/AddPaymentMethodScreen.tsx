/*
 * Sets up the header for adding a card and gives the card-binding view the navigation back handler
 * as its way to the payment methods.
 */
import { Stack } from 'expo-router';

import { useBackHandler, useHeaderOptions } from '@/app-core/navigation';

import { AddPaymentMethod } from './AddPaymentMethod';

export function AddPaymentMethodScreen() {
  const back = useBackHandler();
  const options = useHeaderOptions({
    title: 'Добавление карты',
    headerShown: true,
    isDividerVisible: true,
    background: 'tertiary',
  });
  return (
    <>
      <Stack.Screen options={options} />
      <AddPaymentMethod onOpenPaymentMethods={back} />
    </>
  );
}
