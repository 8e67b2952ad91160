import { Stack, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { ROUTES } from '@/app-core/navigation';
import { useAuth } from '@/features/auth/useAuth';
import { showToast } from '@/shared/ui/providers';

import { EnterPin } from '../EnterPin';
import { usePinHeaderOptions } from '../header';
import { usePendingPin } from '../pendingPin';
import { PIN_TEXTS } from '../texts';

/** Last step of the PIN change: the new PIN again stores it and returns to the settings. */
export function RepeatNewPinScreen() {
  const router = useRouter();
  const { pin } = useAuth();
  const { matchesPendingPin, clearPendingPin } = usePendingPin();
  const headerOptions = usePinHeaderOptions('change');
  const [isError, setIsError] = useState(false);
  const { set } = pin;

  const onSubmit = useCallback(
    async (entry: string) => {
      if (!matchesPendingPin(entry)) {
        setIsError(true);
        return;
      }
      if (!(await set(entry))) {
        showToast({ type: 'error', text1: PIN_TEXTS.pinNotSavedToast });
        return;
      }
      clearPendingPin();
      showToast({ type: 'success', text1: PIN_TEXTS.pinChangedToast });
      // Back to the settings with the change screens gone from the history.
      router.dismissTo(ROUTES.settings);
    },
    [clearPendingPin, matchesPendingPin, router, set],
  );

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <EnterPin title={PIN_TEXTS.repeatNewTitle} onSubmit={onSubmit} isError={isError} isOldPin />
    </>
  );
}
