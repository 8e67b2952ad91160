import { Stack } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';
import { usePreloadScreens } from '@/screens/lazyScreens';

export default function Layout() {
  usePreloadScreens();
  return (
    <Stack>
      {/* Redirects at once: nothing of it is ever shown. */}
      <Stack.Screen name={ROUTES._index} options={{ headerShown: false }} />
      <Stack.Screen name={ROUTES._enterPhoneAndCode} />
    </Stack>
  );
}
