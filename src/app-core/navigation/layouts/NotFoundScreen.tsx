import { Stack, usePathname } from 'expo-router';

import { NotFoundView, NOT_FOUND_TITLE } from '@/screens/errors';

import { useNavigateToHome } from '../hooks';

const OPTIONS = { title: NOT_FOUND_TITLE, headerShown: false };

/** The screen for any path without a route. */
export function NotFoundScreen() {
  const pathname = usePathname();
  const goHome = useNavigateToHome();
  return (
    <>
      <Stack.Screen options={OPTIONS} />
      <NotFoundView pathname={pathname} onGoHome={goHome} />
    </>
  );
}
