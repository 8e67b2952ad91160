/*
 * Puts the search under its header and opens the creation screen with the chosen requisites as
 * route parameters.
 */
import { Stack, useRouter } from 'expo-router';

import { ROUTES, useHeaderOptions } from '@/app-core/navigation';
import type { CounterpartyRecord } from '@/entities/models/counterparty';

import { AddCounterparty } from './AddCounterparty';

/**
 * Only these fields travel; others such as `id` are left behind. Null and undefined are filtered
 * out before `String`, which would turn them into the words "null" and "undefined", while a
 * `legalEntityTypeId` of 1 becomes "1".
 */
const PARAM_KEYS = ['vatNumber', 'taxRegistrationReasonCode', 'name', 'registrationAddress', 'legalEntityTypeId'] as const;

/** The creation screen's route parameters: the record's requisites as texts, unset ones left out. */
export const toCreationParams = (record: Partial<CounterpartyRecord>): Record<string, string> =>
  Object.fromEntries(
    PARAM_KEYS.filter((key) => record[key] !== undefined && record[key] !== null).map((key) => [key, String(record[key])]),
  );

export function AddCounterpartyScreen() {
  const router = useRouter();
  const options = useHeaderOptions({ heading: 'Добавить организацию', headerShown: true, background: 'tertiary' });
  return (
    <>
      <Stack.Screen options={options} />
      <AddCounterparty
        onCreateCounterparty={(record) =>
          router.push({ pathname: ROUTES.counterparty.createCounterparty, params: toCreationParams(record) })
        }
      />
    </>
  );
}
