/** The sign-in session, stored as JSON with the fields in this order. */
export type Session = {
  accessToken: string;
  refreshToken: string;
  expiredAt: string;
};

/** The pending SMS code request. */
export type AuthCodeRequestStatus = {
  identifier: string;
  /** ISO 8601 in UTC; absent when the service's expiry could not be read. */
  expiredAt?: string;
};

export type AuthStateEvent = 'INITIAL_SESSION' | 'SIGNED_IN' | 'TOKEN_REFRESHED' | 'SIGNED_OUT';

/**
 * What an event tells beyond its session: a "SIGNED_OUT" because the service refused to renew the
 * session (`endedByService`), or an "INITIAL_SESSION" without one because the stored session could not
 * be renewed for another reason and stays stored for a new try (`isSessionKept`).
 */
export type AuthEventDetail = { endedByService?: boolean; isSessionKept?: boolean };

export type AuthStateCallback = (
  event: AuthStateEvent,
  session: Session | null,
  detail?: AuthEventDetail,
) => void | Promise<void>;

export type AuthSubscription = {
  id: string;
  callback: AuthStateCallback;
  unsubscribe: () => void;
};

export type LoadSessionResult = {
  data: { session: Session | null };
  error: unknown;
};

export type RefreshOutcome =
  | { session: Session; error: null }
  | { session: null; error: unknown };

export type RefreshAccessTokenResult =
  | { data: { session: Session }; error: null }
  | { data: null; error: unknown };

/** Answer data of the code request. */
export type CodeRequestData = {
  id: number | string;
  expiredAt: string;
  leftAttempt: number;
};

/** Answer data of the one-time web token request. */
export type VerificationResult = {
  id: number | string;
  params: { token: string };
};
