/*
 * Connects the rows of the list to routes: each callback pushes one route, so going back returns
 * to the list.
 */
import { Stack, useRouter } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';

import { More } from './More';

/**
 * More draws its own heading, so a visible header would show the title a second time.
 */
const SCREEN_OPTIONS = { headerShown: false, title: 'Ещё' } as const;

/** The "Ещё" list: each row pushes its screen onto the tab's stack. */
export function MoreScreen() {
  const router = useRouter();
  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <More
        onNavigateToProfile={() => router.push(ROUTES.profile.root)}
        onNavigateToSettings={() => router.push(ROUTES.settings)}
        onNavigateToQuestions={() => router.push(ROUTES.questions)}
        onNavigateToAboutApp={() => router.push(ROUTES.aboutApp)}
        onNavigateToPaymentMethods={() => router.push(ROUTES.paymentMethods.list)}
        onNavigateToTestMiniApps={() => router.push(ROUTES.debugMiniAppSdk)}
      />
    </>
  );
}
