import { useEffect, type ComponentType, type ReactElement } from 'react';

import { createLazyScreens } from '@/shared/ui/layout/lazyScreen';

// The screens that the routes load on first use, all in one chunk of the web build (the screen
// index): the first drawn, or the sign-in and PIN screens ahead of it, loads it, and then every
// screen of it draws at once.
export const { lazyScreen, preload: preloadScreens } = createLazyScreens(() => import('./index'));

/** How long the load may wait for an idle moment once the screen is drawn. */
const PRELOAD_IDLE_LIMIT_MS = 2000;

/** Loads the screens' chunk while this screen is up, at the first idle moment after it is drawn. */
export function usePreloadScreens() {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(preloadScreens, PRELOAD_IDLE_LIMIT_MS);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(preloadScreens, { timeout: PRELOAD_IDLE_LIMIT_MS });
    return () => cancelIdleCallback(idle);
  }, []);
}

/** `Screen` with the screens' chunk loading behind it (a screen drawn in place of the routes). */
export function withScreensPreload<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  const Preloading = (props: P) => {
    usePreloadScreens();
    return <Screen {...props} />;
  };
  Object.defineProperty(Preloading, 'name', { value: Screen.name });
  return Preloading;
}
