/*
 * Takes the new PIN, keeps it as pending and moves on to the step that asks for it again.
 */
import { Stack, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/app-core/navigation';

import { EnterPin } from '../EnterPin';
import { usePinHeaderOptions } from '../header';
import { usePendingPin } from '../pendingPin';
import { PIN_TEXTS } from '../texts';

/** The new PIN of a change, or the first PIN when none exists. */
export function NewPinScreen() {
  const router = useRouter();
  const { setPendingPin } = usePendingPin();
  const headerOptions = usePinHeaderOptions('change');

  const onSubmit = useCallback(
    (entry: string) => {
      // Stored before the navigation, because the next step compares its entry with this one;
      // nothing is saved as the real PIN yet.
      setPendingPin(entry);
      router.push(ROUTES.repeatNewPin);
    },
    [router, setPendingPin],
  );

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <EnterPin title={PIN_TEXTS.newTitle} onSubmit={onSubmit} isOldPin />
    </>
  );
}
