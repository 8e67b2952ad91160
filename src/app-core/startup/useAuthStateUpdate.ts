import { useEffect } from 'react';

import { api, type Auth, type AuthStateEvent } from '@/app-core/api';
import { authActions, useDispatch } from '@/app-core/store';

/** How long after an auth event the store learns whether a session exists. */
export const AUTH_STATE_DELAY_MS = 100;

export type SessionReadClock = {
  /** Notes when `auth` has first read the stored session. */
  watch: (auth: Pick<Auth, 'onAuthStateChange'>) => void;
  /** The delay of an event that arrives now. */
  delayFor: (event: AuthStateEvent) => number;
};

/**
 * The stored session is read at start-up, long before the auth gate subscribes (the fonts, the
 * stored state and the settings load meanwhile). The gate's first "INITIAL_SESSION" therefore
 * counts its 100 ms from that read, not from its own arrival; every other event waits 100 ms.
 */
export function createSessionReadClock(now: () => number = Date.now): SessionReadClock {
  let readAt: number | null = null;
  let isSpent = false;
  return {
    watch: (auth) => {
      const { data } = auth.onAuthStateChange((event) => {
        if (event === 'INITIAL_SESSION' && readAt === null) readAt = now();
        data.subscription.unsubscribe();
      });
    },
    delayFor: (event) => {
      if (event !== 'INITIAL_SESSION' || isSpent || readAt === null) return AUTH_STATE_DELAY_MS;
      isSpent = true;
      return Math.max(0, AUTH_STATE_DELAY_MS - (now() - readAt));
    },
  };
}

/** The process's clock, started by the bootstrap. */
export const sessionReadClock = createSessionReadClock();

/**
 * Follows the auth events while mounted: 100 ms after each, `isAuthenticated` becomes whether the
 * event carried a session. Timers are not cancelled, so of close events the last one decides.
 * A session that the service ended is noted at once, for the sign-in screen to say so; the next
 * sign-in clears the note. So is a stored session that could not be renewed at start and is kept.
 */
export function useAuthStateUpdate(
  auth: Pick<Auth, 'onAuthStateChange'> = api.auth,
  clock: Pick<SessionReadClock, 'delayFor'> = sessionReadClock,
): void {
  const dispatch = useDispatch();
  useEffect(() => {
    const { data } = auth.onAuthStateChange((event, session, detail) => {
      if (event === 'SIGNED_OUT' && detail?.endedByService) dispatch(authActions.endSession());
      if (event === 'SIGNED_IN') dispatch(authActions.clearSessionEnd());
      // A session that could not be renewed at start is said on the sign-in screen, with a new try.
      if (event === 'INITIAL_SESSION') dispatch(authActions.setSessionUnchecked(detail?.isSessionKept === true));
      else dispatch(authActions.setSessionUnchecked(false));
      setTimeout(() => {
        dispatch(authActions.setAuthState({ isAuthenticated: session !== null }));
      }, clock.delayFor(event));
    });
    return () => data.subscription.unsubscribe();
  }, [auth, clock, dispatch]);
}
