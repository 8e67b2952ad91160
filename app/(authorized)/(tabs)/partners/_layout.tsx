import { Stack } from 'expo-router';

// The showcase tab: the category list under the title "Витрина".
export default function PartnersScreen() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="list" />
    </Stack>
  );
}
