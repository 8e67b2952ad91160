import { useEffect } from 'react';

import { authSelectors, useSelector } from '@/app-core/store';

import { Inner } from './Inner';
import { hideSplashScreen } from '@/app-core/splash';
import { useAuthStateUpdate } from './useAuthStateUpdate';

/** Nothing until the auth state is known; then the splash screen goes and the root stack is drawn. */
export function AuthInitializer() {
  useAuthStateUpdate();
  const isInitialized = useSelector(authSelectors.getIsAuthenticated) !== undefined;

  useEffect(() => {
    if (isInitialized) hideSplashScreen();
  }, [isInitialized]);

  return isInitialized ? <Inner /> : null;
}
