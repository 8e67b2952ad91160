import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { ROUTES, useHeaderOptions } from '@/app-core/navigation';

import { CreateCounterparty } from './CreateCounterparty';
import { initialValuesFromParams, type CreationParams } from './creation';

export function CreateCounterpartyScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<CreationParams>();
  const options = useHeaderOptions({ headerShown: true, background: 'tertiary' });
  // The starting values are read once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => initialValuesFromParams(params), []);
  return (
    <>
      <Stack.Screen options={options} />
      <CreateCounterparty
        initialValues={initialValues}
        // Both lead back down to the tabs below, so the stack keeps one tab bar.
        onSupportRedirect={() => router.dismissTo(ROUTES.support)}
        onSubmit={() => router.dismissTo({ pathname: ROUTES.profile.root, params: { tab: 'counterparty' } })}
      />
    </>
  );
}
