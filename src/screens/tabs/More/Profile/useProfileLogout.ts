import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logoutAndReset, useDispatch } from '@/app-core/store';
import { useSingleFlight } from '@/shared/ui/hooks';

import { logoutAlertHandler } from './logoutAlertHandler';

/** Sign-out after the question: the cache first, then the server sign-out and the stores; one at a time. */
export function useProfileLogout() {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const signOut = useCallback(() => {
    queryClient.clear();
    return dispatch(logoutAndReset());
  }, [dispatch, queryClient]);
  const signOutOnce = useSingleFlight(signOut);
  const handleLogout = useCallback(() => {
    logoutAlertHandler(() => void signOutOnce());
  }, [signOutOnce]);
  return { handleLogout };
}
