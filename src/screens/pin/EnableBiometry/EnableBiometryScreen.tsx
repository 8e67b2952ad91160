import { Stack, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/app-core/navigation';

import { usePinHeaderOptions } from '../header';
import { EnableBiometry } from './EnableBiometry';

/** The biometry step after a new PIN; it leads on to the signed-in index. */
export function EnableBiometryScreen() {
  const router = useRouter();
  const headerOptions = usePinHeaderOptions('creation');
  const onDone = useCallback(() => router.push(ROUTES.index), [router]);
  // Without biometry the step is left out of the history, so going back never lands on it.
  const onUnavailable = useCallback(() => router.replace(ROUTES.index), [router]);

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <EnableBiometry onDone={onDone} onUnavailable={onUnavailable} />
    </>
  );
}
