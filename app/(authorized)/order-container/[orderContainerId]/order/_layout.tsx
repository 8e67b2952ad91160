/*
 * Stacks the order pages with a header, unlike the container's stack around them.
 */
import { Stack } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';

export default function Layout() {
  return (
    <Stack screenOptions={{ headerShown: true }}>
      <Stack.Screen name={ROUTES.orderContainer.templates.order} />
    </Stack>
  );
}
