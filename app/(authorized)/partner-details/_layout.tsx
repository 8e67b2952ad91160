import { Stack } from 'expo-router';

export default function PartnerDetails() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="list" />
    </Stack>
  );
}
