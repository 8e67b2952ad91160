import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { logger } from '@/app-core/logger';

import type { CaptchaError } from './CaptchaError';
import { TRACE_PREFIX } from './constants';
import { useCaptchaComponent } from './useCaptchaComponent';
import { useCaptchaState } from './useCaptchaState';

export type UseCaptchaOptions = { isDebugMode?: boolean };

export type UseCaptchaResult = {
  /** A fresh captcha token; rejects with a `CaptchaError`. A new call cancels the pending one. */
  requestToken: () => Promise<string>;
  /** Must stay drawn (first child of the host's container) while a request can be pending. */
  captchaComponent: ReactNode;
  isChallengeVisible: boolean;
};

/** An invisible captcha: a token on request, a challenge shown only when the service asks for one. */
export function useCaptcha({ isDebugMode = false }: UseCaptchaOptions = {}): UseCaptchaResult {
  const { captchaState, transitionToState, cleanup } = useCaptchaState(isDebugMode);
  const captchaComponent = useCaptchaComponent({ isDebugMode, captchaState, transitionToState });
  const debugRef = useRef(isDebugMode);

  useEffect(() => {
    debugRef.current = isDebugMode;
  }, [isDebugMode]);

  useEffect(() => {
    logger.debugMessage('Hook mounted', { prefixes: [TRACE_PREFIX.hook], isShow: debugRef.current });
    return () => {
      logger.debugMessage('Hook unmounting, cleanup', { prefixes: [TRACE_PREFIX.hook], isShow: debugRef.current });
      cleanup();
    };
  }, [cleanup]);

  const requestToken = useCallback((): Promise<string> => {
    logger.debugMessage('getToken() called', { prefixes: [TRACE_PREFIX.hook], isShow: debugRef.current });
    return new Promise<string>((resolve, reject: (error: CaptchaError) => void) => {
      transitionToState({ type: 'INVISIBLE_PROCESSING', pendingPromise: { resolve, reject } });
    });
  }, [transitionToState]);

  return { requestToken, captchaComponent, isChallengeVisible: captchaState.isChallengeVisible };
}
