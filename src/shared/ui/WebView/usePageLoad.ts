import { useCallback, useEffect, useRef, useState } from 'react';

import { ENVIRONMENT } from '@/app-core/environment';

export type PageLoadOptions = {
  url: string;
  /** What a new attempt does; a fresh load of the same address when absent. */
  onRetry?: () => void;
  /** Told when a load outlasts the limit. */
  onLoadError?: (description: string) => void;
  /** How long one load may take; the request time limit unless given. */
  limitMs?: number;
};

export const LOAD_TIME_LIMIT_DESCRIPTION = 'the page did not load within the time limit';

export type PageLoad = {
  /** Grows at every new attempt of the view's own: the view is drawn anew, so the page loads anew. */
  attempt: number;
  /** The load of this address and attempt failed: the view shows the load error in place of the page. */
  isFailed: boolean;
  fail: () => void;
  /** A load has started: it fails unless it ends within the limit. */
  startLimit: () => void;
  /** The load has ended. */
  stopLimit: () => void;
  retry: () => void;
};

/** The load of one web page: its failure, the time limit of each load, and a new attempt. */
export function usePageLoad({ url, onRetry, onLoadError, limitMs = ENVIRONMENT.REQUEST_TIMEOUT_MS }: PageLoadOptions): PageLoad {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState<{ url: string; attempt: number } | null>(null);
  const current = useRef({ url, attempt });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onRetry, onLoadError });
  useEffect(() => {
    current.current = { url, attempt };
    callbacks.current = { onRetry, onLoadError };
  });

  const stopLimit = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const fail = useCallback(() => {
    stopLimit();
    setFailed({ ...current.current });
  }, [stopLimit]);
  const startLimit = useCallback(() => {
    stopLimit();
    timer.current = setTimeout(() => {
      fail();
      callbacks.current.onLoadError?.(LOAD_TIME_LIMIT_DESCRIPTION);
    }, limitMs);
  }, [fail, limitMs, stopLimit]);
  // A new address or attempt, or the view's end, drops the limit of the load before.
  useEffect(() => stopLimit, [url, attempt, stopLimit]);

  const retry = useCallback(() => {
    if (callbacks.current.onRetry) callbacks.current.onRetry();
    else setAttempt((value) => value + 1);
  }, []);

  return { attempt, isFailed: failed !== null && failed.url === url && failed.attempt === attempt, fail, startLimit, stopLimit, retry };
}
