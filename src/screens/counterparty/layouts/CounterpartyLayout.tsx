import { Stack } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';

/** The organisation stack: adding (search, creation) and one organisation's screen; each sets its own header. */
export function CounterpartyLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.counterparty._addCounterparty} />
      <Stack.Screen name={ROUTES.counterparty._createCounterparty} />
      <Stack.Screen name={ROUTES.counterparty._detail} />
    </Stack>
  );
}
