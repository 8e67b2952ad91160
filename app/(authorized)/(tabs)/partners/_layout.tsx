import { Stack } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';
import { usePartnersStackOptions } from '@/screens/partners';

// The showcase tab: the category list under the title "Витрина".
export default function PartnersScreen() {
  const options = usePartnersStackOptions();
  return (
    <Stack screenOptions={options}>
      <Stack.Screen name={ROUTES.partners._list} />
    </Stack>
  );
}
