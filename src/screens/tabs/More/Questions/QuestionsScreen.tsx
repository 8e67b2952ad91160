/*
 * Puts the questions page under its stack header and sends the support button to the support
 * route.
 */
import { Stack, useRouter } from 'expo-router';

import { ROUTES, useHeaderOptions } from '@/app-core/navigation';

import { Questions } from './Questions';

export function QuestionsScreen() {
  const router = useRouter();
  const options = useHeaderOptions({ title: 'Справка', headerShown: true, background: 'tertiary' });
  return (
    <>
      <Stack.Screen options={options} />
      <Questions onNavigateToSupport={() => router.push(ROUTES.support)} />
    </>
  );
}
