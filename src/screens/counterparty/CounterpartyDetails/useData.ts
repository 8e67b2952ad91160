/*
 * Supplies the details screen with its data, its read or edit mode and its actions. The
 * organisation is loaded by id, and its legal type is then looked up from the loaded record.
 * Editing starts with `startEditing`; a submit goes through `handleSubmit` to the mutation, which
 * returns to read mode at once and, on success, invalidates the cached organisation and the lists.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { failureKind } from '@/app-core/api';

import {
  COUNTERPARTY_QUERY_KEY,
  getCounterpartyByIdQueryKey,
  useEditCounterpartyMutation,
  useGetCounterpartyById,
  type CounterpartyRecord,
} from '@/entities/models/counterparty';
import { useGetLegalEntityType } from '@/entities/models/legal-entity-type';
import { showToast } from '@/shared/ui/providers';
import { isSoleProprietorType } from '@/widgets/CounterpartyCard';
import type { CounterpartyFormHandle, CounterpartyFormValues } from '@/widgets/CounterpartyForm';

export type DetailsMode = 'read' | 'edit';

/**
 * The fields that pass from a record to the form; another field, such as `id`, is left behind.
 * `toFormValues` also turns a `null` into `undefined`.
 */
const FORM_KEYS = [
  'legalEntityTypeId',
  'name',
  'registrationAddress',
  'taxRegistrationReasonCode',
  'vatNumber',
  'cfoName',
  'email',
  'ceoName',
] as const;

/** The form's starting values: the organisation's requisites, nothing else. */
export const toFormValues = (record: CounterpartyRecord): Partial<CounterpartyFormValues> =>
  Object.fromEntries(FORM_KEYS.map((key) => [key, record[key] ?? undefined])) as Partial<CounterpartyFormValues>;

export function useData(id: string) {
  const queryClient = useQueryClient();
  const [mode, setMode] = useState<DetailsMode>('read');
  const formRef = useRef<CounterpartyFormHandle | null>(null);
  const { data, isLoading, isError, error, isFetching, refetch } = useGetCounterpartyById(id);
  // `null` becomes `undefined`, which `hasLoadFailed` compares with. If a later refetch fails
  // while an earlier record is still held, that flag stays false and the record remains available.
  const currentCounterparty = data?.data ?? undefined;
  const { data: types } = useGetLegalEntityType(currentCounterparty?.legalEntityTypeId);
  const selectedEntityTypeData = types?.selected;

  const { mutateAsync } = useEditCounterpartyMutation({
    // Runs before the request is sent, so the fields lock while the save is under way. A failure
    // does not set the mode back to edit.
    onMutate: () => setMode('read'),
    onSuccess: async () => {
      showToast({ type: 'success', text1: 'Успешно изменен' });
      // Both invalidations start together, and the callback ends once both have settled.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: getCounterpartyByIdQueryKey(id) }),
        queryClient.invalidateQueries({ queryKey: [COUNTERPARTY_QUERY_KEY] }),
      ]);
    },
    onError: () => showToast({ type: 'error', text1: 'Произошла ошибка' }),
  });

  // onError reports a failure; the save lasts until the answer either way.
  const handleSubmit = useCallback(
    (values: CounterpartyFormValues) => mutateAsync({ id, ...values }).catch(() => undefined),
    [mutateAsync, id],
  );
  // Built once per load: a reload after a save changes the title, not the form.
  const initialValues = useMemo(
    () => (currentCounterparty ? toFormValues(currentCounterparty) : {}),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentCounterparty?.id],
  );

  return {
    initialValues,
    isLoading,
    // A failed load is not an unknown organisation: it can be tried again. A 404 says there is none.
    hasLoadFailed: isError && currentCounterparty === undefined && failureKind(error) !== 'notFound',
    isRetrying: isFetching,
    retry: () => void refetch(),
    formRef,
    currentCounterparty,
    isReadMode: mode === 'read',
    startEditing: () => setMode('edit'),
    handleSubmit,
    selectedEntityTypeData,
    isSoleProprietor: isSoleProprietorType(selectedEntityTypeData),
  };
}
