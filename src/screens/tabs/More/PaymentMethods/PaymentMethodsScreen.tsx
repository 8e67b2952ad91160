/*
 * Owns the edit mode of the payment methods list and the header button that toggles it. The list
 * reports through onLoaded whether there are cards; that answer decides whether the button is
 * shown.
 */
import { Stack, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { ROUTES, useHeaderOptions } from '@/app-core/navigation';

import { PaymentMethods } from './PaymentMethods';

export function PaymentMethodsScreen() {
  const router = useRouter();
  const [isEditMode, setIsEditMode] = useState(false);
  const [hasCards, setHasCards] = useState(false);

  const onLoaded = useCallback((flag: boolean) => {
    setHasCards(flag);
    // Without cards the button is gone, so edit mode left on could not be switched off and would
    // still apply to the next card.
    if (!flag) setIsEditMode(false);
  }, []);

  const options = useHeaderOptions(
    {
      title: 'Способы оплаты',
      headerShown: true,
      isDividerVisible: true,
      background: 'tertiary',
      backButtonTextIos: 'Ещё',
      endButtons: hasCards
        ? [{ type: 'text', props: { title: isEditMode ? 'Готово' : 'Изменить', onPress: () => setIsEditMode((mode) => !mode) } }]
        : [],
    },
    [hasCards, isEditMode],
  );

  return (
    <>
      <Stack.Screen options={options} />
      <PaymentMethods
        isEditMode={isEditMode}
        onLoaded={onLoaded}
        onNewPaymentMethod={() => router.push(ROUTES.paymentMethods.add)}
      />
    </>
  );
}
