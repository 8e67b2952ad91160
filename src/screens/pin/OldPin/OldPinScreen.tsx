import { Stack, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { ROUTES } from '@/app-core/navigation';
import { useAuth } from '@/features/auth/useAuth';

import { EnterPin } from '../EnterPin';
import { usePinHeaderOptions } from '../header';
import { PIN_TEXTS } from '../texts';

/** First step of the PIN change: the current PIN. */
export function OldPinScreen() {
  const router = useRouter();
  const { pin } = useAuth();
  const headerOptions = usePinHeaderOptions('change');
  const [isError, setIsError] = useState(false);
  // Wrong PINs here count with the lock's: the fifth in a row signs out.
  const { unlock } = pin;

  const onSubmit = useCallback(
    async (entry: string) => {
      if (await unlock(entry)) router.replace(ROUTES.newPin);
      else setIsError(true);
    },
    [unlock, router],
  );

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <EnterPin title={PIN_TEXTS.oldTitle} onSubmit={onSubmit} isError={isError} isOldPin />
    </>
  );
}
