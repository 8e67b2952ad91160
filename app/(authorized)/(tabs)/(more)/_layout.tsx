/*
 * Stacks the routes of this tab and hides the stack's own header.
 */
import { Stack } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';

export default function MoreScreen() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES._more} />
    </Stack>
  );
}
