/*
 * Takes the first entry of a new PIN, keeps it as the pending PIN and moves on to the repeat step.
 * The other way out, skipping, records the choice and leaves for the index route.
 */
import { Stack, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/app-core/navigation';
import { useAuth } from '@/features/auth/useAuth';

import { EnterPin } from '../EnterPin';
import { usePinHeaderOptions } from '../header';
import { usePendingPin } from '../pendingPin';
import { PIN_TEXTS } from '../texts';

/** First step of PIN creation; "Не сейчас" skips creation for good. */
export function CreatePinScreen() {
  const router = useRouter();
  const { pin } = useAuth();
  const { setPendingPin } = usePendingPin();
  const headerOptions = usePinHeaderOptions('creationStart');
  const { skipCreation } = pin;

  const onSubmit = useCallback(
    (entry: string) => {
      // Stored before the push, so the pending entry is already set when the repeat step opens.
      setPendingPin(entry);
      router.push(ROUTES.repeatPin);
    },
    [router, setPendingPin],
  );

  const onSkipPin = useCallback(() => {
    // The skip is recorded before leaving, and `replace` takes this step out of the history, so
    // going back does not return to it.
    skipCreation();
    router.replace(ROUTES.index);
  }, [router, skipCreation]);

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <EnterPin title={PIN_TEXTS.createTitle} onSubmit={onSubmit} isCreatePin onSkipPin={onSkipPin} />
    </>
  );
}
