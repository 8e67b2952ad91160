/*
 * Puts the header options on the route and connects the settings list to navigation: changing a
 * PIN opens the old PIN route, creating one the new PIN route.
 */
import { Stack, useRouter } from 'expo-router';

import { ROUTES, useHeaderOptions } from '@/app-core/navigation';

import { Settings } from './Settings';

export function SettingsScreen() {
  const router = useRouter();
  const options = useHeaderOptions({ title: 'Настройки', headerShown: true, background: 'tertiary' });
  return (
    <>
      <Stack.Screen options={options} />
      <Settings onEditPinCode={() => router.push(ROUTES.oldPin)} onCreatePinCode={() => router.push(ROUTES.newPin)} />
    </>
  );
}
