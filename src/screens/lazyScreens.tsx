import { useEffect, type ComponentType, type ReactElement } from 'react';

import { createLazyScreens } from '@/shared/ui/layout/lazyScreen';

// The screens that the routes load on first use, all in one chunk of the web build (the screen
// index): the first drawn, or the sign-in and PIN screens ahead of it, loads it, and then every
// screen of it draws at once.
export const { lazyScreen, preload: preloadScreens } = createLazyScreens(() => import('./index'));

/** Loads the screens' chunk while this screen is up, once it has been drawn. */
export function usePreloadScreens() {
  useEffect(() => {
    const timer = setTimeout(preloadScreens, 0);
    return () => clearTimeout(timer);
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
