/*
 * Shows one organisation and switches between reading and editing it. `useData` supplies the
 * record, the mode and the form's ref; the header menu starts editing or submits, and the body
 * shows one of four views. Saving goes from the menu through the ref to the form, which hands its
 * values to `handleSubmit`.
 */
import { Stack } from 'expo-router';

import { useHeaderOptions } from '@/app-core/navigation';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { useSingleFlight } from '@/shared/ui/hooks';
import { counterpartyTitle } from '@/widgets/CounterpartyCard';

import { Details } from './Details';
import { useRightMenu } from './RightMenu';
import { Skelton } from './Skelton';
import { useData } from './useData';

export type CounterpartyDetailsProps = { id: string };

export const COUNTERPARTY_NOT_FOUND = 'Организация не найдена';
export const COUNTERPARTY_LOAD_ERROR = 'Не удалось загрузить организацию';
const COUNTERPARTY_HEADING = 'Организация';

/** One organisation: the title card and its requisites, read-only until "Редактировать данные". */
export function CounterpartyDetails({ id }: CounterpartyDetailsProps) {
  const {
    initialValues,
    isLoading,
    hasLoadFailed,
    isRetrying,
    retry,
    formRef,
    currentCounterparty,
    isReadMode,
    startEditing,
    handleSubmit,
    selectedEntityTypeData,
  } = useData(id);
  // The values are held by the form, so the header can only ask it to submit. While no form is
  // mounted the ref is empty and the call does nothing.
  const save = useSingleFlight(() => formRef.current?.submit());

  // Reading gives a list with one entry, editing a single action object, so the two modes pass
  // `useRightMenu` different shapes.
  const menu = useRightMenu(
    isReadMode
      ? [{ label: 'Редактировать данные', action: startEditing }]
      : { label: 'Сохранить', action: () => void save() },
  );
  // The name stays empty until the organisation is there; the header uses a fixed heading and does
  // not depend on it.
  const name = currentCounterparty ? counterpartyTitle(currentCounterparty.name, selectedEntityTypeData) : '';
  // The kit's header: its back button ("Назад" beside it on iOS) and the menu at the end; the card
  // below shows the organisation's name.
  const options = useHeaderOptions(
    {
      heading: COUNTERPARTY_HEADING,
      headerShown: true,
      background: 'defaultBackground',
      backButtonTextIos: 'Назад',
      endButtons: [menu],
    },
    [isReadMode],
  );

  // The order decides which view wins. A held organisation is shown even if `hasLoadFailed` is
  // set, and the failure is tested before the last branch, so "not found" appears only when
  // loading has ended without a failure and without a record.
  const body = isLoading ? (
    <Skelton />
  ) : currentCounterparty ? (
    <Details
      ref={formRef}
      name={name}
      initialValues={initialValues}
      readonly={isReadMode}
      onSubmit={handleSubmit}
    />
  ) : hasLoadFailed ? (
    <LoadErrorMessage message={COUNTERPARTY_LOAD_ERROR} onRetry={retry} isRetrying={isRetrying} />
  ) : (
    <NoDataMessage message={COUNTERPARTY_NOT_FOUND} />
  );

  // The header stays outside the body, so it is present during loading and on errors too.
  return (
    <>
      <Stack.Screen options={options} />
      {body}
    </>
  );
}
