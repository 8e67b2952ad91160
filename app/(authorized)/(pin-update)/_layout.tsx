import { Stack } from 'expo-router';

export default function Layout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="old-pin" />
      <Stack.Screen name="new-pin" />
      <Stack.Screen name="repeat-new-pin" />
    </Stack>
  );
}
