import { useCallback, useEffect, useRef } from 'react';

export const AVAILABILITY_TIMEOUT_MS = 1000;

/**
 * Each document load gives the page a moment to report itself ready; a page still not ready when
 * one of them runs out is unavailable. Once ready, it stays ready for the life of the view.
 */
export function useAvailabilityTimeout(onUnavailable: () => void) {
  const isInitialised = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const callback = useRef(onUnavailable);
  useEffect(() => {
    callback.current = onUnavailable;
  });

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const startAvailabilityTimeoutIfNeeded = useCallback(() => {
    if (isInitialised.current) return;
    timers.current.push(
      setTimeout(() => {
        if (!isInitialised.current) callback.current();
      }, AVAILABILITY_TIMEOUT_MS),
    );
  }, []);

  const cancelAvailabilityTimeoutIfNeeded = useCallback(() => {
    isInitialised.current = true;
  }, []);

  return { startAvailabilityTimeoutIfNeeded, cancelAvailabilityTimeoutIfNeeded };
}
