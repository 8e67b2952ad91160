import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { authSelectors, useSelector } from '@/app-core/store';

import { ROUTES } from '../routes';

/** Replaces the current route with the start of the app: "/home" when signed in, else the sign-in screen. */
export function useNavigateToHome(): () => void {
  const router = useRouter();
  const isAuthenticated = useSelector(authSelectors.getIsAuthenticated) === true;
  return useCallback(() => {
    router.replace(isAuthenticated ? ROUTES.home : ROUTES.enterPhoneAndCode);
  }, [isAuthenticated, router]);
}
