import { useCallback, useRef } from 'react';

import { logger } from '@/app-core/logger';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Wraps a press handler so that a press while the previous one runs is dropped. A handler that
 * returns a promise runs until it settles; any other handler holds the press for the rest of
 * the current turn, so a double tap delivered in one batch acts once. The flag is a ref, not
 * state: two presses in one turn see it before anything is drawn again. A failed run is logged
 * and frees the next press; a handler that throws at once throws on.
 */
export function useSingleFlight<Args extends unknown[]>(handler: (...args: Args) => unknown): (...args: Args) => Promise<void> {
  const isRunningRef = useRef(false);

  return useCallback(
    (...args: Args) => {
      if (isRunningRef.current) return Promise.resolve();
      isRunningRef.current = true;
      let result: unknown;
      try {
        result = handler(...args);
      } catch (error) {
        isRunningRef.current = false;
        throw error;
      }
      const run = isThenable(result) ? Promise.resolve(result) : Promise.resolve();
      return run
        .then(
          () => undefined,
          (error: unknown) => logger.error('Press action failed', error),
        )
        .finally(() => {
          isRunningRef.current = false;
        });
    },
    [handler],
  );
}
