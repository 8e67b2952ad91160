import { Stack } from 'expo-router';

export default function MoreScreen() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="more" />
    </Stack>
  );
}
