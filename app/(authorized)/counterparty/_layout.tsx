import { Stack } from 'expo-router';

export default function Layout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="add-counterparty" />
      <Stack.Screen name="create-counterparty" />
      <Stack.Screen name="[id]" options={{ headerBackTitle: 'Назад' }} />
    </Stack>
  );
}
