/*
 * Runs the captcha's state machine inside React. Each transition goes through
 * applyCaptchaTransition, which gives the next record and a list of effects; runEffect then
 * carries these out by starting or stopping timers and settling the request's promise. Transitions
 * pass through a queue, so one sent while another is being applied waits for its turn. The working
 * record lives in a ref, and React state gets a copy for drawing once the queue is empty.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/app-core/logger';

import { CAPTCHA_ERROR_MESSAGES, CaptchaError } from './CaptchaError';
import {
  applyCaptchaTransition,
  INITIAL_CAPTCHA_STATE,
  type CaptchaEffect,
  type CaptchaStateRecord,
  type CaptchaTransition,
  type TimerStopReason,
} from './captchaMachine';
import { INVISIBLE_PROCESSING_TIMEOUT, SUCCESS_STATE_DURATION, TRACE_PREFIX } from './constants';

const STOP_TRACES: Readonly<Record<TimerStopReason, string>> = {
  replaced: 'Clearing previous timeout',
  challenge: 'Clearing invisible captcha timeout - switching to manual mode',
  token: 'Clearing timeout - token received successfully',
  hidden: 'Clearing timeout - challenge hidden',
};

type Timer = ReturnType<typeof setTimeout>;

export type UseCaptchaStateResult = {
  captchaState: CaptchaStateRecord;
  transitionToState: (transition: CaptchaTransition) => void;
  /** Stops the timers; run when the host closes. A pending request is left unsettled. */
  cleanup: () => void;
};

/** The captcha's state machine: transitions applied one at a time, in the order they were sent. */
export function useCaptchaState(isDebugMode = false): UseCaptchaStateResult {
  const [captchaState, setCaptchaState] = useState<CaptchaStateRecord>(INITIAL_CAPTCHA_STATE);
  // Each step starts from this ref and not from captchaState, which a callback would see as it was
  // at an earlier render.
  const stateRef = useRef<CaptchaStateRecord>(INITIAL_CAPTCHA_STATE);
  const invisibleTimerRef = useRef<Timer | null>(null);
  const idleTimerRef = useRef<Timer | null>(null);
  const queueRef = useRef<CaptchaTransition[]>([]);
  const isApplyingRef = useRef(false);
  const debugRef = useRef(isDebugMode);
  // Whether the page of the request that waits has loaded.
  const pageLoadedRef = useRef(false);

  useEffect(() => {
    debugRef.current = isDebugMode;
  }, [isDebugMode]);

  // The debug flag is read from a ref, so trace and the callbacks built on it stay the same when
  // the flag changes. This matters for cleanup: an effect that depends on it would run its
  // teardown at a change and stop the timer of a pending request.
  const trace = useCallback((message: string, data?: Record<string, unknown>) => {
    logger.debugMessage(data ? [message, data] : message, { prefixes: [TRACE_PREFIX.state], isShow: debugRef.current });
  }, []);

  // Without a reason the timer is stopped with no trace, as cleanup does. When no timer runs,
  // nothing happens, so a repeated stop does no harm.
  const stopInvisibleTimer = useCallback((reason?: TimerStopReason) => {
    if (invisibleTimerRef.current === null) return;
    if (reason) trace(STOP_TRACES[reason]);
    clearTimeout(invisibleTimerRef.current);
    invisibleTimerRef.current = null;
  }, [trace]);

  const cancelIdle = useCallback(() => {
    if (idleTimerRef.current === null) return;
    clearTimeout(idleTimerRef.current);
    idleTimerRef.current = null;
  }, []);

  // The idle timer reaches transitionToState through this ref, because transitionToState is built
  // from runEffect and cannot also be its dependency.
  const transitionRef = useRef<(transition: CaptchaTransition) => void>(() => undefined);

  const runEffect = useCallback(
    (effect: CaptchaEffect): void => {
      switch (effect.type) {
        case 'stopTimer':
          stopInvisibleTimer(effect.reason);
          break;
        // The handle is overwritten without clearing the old timer, so a timer that still runs has
        // to be stopped by an earlier effect.
        case 'startTimer': {
          const { request } = effect;
          // The flag starts anew for each request; a true left from the previous one would report
          // PAGE_FAILED where TIMEOUT is due.
          pageLoadedRef.current = false;
          invisibleTimerRef.current = setTimeout(() => {
            invisibleTimerRef.current = null;
            trace('Invisible captcha timeout reached');
            // Only this request fails; the state and the hidden page stay as they are. A page that
            // loaded and said nothing failed; one that never loaded ran out of time.
            request.reject(
              pageLoadedRef.current
                ? new CaptchaError(CAPTCHA_ERROR_MESSAGES.pageSilent, 'PAGE_FAILED')
                : new CaptchaError(CAPTCHA_ERROR_MESSAGES.invisibleTimeout, 'TIMEOUT'),
            );
          }, INVISIBLE_PROCESSING_TIMEOUT);
          break;
        }
        case 'markPageLoaded':
          pageLoadedRef.current = true;
          break;
        case 'resolve':
          effect.request.resolve(effect.token);
          break;
        case 'reject':
          effect.request.reject(effect.error);
          break;
        case 'scheduleIdle':
          // At most one idle timer runs: scheduling again starts the wait from the beginning.
          cancelIdle();
          idleTimerRef.current = setTimeout(() => {
            idleTimerRef.current = null;
            transitionRef.current({ type: 'IDLE' });
          }, SUCCESS_STATE_DURATION);
          break;
        case 'cancelIdle':
          cancelIdle();
          break;
      }
    },
    [trace, stopInvisibleTimer, cancelIdle],
  );

  const transitionToState = useCallback(
    (transition: CaptchaTransition) => {
      queueRef.current.push(transition);
      // A transition sent from within an effect stops here and stays queued. If A's effect sends
      // B, the rest of A's effects run first, and then the loop below applies B to the record that
      // A left.
      if (isApplyingRef.current) return;
      isApplyingRef.current = true;
      try {
        let next = queueRef.current.shift();
        while (next) {
          trace('State transition', { type: next.type, from: stateRef.current.currentState });
          const step = applyCaptchaTransition(stateRef.current, next);
          // Stored before the effects run, so that whatever they set off finds the new record.
          stateRef.current = step.state;
          step.effects.forEach(runEffect);
          next = queueRef.current.shift();
        }
      } finally {
        // Lowered even when a step throws; otherwise later transitions would be queued and never
        // applied.
        isApplyingRef.current = false;
      }
      setCaptchaState(stateRef.current);
    },
    [trace, runEffect],
  );

  useEffect(() => {
    transitionRef.current = transitionToState;
  }, [transitionToState]);

  const cleanup = useCallback(() => {
    stopInvisibleTimer();
    cancelIdle();
  }, [stopInvisibleTimer, cancelIdle]);

  return { captchaState, transitionToState, cleanup };
}
