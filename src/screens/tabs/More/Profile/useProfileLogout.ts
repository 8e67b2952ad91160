import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logoutAndReset, useDispatch } from '@/app-core/store';

import { logoutAlertHandler } from './logoutAlertHandler';

/** Sign-out after the question: the cache first, then the server sign-out and the stores. */
export function useProfileLogout() {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const handleLogout = useCallback(() => {
    logoutAlertHandler(() => {
      queryClient.clear();
      void dispatch(logoutAndReset());
    });
  }, [dispatch, queryClient]);
  return { handleLogout };
}
