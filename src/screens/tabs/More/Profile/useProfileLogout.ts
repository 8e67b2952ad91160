import { useCallback } from 'react';

import { clearServerState } from '@/app-core/query';
import { logoutAndReset, useDispatch } from '@/app-core/store';

import { logoutAlertHandler } from './logoutAlertHandler';

/** Sign-out after the question: the cache first, then the server sign-out and the stores. */
export function useProfileLogout() {
  const dispatch = useDispatch();
  const handleLogout = useCallback(() => {
    logoutAlertHandler(() => {
      clearServerState();
      void dispatch(logoutAndReset());
    });
  }, [dispatch]);
  return { handleLogout };
}
