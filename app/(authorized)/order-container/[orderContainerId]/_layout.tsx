/*
 * Hides headers for the routes under one order container, except on the index page.
 */
import { Stack } from 'expo-router';

import { HEADER_TITLE_STYLE } from '@/app-core/navigation';

/**
 * Overrides the stack's hidden header for the index alone.
 */
const INDEX_OPTIONS = { headerShown: true, title: 'Счёт', headerShadowVisible: false, headerTitleStyle: HEADER_TITLE_STYLE };

export default function Layout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={INDEX_OPTIONS} />
    </Stack>
  );
}
