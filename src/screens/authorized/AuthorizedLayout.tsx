/*
 * Declares the screens of the signed-in area on one stack with shared options. Only the QR scanner
 * adds its own: modal defaults, a title, and the back button options of the platform.
 */
import { Stack } from 'expo-router';

import { MODAL_SCREEN_OPTIONS, ROUTES, STACK_SCREEN_OPTIONS, StackHeaderTitle } from '@/app-core/navigation';
import { useCurrenciesCachedQuery } from '@/entities/models/currency';
import { colors } from '@/shared/ui/theme';

import { scannerBackOptions } from './scannerBack';

/**
 * The fields after the spread win over modal defaults of the same name. `scannerBackOptions` is
 * merged later still, adding `headerLeft` in the browser and nothing on devices.
 */
const QR_SCANNER_OPTIONS = {
  ...MODAL_SCREEN_OPTIONS,
  title: 'Сканировать QR-код',
  headerTintColor: colors.tertiary(),
  headerTitle: StackHeaderTitle,
};

/** The signed-in stack; it loads the currency list once for the whole signed-in area. */
export function AuthorizedLayout() {
  // The result is not read here, so the call serves only to run the query while this layout is
  // mounted.
  useCurrenciesCachedQuery();
  return (
    <Stack screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTES._index} />
      <Stack.Screen
        name={ROUTES._qrScanner}
        options={(route) => ({ ...QR_SCANNER_OPTIONS, ...scannerBackOptions(route) })}
      />
      <Stack.Screen name={ROUTES._miniApp} />
      <Stack.Screen name={ROUTES._miniAppCheckout} />
      <Stack.Screen name={ROUTES._paymentPage} />
      <Stack.Screen name={ROUTES._feed} />
      <Stack.Screen name={ROUTES._orders} />
    </Stack>
  );
}
