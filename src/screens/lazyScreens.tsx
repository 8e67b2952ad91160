import { createElement, type ComponentType, type ReactNode } from 'react';

import { createLazyScreens } from '@/shared/ui/layout/lazyScreen';

import { usePreloadScreens } from './usePreloadScreens';

// The screens that the routes load on first use, all in one chunk of the web build (the screen
// index): the first drawn, or the sign-in and PIN screens ahead of it, loads it, and then every
// screen of it draws at once.
export const { lazyScreen, preload: preloadScreens } = createLazyScreens(() => import('./index'));

/** `Screen` with the screens' chunk loading behind it once drawn (the sign-in and PIN screens). */
export function withScreensPreload<C extends (props: never) => ReactNode>(Screen: C): C {
  const Preloading = (props: object) => {
    usePreloadScreens();
    return createElement(Screen as unknown as ComponentType<object>, props);
  };
  Object.defineProperty(Preloading, 'name', { value: Screen.name });
  return Preloading as unknown as C;
}
