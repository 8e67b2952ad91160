import { useCallback, useEffect, useRef, useState } from 'react';

import { api, describeFailure } from '@/app-core/api';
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
  /** Runs one exchange; never fails towards its caller. */
  requestAuthToken: () => Promise<void>;
  authToken: string | null;
  tokenId: string | number | null;
  isLoading: boolean;
};

/** Exchanges a captcha token and the session for a one-time web token of the service's pages. */
export function useAuthToken({ requestNewToken, onError }: UseAuthTokenOptions): UseAuthTokenResult {
  const [isLoading, setIsLoading] = useState(true);
  const [token, setToken] = useState<{ authToken: string; tokenId: string | number } | null>(null);
  const mounted = useRef(true);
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
    setIsLoading(true);
    try {
      const captchaToken = await latest.current.requestNewToken();
      if (typeof captchaToken === 'string' && captchaToken !== '') {
        const result = await api.auth.receiveAuthToken(captchaToken);
        // A token that arrives after its owner has closed is dropped.
        if (mounted.current) setToken({ authToken: result.params.token, tokenId: result.id });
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
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  return { requestAuthToken, authToken: token?.authToken ?? null, tokenId: token?.tokenId ?? null, isLoading };
}
