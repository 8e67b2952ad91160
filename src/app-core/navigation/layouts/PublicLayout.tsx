/*
 * Builds the stack navigator for screens open to everyone, under shared stack options, with a map
 * screen that is registered only while its debug feature flag is on.
 */
import { Stack } from 'expo-router';

import { FEATURE_FLAGS } from '@/app-core/environment';

import { MODAL_SCREEN_OPTIONS, STACK_SCREEN_OPTIONS } from '../stackOptions';

/**
 * `headerShown` comes after the spread, so it wins over any value in the shared modal options.
 */
const MODAL_WITHOUT_HEADER = { ...MODAL_SCREEN_OPTIONS, headerShown: false };

/** The screens reachable whether or not the user is signed in. */
export function PublicLayout() {
  return (
    <Stack screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="oauth/authorize" />
      <Stack.Screen name="(wip)/guarantee" options={MODAL_WITHOUT_HEADER} />
      <Stack.Screen name="(wip)/zvb" options={MODAL_WITHOUT_HEADER} />
      <Stack.Screen name="(wip)/become-partner" />
      <Stack.Screen name="(wip)/onboarding" />
      <Stack.Protected guard={FEATURE_FLAGS.debug.mapPlayground}>
        <Stack.Screen name="debug-map" options={{ headerShown: false }} />
      </Stack.Protected>
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}
