import { useEffect } from 'react';

import { api, type Auth } from '@/app-core/api';
import { authActions, useDispatch } from '@/app-core/store';

/** How long after an auth event the store learns whether a session exists. */
export const AUTH_STATE_DELAY_MS = 100;

/**
 * Follows the auth events while mounted: 100 ms after each, `isAuthenticated` becomes whether the
 * event carried a session. Timers are not cancelled, so of close events the last one decides.
 */
export function useAuthStateUpdate(auth: Pick<Auth, 'onAuthStateChange'> = api.auth): void {
  const dispatch = useDispatch();
  useEffect(() => {
    const { data } = auth.onAuthStateChange((_event, session) => {
      setTimeout(() => {
        dispatch(authActions.setAuthState({ isAuthenticated: session !== null }));
      }, AUTH_STATE_DELAY_MS);
    });
    return () => data.subscription.unsubscribe();
  }, [auth, dispatch]);
}
