import { Stack } from 'expo-router';

// Loading the API client starts reading (and, when expired, refreshing) the stored session.
import '@/app-core/api';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
