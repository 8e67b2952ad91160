/*
 * Loads the stored session, refreshes it when its expiry is past, and tells subscribers about
 * sign-in, refresh and sign-out. Reads go through `loadSession`, which hands an expired session to
 * `refreshTokens`; callers that arrive during a refresh join it through `refreshingDeferred`.
 * Signing in takes two calls in order: `signInByPhone` stores the identifier of a code request,
 * and `signInByVerificationCode` trades it and the code for a session. Storage is updated before
 * subscribers are called. A refresh that the service refuses ends the session, while another
 * failure leaves the stored one for a later try.
 */
import { logger } from '@/app-core/logger';
import type { KeyValueStorage } from '@/app-core/storage';
import { isRecord } from '@/shared/lib/isRecord';

import { Deferred, describeFailure, isHttpError, parseUTCDate, withTimeLimit, type HttpClient } from '../http';

import { AuthRepository, type AccessTokenAnswer } from './AuthRepository';
import { StorageRepository } from './StorageRepository';
import type {
  AuthEventDetail,
  AuthStateCallback,
  AuthStateEvent,
  AuthSubscription,
  CodeRequestData,
  LoadSessionResult,
  RefreshAccessTokenResult,
  RefreshOutcome,
  Session,
  VerificationResult,
} from './types';
import { uuid } from './uuid';

export const NEED_IDENTIFIER_MESSAGE = 'Need identifier, call sigInByPhone first';
export const EXPIRED_IDENTIFIER_MESSAGE = 'Expired identifier';

/** How long a sign-out waits on the service before it ends the session on the device all the same. */
export const SIGN_OUT_TIME_LIMIT_MS = 5_000;

/** The session in the `accessToken` record of an access-token answer, or null. */
const sessionFromAnswer = (answer: AccessTokenAnswer | null | undefined): Session | null => {
  // Checks that the three keys are present, not what they hold. An answer such as `{ data: null }`
  // gives null, which callers treat as a failure.
  const record = answer?.data?.accessToken;
  if (!isRecord(record) || !('accessToken' in record && 'refreshToken' in record && 'expiredAt' in record)) {
    return null;
  }
  return {
    accessToken: record.accessToken as string,
    refreshToken: record.refreshToken as string,
    expiredAt: record.expiredAt as string,
  };
};

/** Whether the service itself refused a refresh (the refresh token is no longer good). */
export const isRefreshRefused = (error: unknown): boolean => {
  // A failure without a response has no status and so is no refusal. Other statuses, such as 403
  // or 500, do not count as one either, and the session survives them.
  const status = isHttpError(error) ? error.response?.status : undefined;
  return status === 401 || status === 422;
};

// An expiry that cannot be read never counts as past.
const hasExpired = (expiredAt: unknown): boolean => {
  if (typeof expiredAt !== 'string') return false;
  const time = Date.parse(expiredAt);
  return !Number.isNaN(time) && time < Date.now();
};

export type AuthOptions = {
  /** Plain key-value store: the pending code request. */
  storage: KeyValueStorage;
  /** Store for the session's tokens; the secure store on devices. Defaults to `storage`. */
  sessionStorage?: KeyValueStorage;
  /**
   * Key of the session record; the pending code request uses the same key with a suffix.
   */
  authStorageKey: string;
  /** Time limit of each refresh request, in ms; past it the refresh fails as without an answer. The client's own unless given. */
  refreshTimeLimitMs?: number;
  /** How long `signOut` waits on the service, in ms (`SIGN_OUT_TIME_LIMIT_MS` unless given). */
  signOutTimeLimitMs?: number;
};

/** Holds the sign-in session, keeps it fresh and announces its changes. */
export class Auth {
  /**
   * Set while a refresh is running and null otherwise.
   */
  refreshingDeferred: Deferred<RefreshOutcome> | null = null;
  /**
   * Keyed by subscription id. A Map keeps insertion order, so callbacks start in the order they
   * subscribed.
   */
  readonly stateChangeEmitters = new Map<string, AuthSubscription>();
  readonly httpClient: HttpClient;
  readonly storageRepository: StorageRepository;
  readonly authRepository: AuthRepository;
  readonly refreshTimeLimitMs: number | undefined;
  readonly signOutTimeLimitMs: number;
  // Grows at every sign-out, so that a refresh that outlives a sign-out cannot bring the session back.
  private signOutCount = 0;

  constructor(
    httpClient: HttpClient,
    { storage, sessionStorage, authStorageKey, refreshTimeLimitMs, signOutTimeLimitMs = SIGN_OUT_TIME_LIMIT_MS }: AuthOptions,
  ) {
    this.httpClient = httpClient;
    this.refreshTimeLimitMs = refreshTimeLimitMs;
    this.signOutTimeLimitMs = signOutTimeLimitMs;
    this.storageRepository = new StorageRepository(storage, authStorageKey, sessionStorage ?? storage);
    this.authRepository = new AuthRepository(httpClient);
  }

  /**
   * Runs every current subscriber and waits for all of them. A subscriber that fails is logged
   * and skipped: it never turns the change that is being announced into a failure.
   */
  _notifyAllSubscribers = async (event: AuthStateEvent, session: Session | null, detail?: AuthEventDetail): Promise<void> => {
    // Works on a copy, so a callback that subscribes or unsubscribes does not change who hears
    // this event.
    const subscriptions = [...this.stateChangeEmitters.values()];
    // The async wrapper turns a callback that throws at once into a rejection, which `allSettled`
    // collects like any other.
    const results = await Promise.allSettled(
      subscriptions.map(async (subscription) => (detail ? subscription.callback(event, session, detail) : subscription.callback(event, session))),
    );
    for (const result of results) {
      if (result.status === 'rejected') logger.error(`Auth subscriber failed on ${event}`, describeFailure(result.reason));
    }
  };

  useSession = async <T>(operation: (result: LoadSessionResult) => T | Promise<T>): Promise<T> =>
    operation(await this.loadSession());

  /**
   * Looks only for the keys. A session with `expiredAt: 'soon'` passes here and is then treated as
   * not expired.
   */
  isValidSession = (value: unknown): value is Session =>
    isRecord(value) && 'accessToken' in value && 'refreshToken' in value && 'expiredAt' in value;

  loadSession = async (): Promise<LoadSessionResult> => {
    const stored = await this.storageRepository.getSession();
    // A record that lacks one of the keys cannot be used or refreshed, so it is removed rather
    // than met again at every load.
    if (stored !== null && !this.isValidSession(stored)) {
      await this.storageRepository.removeSession();
      return { data: { session: null }, error: null };
    }
    if (!stored) return { data: { session: null }, error: null };
    const session: Session = {
      accessToken: stored.accessToken,
      refreshToken: stored.refreshToken,
      expiredAt: stored.expiredAt,
    };
    if (!hasExpired(session.expiredAt)) return { data: { session }, error: null };
    const outcome = await this.refreshTokens(session.refreshToken);
    // A null session with an error does not mean that storage is empty: after a network failure
    // the expired session is still there. `emitInitialSession` checks for that.
    return outcome.error ? { data: { session: null }, error: outcome.error } : { data: { session: outcome.session }, error: null };
  };

  /** One refresh at a time; callers during a refresh share its outcome. Never rejects. */
  refreshTokens = (refreshToken: string): Promise<RefreshOutcome> => {
    // The token passed by a joining caller is not used; the running refresh goes on with the first
    // caller's.
    if (this.refreshingDeferred) return this.refreshingDeferred.promise;
    const deferred = new Deferred<RefreshOutcome>();
    // Set before anything is awaited, so two calls in the same turn cannot both start a refresh.
    this.refreshingDeferred = deferred;
    void this.runRefresh(refreshToken).then((outcome) => {
      // Cleared before the promise resolves, so a caller that reacts to the outcome with another
      // refresh starts a new one instead of getting the old result.
      this.refreshingDeferred = null;
      deferred.resolve(outcome);
    });
    return deferred.promise;
  };

  private runRefresh = async (refreshToken: string): Promise<RefreshOutcome> => {
    const signOutCount = this.signOutCount;
    try {
      const result = await this.refreshAccessToken(refreshToken);
      // Compared before storage is touched. If the count was 0 at the start and a sign-out has
      // made it 1, the new tokens are neither saved nor announced.
      if (signOutCount !== this.signOutCount) {
        logger.warn('Token refresh ended after a sign-out; its outcome is dropped');
        return { session: null, error: new Error('Signed out during the token refresh') };
      }
      if (result.data) {
        const { session } = result.data;
        await this.storageRepository.saveSession(session);
        // Subscribers are awaited while `refreshingDeferred` is still set, so a callback must not
        // itself wait for `refreshTokens`: it would be waiting for its own end.
        await this._notifyAllSubscribers('TOKEN_REFRESHED', session);
        return { session, error: null };
      }
      if (isRefreshRefused(result.error)) {
        logger.error('Refresh token expired, signing out user', describeFailure(result.error));
        await this.storageRepository.removeSession();
        // The detail lets subscribers tell this end from the user's own sign-out, which passes
        // none.
        await this._notifyAllSubscribers('SIGNED_OUT', null, { endedByService: true });
      } else {
        logger.warn('Token refresh failed, session kept', describeFailure(result.error));
      }
      return { session: null, error: result.error ?? new Error('Token refresh failed') };
    } catch (error) {
      logger.error('Token refresh failed', describeFailure(error));
      // A store that fails to save or remove ends up here and becomes an outcome with an error, so
      // those who share the refresh still get an answer.
      return { session: null, error };
    }
  };

  refreshAccessToken = async (refreshToken: string): Promise<RefreshAccessTokenResult> => {
    const limitMs = this.refreshTimeLimitMs;
    // With no limit, or 0, no config is passed and the client's own time limit applies.
    const result = await this.authRepository.refreshAccessToken(refreshToken, limitMs ? { timeout: limitMs } : undefined);
    if (result.error !== null) return { data: null, error: result.error };
    const session = sessionFromAnswer(result.data);
    // A successful answer without tokens is a failure but not a refusal, so the stored session
    // stays.
    if (!session) return { data: null, error: new Error('Token refresh answer holds no session') };
    return { data: { session }, error: null };
  };

  emitInitialSession = async (id: string): Promise<void> => {
    let session: Session | null = null;
    let isSessionKept = false;
    try {
      const { data, error } = await this.loadSession();
      session = error ? null : data.session;
      // Storage is read again because the error alone does not tell: a refused refresh has removed
      // the session, any other failure has left it.
      if (error) isSessionKept = await this.holdsSession();
    } catch (error) {
      logger.error('Stored session could not be read', describeFailure(error));
    }
    // Looked up only after loading, so a subscriber that left in the meantime hears nothing.
    const subscription = this.stateChangeEmitters.get(id);
    if (!subscription) return;
    try {
      if (isSessionKept) await subscription.callback('INITIAL_SESSION', session, { isSessionKept });
      else await subscription.callback('INITIAL_SESSION', session);
    } catch (error) {
      logger.error('Auth subscriber failed on INITIAL_SESSION', describeFailure(error));
      // A callback that failed on a session gets one more call with null, so that it can settle as
      // signed out. One that failed on null is not called again.
      if (session === null) return;
      try {
        await subscription.callback('INITIAL_SESSION', null);
      } catch (again) {
        logger.error('Auth subscriber failed on INITIAL_SESSION', describeFailure(again));
      }
    }
  };

  /** Whether a session is stored, whatever its expiry. */
  private holdsSession = async (): Promise<boolean> => this.isValidSession(await this.storageRepository.getSession());

  onAuthStateChange = (callback: AuthStateCallback): { data: { subscription: AuthSubscription } } => {
    const id = uuid();
    const subscription: AuthSubscription = {
      id,
      callback,
      unsubscribe: () => {
        this.stateChangeEmitters.delete(id);
      },
    };
    this.stateChangeEmitters.set(id, subscription);
    // Not awaited, so the caller has its subscription before the first event. The subscriber is
    // already in the map, and if loading refreshes the session it hears TOKEN_REFRESHED before
    // INITIAL_SESSION.
    void this.emitInitialSession(id);
    return { data: { subscription } };
  };

  signInByPhone = async (phone: string, captchaToken: string): Promise<CodeRequestData> => {
    // The old session goes before the request is sent and without an event, so it is gone even if
    // the service then refuses the code request.
    await this.storageRepository.removeSession();
    const response = await this.authRepository.signInByPhone(phone, { params: { _token: captchaToken } });
    const data = response.data?.data;
    // Only a missing identifier is refused; a numeric 0 would pass and be stored as '0'.
    if (!isRecord(data) || data.id === undefined || data.id === null) {
      throw new Error('Code request answer holds no identifier');
    }
    const expiry = parseUTCDate(data.expiredAt);
    // An expiry that cannot be read is left out, and `signInByVerificationCode` then refuses the
    // request as expired.
    await this.storageRepository.saveAuthCodeRequestStatus({
      identifier: String(data.id),
      ...(Number.isNaN(expiry.getTime()) ? {} : { expiredAt: expiry.toISOString() }),
    });
    return data;
  };

  signInByVerificationCode = async (code: string): Promise<Session> => {
    const status = await this.storageRepository.getAuthCodeRequestStatus();
    const identifier = status?.identifier;
    if (identifier === undefined || identifier === null || identifier === '') throw new Error(NEED_IDENTIFIER_MESSAGE);
    // A missing or unreadable expiry becomes NaN and counts as expired here, the opposite of the
    // rule for sessions in `hasExpired`.
    const expiry = typeof status?.expiredAt === 'string' ? Date.parse(status.expiredAt) : NaN;
    if (Number.isNaN(expiry) || Date.now() > expiry) throw new Error(EXPIRED_IDENTIFIER_MESSAGE);
    const response = await this.authRepository.signInByCode(String(identifier), code);
    const session = sessionFromAnswer(response.data);
    if (!session) throw new Error('Sign-in answer holds no session');
    await this.storageRepository.saveSession(session);
    await this._notifyAllSubscribers('SIGNED_IN', session);
    // Dropped last, once the session is saved. A wrong code throws further up and leaves the
    // pending request for another try.
    await this.storageRepository.resetAuthCodeRequestStatus();
    return session;
  };

  /** Ends the session on the device whatever the service does; waits on the service only up to its time limit. */
  signOut = async (): Promise<void> => {
    try {
      // The limit spans the loading of the session too, since an expired one is first refreshed to
      // get a token for the logout.
      await withTimeLimit((signal) => this.signOutOnService(signal), {
        limitMs: this.signOutTimeLimitMs,
        label: 'Sign-out on the service',
      });
    } catch (error) {
      logger.warn('Logout request failed', describeFailure(error));
    }
    // Raised before the removal is awaited, so a refresh that ends meanwhile already sees the new
    // count.
    this.signOutCount += 1;
    try {
      await this.storageRepository.removeSession();
    } catch (error) {
      logger.error('Stored session could not be removed', describeFailure(error));
    }
    await this._notifyAllSubscribers('SIGNED_OUT', null);
  };

  private signOutOnService = async (signal: AbortSignal): Promise<void> => {
    let session: Session | null = null;
    try {
      session = (await this.loadSession()).data.session;
    } catch (error) {
      logger.error('Stored session could not be read', describeFailure(error));
    }
    // Loading may end after the limit has passed; the sign-out has moved on by then, so no logout
    // is sent.
    if (session && !signal.aborted) {
      await this.authRepository.signOut({ headers: { Authorization: `Bearer ${session.accessToken}` }, signal });
    }
  };

  receiveAuthToken = async (captchaToken: string): Promise<VerificationResult> => {
    const { data } = await this.loadSession();
    const session = data.session;
    if (!session) throw new Error();
    const response = await this.authRepository.receiveAuthToken({
      params: { _token: captchaToken },
      headers: { Authorization: `Bearer ${session.accessToken}` },
    });
    return response.data?.data;
  };
}
