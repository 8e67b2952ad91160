/*
 * Compares the second entry with the pending one, stores the PIN when they agree and then leads on
 * to the biometry offer or into the app. A mismatch or a failed save leaves the user on this step.
 */
import { Stack, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { ROUTES } from '@/app-core/navigation';
import { useAuth } from '@/features/auth/useAuth';
import { useBiometry } from '@/features/biometry';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { showToast } from '@/shared/ui/providers';

import { EnterPin } from '../EnterPin';
import { usePinHeaderOptions } from '../header';
import { usePendingPin } from '../pendingPin';
import { PIN_TEXTS } from '../texts';

/** Second step of PIN creation: the same four digits again store the PIN. */
export function RepeatPinScreen() {
  const router = useRouter();
  const { pin } = useAuth();
  const { matchesPendingPin, clearPendingPin } = usePendingPin();
  const { biometryHardware } = useBiometry();
  const headerOptions = usePinHeaderOptions('creation');
  const [isError, setIsError] = useState(false);
  const { set } = pin;
  // Also false while detection runs, which is why the keypad is not drawn until it has finished: a
  // quick entry would otherwise skip the biometry offer.
  const isBiometrySupported = !biometryHardware.isLoading && biometryHardware.isSupported;

  const onSubmit = useCallback(
    async (entry: string) => {
      if (!matchesPendingPin(entry)) {
        setIsError(true);
        return;
      }
      // On a failed save the pending PIN is kept, so the same digits can be typed again.
      if (!(await set(entry))) {
        showToast({ type: 'error', text1: PIN_TEXTS.pinNotSavedToast });
        return;
      }
      // Cleared after the save succeeded, as the comparison above needs it until then.
      clearPendingPin();
      showToast({ type: 'success', text1: PIN_TEXTS.pinCreatedToast });
      // Replaces this step, so going back does not return to it.
      router.replace(isBiometrySupported ? ROUTES.enableBiometry : ROUTES.index);
    },
    [clearPendingPin, isBiometrySupported, matchesPendingPin, router, set],
  );

  return (
    <>
      <Stack.Screen options={headerOptions} />
      {biometryHardware.isLoading ? (
        <LoadingIndicator size="large" isExpanded />
      ) : (
        <EnterPin title={PIN_TEXTS.repeatTitle} onSubmit={onSubmit} isError={isError} />
      )}
    </>
  );
}
