import { useCallback, useState } from 'react';

import { api, type Auth } from '@/app-core/api';
import { describeFailure } from '@/app-core/api/http';
import { logger } from '@/app-core/logger';
import { authActions, authSelectors, useDispatch, useSelector } from '@/app-core/store';
import { useSingleFlight } from '@/shared/ui/hooks';

export type SessionCheck = {
  /** The stored session could not be renewed at start and is kept: the sign-in screen says so. */
  isUnchecked: boolean;
  isRetrying: boolean;
  /** Renews the kept session again; one at a time. */
  retry: () => void;
};

/**
 * The new try of a stored session that could not be renewed at start. A renewed session opens the
 * signed-in area; a refusal of the service signs out (its own announcement says so); any other
 * failure keeps the session and the note.
 */
export function useSessionCheck(auth: Pick<Auth, 'loadSession'> = api.auth): SessionCheck {
  const dispatch = useDispatch();
  const isUnchecked = useSelector(authSelectors.getIsSessionUnchecked);
  const [isRetrying, setIsRetrying] = useState(false);

  const run = useCallback(async () => {
    setIsRetrying(true);
    try {
      const { data, error } = await auth.loadSession();
      if (data.session) {
        dispatch(authActions.setSessionUnchecked(false));
        dispatch(authActions.setUserAuthProgress({ isUerAuthInProgress: false }));
        dispatch(authActions.setAuthState({ isAuthenticated: true }));
      } else if (!error) {
        // Nothing is stored any more (a code was asked for meanwhile): nothing left to try.
        dispatch(authActions.setSessionUnchecked(false));
      }
    } catch (error) {
      logger.error('Stored session could not be read', describeFailure(error));
    } finally {
      setIsRetrying(false);
    }
  }, [auth, dispatch]);
  const runOnce = useSingleFlight(run);
  const retry = useCallback(() => void runOnce(), [runOnce]);

  return { isUnchecked, isRetrying, retry };
}
