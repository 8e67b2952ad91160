import { CAPTCHA_ERROR_MESSAGES, CaptchaError } from './CaptchaError';
import { CaptchaState, type CaptchaStateValue } from './constants';

/** The two completion handles of the one token request that waits. */
export type PendingCaptchaRequest = {
  resolve: (token: string) => void;
  reject: (error: CaptchaError) => void;
};

export type CaptchaStateRecord = {
  currentState: CaptchaStateValue;
  /** Grows with every request; the web views are keyed by it, so each request loads the page anew. */
  componentKey: number;
  isChallengeVisible: boolean;
  pendingPromise: PendingCaptchaRequest | null;
};

export type CaptchaTransition =
  | { type: 'INVISIBLE_PROCESSING'; pendingPromise: PendingCaptchaRequest }
  | { type: 'SHOW_CHALLENGE' }
  | { type: 'TOKEN_RECEIVED'; token: string }
  | { type: 'CHALLENGE_HIDDEN' }
  | { type: 'ERROR'; error: CaptchaError }
  /** A web view of the current request has loaded its page. */
  | { type: 'PAGE_LOADED' }
  | { type: 'IDLE' };

/** Why the invisible-phase timer is stopped; each reason has its own trace. */
export type TimerStopReason = 'replaced' | 'challenge' | 'token' | 'hidden';

export type CaptchaEffect =
  | { type: 'stopTimer'; reason: TimerStopReason }
  | { type: 'startTimer'; request: PendingCaptchaRequest }
  | { type: 'resolve'; request: PendingCaptchaRequest; token: string }
  | { type: 'reject'; request: PendingCaptchaRequest; error: CaptchaError }
  | { type: 'scheduleIdle' }
  | { type: 'cancelIdle' }
  | { type: 'markPageLoaded' };

export const INITIAL_CAPTCHA_STATE: Readonly<CaptchaStateRecord> = Object.freeze({
  currentState: CaptchaState.IDLE,
  componentKey: 0,
  isChallengeVisible: false,
  pendingPromise: null,
});

type Step = { state: CaptchaStateRecord; effects: CaptchaEffect[] };

const settle = (request: PendingCaptchaRequest | null, effect: (request: PendingCaptchaRequest) => CaptchaEffect) =>
  request ? [effect(request)] : [];

/** One transition of the captcha: the next state and the effects to run, in order. */
export function applyCaptchaTransition(state: CaptchaStateRecord, transition: CaptchaTransition): Step {
  switch (transition.type) {
    case 'INVISIBLE_PROCESSING':
      return {
        state: {
          currentState: CaptchaState.INVISIBLE_PROCESSING,
          componentKey: state.componentKey + 1,
          isChallengeVisible: false,
          pendingPromise: transition.pendingPromise,
        },
        effects: [
          { type: 'stopTimer', reason: 'replaced' },
          // A "success" of the previous token must not turn the new request's state to "idle".
          { type: 'cancelIdle' },
          ...settle(state.pendingPromise, (request) => ({
            type: 'reject',
            request,
            error: new CaptchaError(CAPTCHA_ERROR_MESSAGES.replaced, 'USER_CANCELLED'),
          })),
          { type: 'startTimer', request: transition.pendingPromise },
        ],
      };
    case 'SHOW_CHALLENGE':
      return {
        state: { ...state, currentState: CaptchaState.CHALLENGE_VISIBLE, isChallengeVisible: true },
        effects: [{ type: 'stopTimer', reason: 'challenge' }],
      };
    case 'TOKEN_RECEIVED':
      return {
        state: { ...state, currentState: CaptchaState.SUCCESS, isChallengeVisible: false, pendingPromise: null },
        effects: [
          { type: 'stopTimer', reason: 'token' },
          ...settle(state.pendingPromise, (request) => ({ type: 'resolve', request, token: transition.token })),
          { type: 'scheduleIdle' },
        ],
      };
    case 'CHALLENGE_HIDDEN':
      return {
        state: { ...state, currentState: CaptchaState.IDLE, isChallengeVisible: false, pendingPromise: null },
        effects: [
          { type: 'stopTimer', reason: 'hidden' },
          ...settle(state.pendingPromise, (request) => ({
            type: 'reject',
            request,
            error: new CaptchaError(CAPTCHA_ERROR_MESSAGES.dismissed, 'USER_CANCELLED'),
          })),
        ],
      };
    case 'ERROR':
      return {
        state: { ...state, currentState: CaptchaState.ERROR, isChallengeVisible: false, pendingPromise: null },
        effects: settle(state.pendingPromise, (request) => ({ type: 'reject', request, error: transition.error })),
      };
    case 'PAGE_LOADED':
      // A page that has loaded and still says nothing when the time runs out has failed.
      return { state, effects: [{ type: 'markPageLoaded' }] };
    case 'IDLE':
      return { state: { ...state, currentState: CaptchaState.IDLE }, effects: [] };
  }
}
