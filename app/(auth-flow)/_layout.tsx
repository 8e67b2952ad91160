import { Stack } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';

export default function Layout() {
  return (
    <Stack>
      {/* Redirects at once: nothing of it is ever shown. */}
      <Stack.Screen name={ROUTES._index} options={{ headerShown: false }} />
      <Stack.Screen name={ROUTES._enterPhoneAndCode} />
    </Stack>
  );
}
