import { Stack } from 'expo-router';

export default function Layout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="create-pin" />
      <Stack.Screen name="repeat-pin" />
      <Stack.Screen name="enable-biometry" />
    </Stack>
  );
}
