import { Stack } from 'expo-router';

import { ROUTES, useDocumentTitle } from '@/app-core/navigation';
import { authSelectors, useSelector } from '@/app-core/store';

import { useLogRouterHistory, useLogRouterPathname } from './routerLogs';

/** The signed-in area is open once a session exists and no sign-in is under way. */
export const isSignedInAreaOpen = (isAuthenticated: boolean | undefined, isUerAuthInProgress: boolean): boolean =>
  isAuthenticated === true && !isUerAuthInProgress;

const SCREEN_OPTIONS = { headerShown: false, headerShadowVisible: false } as const;
const AUTHORIZED_OPTIONS = { headerShown: false } as const;

/** The root stack: exactly one of the sign-in and signed-in groups, and the public group always. */
export function Inner() {
  useLogRouterPathname();
  useLogRouterHistory();
  useDocumentTitle();
  const isAuthenticated = useSelector(authSelectors.getIsAuthenticated);
  const isUerAuthInProgress = useSelector(authSelectors.getIsUerAuthInProgress);
  const isOpen = isSignedInAreaOpen(isAuthenticated, isUerAuthInProgress);

  return (
    <Stack screenOptions={SCREEN_OPTIONS}>
      <Stack.Protected guard={!isOpen}>
        <Stack.Screen name={ROUTES.groups.authFlow} />
      </Stack.Protected>
      <Stack.Protected guard={isOpen}>
        <Stack.Screen name={ROUTES.groups.authorized} options={AUTHORIZED_OPTIONS} />
      </Stack.Protected>
      <Stack.Screen name={ROUTES.groups.public} />
    </Stack>
  );
}
