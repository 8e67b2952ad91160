/*
 * Stacks the partner application page: headers are hidden by default, and the index turns its own
 * on over the shared options.
 */
import { Stack } from 'expo-router';

import { useHeaderOptions } from '@/app-core/navigation';

export default function Layout() {
  const headerOptions = useHeaderOptions({ title: 'Стать партнёром', backButtonTextIos: 'Назад' });
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ ...headerOptions, headerShown: true }} />
    </Stack>
  );
}
