/*
 * Puts the documents page under a titled header and gives it the app's back handler as its onBack.
 */
import { Stack } from 'expo-router';

import { useBackHandler, useHeaderOptions } from '@/app-core/navigation';

import { DocsRequest } from './DocsRequest';

export function DocsRequestScreen() {
  const back = useBackHandler();
  const options = useHeaderOptions({ title: 'Запрос отчётных документов', headerShown: true, isDividerVisible: true });
  return (
    <>
      <Stack.Screen options={options} />
      <DocsRequest onBack={back} />
    </>
  );
}
