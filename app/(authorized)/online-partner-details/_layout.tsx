/*
 * Stacks the partner page without a header, leaving the page to set one.
 */
import { Stack } from 'expo-router';

export default function OnlinePartnerDetailsListScreen() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="[id]" />
    </Stack>
  );
}
