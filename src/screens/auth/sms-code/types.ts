/** The state of the SMS code request. */
export type SmsCodeRequestState =
  | { type: 'idle' }
  | { type: 'loading' }
  | { type: 'success'; secondsLeft: number }
  /** `codeRequestAttemptsLeft` is absent when the service did not say. */
  | { type: 'already_sent'; secondsLeft: number; codeRequestAttemptsLeft?: number }
  | { type: 'daily_limit_exceeded' }
  | { type: 'wrong_phone_number' }
  /** The service did not answer: the network failed, or the time limit passed. */
  | { type: 'no_answer'; timedOut: boolean }
  /** The service failed (a 5xx answer) or sent an answer that cannot be read. */
  | { type: 'unavailable' }
  /** The service turned the request away for asking too often (429). */
  | { type: 'too_many_requests' }
  /** Any other refusal: the service's message, and its error code when it sent one. */
  | { type: 'error'; message: string; code?: string };

/** The state of the code check. */
export type CodeVerificationState =
  | { type: 'idle' }
  | { type: 'ready' }
  | { type: 'loading' }
  | { type: 'success' }
  /** `attemptsLeft` is absent when no count of checks is held. */
  | { type: 'wrong_code'; attemptsLeft?: number }
  | { type: 'attempts_exceeded' }
  | { type: 'timeout' }
  /** The service did not answer the check: the network failed, or the time limit passed. */
  | { type: 'no_answer'; timedOut: boolean }
  /** The service failed (a 5xx answer) or sent an answer that cannot be read. */
  | { type: 'unavailable' }
  /** The service turned the check away for asking too often (429). */
  | { type: 'too_many_requests' }
  | { type: 'error'; message: string };

/** What the code request resolves with. */
export type SmsCodeRequestResult = {
  /** Code checks allowed. */
  leftAttempt: number;
  /** The code's expiry, the service's zone-less UTC date-time text. */
  expiredAt: string;
  phone: string;
};

export type SmsCodeRequestVariables = { phone: string; token: string };
