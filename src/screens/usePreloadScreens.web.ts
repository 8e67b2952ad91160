import { useEffect } from 'react';

import { preloadScreens } from './lazyScreens';

/** How long the load may wait for an idle moment once the screen is drawn. */
const PRELOAD_IDLE_LIMIT_MS = 2000;

/** Loads the screens' chunk while this screen is up, at the first idle moment after it is drawn. */
export function usePreloadScreens() {
  useEffect(() => {
    // Safari has no idle callbacks.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(preloadScreens, PRELOAD_IDLE_LIMIT_MS / 4);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(preloadScreens, { timeout: PRELOAD_IDLE_LIMIT_MS });
    return () => cancelIdleCallback(idle);
  }, []);
}
