import { useCallback, useRef, useState } from 'react';

import { verificationFailureOf } from './errors';
import { useVerifyCodeMutation } from './mutations';
import type { CodeVerificationState } from './types';

export type CodeVerificationCallbacks = { onVerified?: () => void };

/** The code check with its states and the count of checks left for the current code. */
export function useCodeVerification() {
  const [status, setStatus] = useState<CodeVerificationState>({ type: 'idle' });
  const { mutateAsync } = useVerifyCodeMutation();
  const attemptsLeftRef = useRef<number | undefined>(undefined);
  // The code's time ran out; a check that fails after that leaves it so.
  const hasExpiredRef = useRef(false);

  const verify = useCallback(
    async (code: string, { onVerified }: CodeVerificationCallbacks = {}): Promise<void> => {
      setStatus({ type: 'loading' });
      try {
        await mutateAsync(code);
      } catch (error) {
        const failure = verificationFailureOf(error, attemptsLeftRef.current);
        attemptsLeftRef.current = failure.attemptsLeft;
        setStatus(hasExpiredRef.current ? { type: 'timeout' } : failure.state);
        return;
      }
      setStatus({ type: 'success' });
      onVerified?.();
    },
    [mutateAsync],
  );

  /** A code was sent: `attemptsAllowed` checks for it, or no count when not given. */
  const setReady = useCallback((attemptsAllowed?: number) => {
    attemptsLeftRef.current = attemptsAllowed;
    hasExpiredRef.current = false;
    setStatus({ type: 'ready' });
  }, []);

  const reset = useCallback(() => {
    hasExpiredRef.current = false;
    setStatus({ type: 'idle' });
  }, []);
  const handleTimeout = useCallback(() => {
    hasExpiredRef.current = true;
    setStatus({ type: 'timeout' });
  }, []);

  return { verify, isLoading: status.type === 'loading', status, reset, handleTimeout, setReady };
}
