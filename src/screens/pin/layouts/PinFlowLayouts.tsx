import { Stack } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';

import { PendingPinProvider } from '../pendingPin';

// Each screen sets its own header, so that its back button acts in this stack.
const SCREEN_OPTIONS = { headerShown: true } as const;

/** The PIN creation stack; its screens share the first entry. */
export function PinCreateLayout() {
  return (
    <PendingPinProvider>
      <Stack screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={ROUTES._createPin} />
        <Stack.Screen name={ROUTES._repeatPin} />
        <Stack.Screen name={ROUTES._enableBiometry} />
      </Stack>
    </PendingPinProvider>
  );
}

/** The PIN change stack; its screens share the new entry. */
export function PinUpdateLayout() {
  return (
    <PendingPinProvider>
      <Stack screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={ROUTES._oldPin} />
        <Stack.Screen name={ROUTES._newPin} />
        <Stack.Screen name={ROUTES._repeatNewPin} />
      </Stack>
    </PendingPinProvider>
  );
}
