/*
 * Requests an SMS code, turns the answer or the failure into a screen state, and counts down the
 * time the code stays valid. `request` awaits the mutation, sets the state and restarts the
 * countdown; each tick then writes its seconds back into that state. When the time runs out the
 * state returns to idle and the owner is told. A generation number shared by `request` and `reset`
 * decides whether a late answer still matters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure, isExpectedRefusal } from '@/app-core/api/http';
import { logger } from '@/app-core/logger';

import { codeRequestStateOf, secondsUntil } from './errors';
import { useRequestSmsCodeMutation } from './mutations';
import type { SmsCodeRequestResult, SmsCodeRequestState, SmsCodeRequestVariables } from './types';
import { useCountdown } from './useCountdown';

export type SmsCodeRequestCallbacks = {
  onSuccess?: (result: SmsCodeRequestResult) => void;
  onError?: (error: unknown) => void;
  /** The service still holds a valid earlier code. */
  onVerifiedWithError?: () => void;
};

export type UseSmsCodeRequestOptions = { onCodeExpired?: () => void };

/**
 * Both of these states mean a code is live, and they are the ones that carry `secondsLeft`.
 */
const counts = (state: SmsCodeRequestState): boolean => state.type === 'success' || state.type === 'already_sent';

/** The SMS code request with its answer states and the countdown of the code's time. */
export function useSmsCodeRequest({ onCodeExpired }: UseSmsCodeRequestOptions = {}) {
  const [status, setStatus] = useState<SmsCodeRequestState>({ type: 'idle' });
  const mutation = useRequestSmsCodeMutation();
  const { mutateAsync } = mutation;
  const onCodeExpiredRef = useRef(onCodeExpired);
  // Answers of a request that a reset has overtaken are dropped.
  const generationRef = useRef(0);

  useEffect(() => {
    onCodeExpiredRef.current = onCodeExpired;
  });

  const countdown = useCountdown(0, {
    // The updater looks at the state of the moment, so a tick cannot turn loading or an error back
    // into a success. On completion `onComplete` runs before the last tick, so that tick of 0
    // finds idle and changes nothing.
    onTick: (seconds) => setStatus((current) => (counts(current) ? { ...current, secondsLeft: seconds } : current)),
    onComplete: () => {
      setStatus({ type: 'idle' });
      onCodeExpiredRef.current?.();
    },
  });
  const { reset: resetCountdown, start: startCountdown } = countdown;

  const restartCountdown = useCallback(
    (seconds: number) => {
      // `start` alone would keep a running interval and its phase, making the first second short.
      // After the reset a new interval begins with the full second.
      resetCountdown();
      startCountdown(seconds);
    },
    [resetCountdown, startCountdown],
  );

  const request = useCallback(
    async (variables: SmsCodeRequestVariables, callbacks: SmsCodeRequestCallbacks = {}): Promise<void> => {
      // Taking a new number also overtakes an earlier request still in flight: if request 1
      // answers after request 2 began, 1 no longer equals 2 and its answer is dropped.
      const generation = ++generationRef.current;
      setStatus({ type: 'loading' });
      let result: SmsCodeRequestResult;
      try {
        result = await mutateAsync(variables);
      } catch (error) {
        // A stale failure is dropped before the callbacks and the log, so it leaves no trace.
        if (generation !== generationRef.current) return;
        callbacks.onError?.(error);
        const next = codeRequestStateOf(error);
        setStatus(next);
        // An earlier code that is still valid arrives as an error, yet it has time left, so it
        // gets a countdown just as a new code does.
        if (next.type === 'already_sent') {
          restartCountdown(next.secondsLeft);
          callbacks.onVerifiedWithError?.();
        }
        // The service's own refusals (a code still valid, a wrong number) are shown, not errors.
        (isExpectedRefusal(error) ? logger.warn : logger.error)('Failed to request SMS code', describeFailure(error));
        return;
      }
      if (generation !== generationRef.current) return;
      const secondsLeft = secondsUntil(result.expiredAt);
      setStatus({ type: 'success', secondsLeft });
      restartCountdown(secondsLeft);
      callbacks.onSuccess?.(result);
    },
    [mutateAsync, restartCountdown],
  );

  const reset = useCallback(() => {
    // The request itself is not cancelled; raising the number makes its later answer fail the
    // comparison in `request`.
    generationRef.current += 1;
    setStatus({ type: 'idle' });
    resetCountdown();
  }, [resetCountdown]);

  return { request, isLoading: status.type === 'loading', status, reset };
}
