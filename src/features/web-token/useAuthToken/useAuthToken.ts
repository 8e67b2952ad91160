import { useCallback, useEffect, useRef, useState } from 'react';

import { api, describeFailure, UnreadableAnswerError } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { handleCaptchaError } from '@/features/captcha';
import { showToast } from '@/shared/ui/providers';

export type UseAuthTokenOptions = {
  /** A fresh captcha token; fails with a `CaptchaError`. */
  requestNewToken: () => Promise<string>;
  /** Called after a captcha failure. */
  onError?: () => void;
};

export type UseAuthTokenResult = {
  /** Runs one exchange (none while one runs); never fails towards its caller. */
  requestAuthToken: () => Promise<void>;
  authToken: string | null;
  tokenId: string | number | null;
  isLoading: boolean;
  /** The last exchange ended without a token; a new `requestAuthToken` may try again. */
  hasFailed: boolean;
};

/** Exchanges a captcha token and the session for a one-time web token of the service's pages. */
export function useAuthToken({ requestNewToken, onError }: UseAuthTokenOptions): UseAuthTokenResult {
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [token, setToken] = useState<{ authToken: string; tokenId: string | number } | null>(null);
  const mounted = useRef(true);
  const inFlight = useRef(false);
  const latest = useRef({ requestNewToken, onError });

  useEffect(() => {
    latest.current = { requestNewToken, onError };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestAuthToken = useCallback(async () => {
    // A second call while one runs (a double tap on a retry) asks for no second token.
    if (inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    setHasFailed(false);
    let received = false;
    try {
      const captchaToken = await latest.current.requestNewToken();
      if (typeof captchaToken === 'string' && captchaToken !== '') {
        const result = await api.auth.receiveAuthToken(captchaToken);
        const authToken: unknown = result?.params?.token;
        if (typeof authToken !== 'string' || authToken === '' || result.id === undefined || result.id === null) {
          throw new UnreadableAnswerError('the web token');
        }
        received = true;
        // A token that arrives after its owner has closed is dropped.
        if (mounted.current) setToken({ authToken, tokenId: result.id });
      } else {
        showToast({ type: 'error', text1: 'Ошибка. Проверьте интернет-соединение.' });
      }
    } catch (error) {
      if (handleCaptchaError(error)) {
        latest.current.onError?.();
      } else {
        // Only the failure's kind: the request carried the captcha token and the session.
        logger.error('Web token request failed', describeFailure(error));
        showToast({ type: 'error', text1: 'Произошла ошибка' });
      }
    } finally {
      inFlight.current = false;
      if (mounted.current) {
        setHasFailed(!received);
        setIsLoading(false);
      }
    }
  }, []);

  return { requestAuthToken, authToken: token?.authToken ?? null, tokenId: token?.tokenId ?? null, isLoading, hasFailed };
}
