import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';

export type LazyScreen<M> = <P extends object>(name: string, pick: (module: M) => ComponentType<P>) => (props?: P) => ReactElement;

export type LazyScreens<M> = {
  /** A screen of the module: a spinner while the module loads, then the picked component, under `name`. */
  lazyScreen: LazyScreen<M>;
  /** Starts loading the module ahead of its first screen; a failure is left for that screen to show. */
  preload: () => void;
};

/** The spinner that stands in while the screens' module loads. */
export const LAZY_SCREEN_LOADING_TEST_ID = 'lazy-screen-loading';

/** A thenable that hands its value over at once, so that React draws a loaded screen without a spinner frame. */
const settled = <T,>(value: T): PromiseLike<T> => ({
  then: (onFulfilled) => (onFulfilled ? onFulfilled(value) : value) as never,
});

/**
 * Screens that come from one module loaded on first use (one chunk of the web build), so the first
 * screen does not wait for screens it never shows. The first screen drawn, or `preload`, loads the
 * module; from then on every screen of it draws at once, those declared later too: no screen waits
 * again.
 */
export function createLazyScreens<M>(loadModule: () => Promise<M>): LazyScreens<M> {
  let loaded: { module: M } | null = null;
  let loading: Promise<M> | null = null;
  const load = () =>
    (loading ??= loadModule().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        // The next screen drawn (or the crash screen's retry) loads it again.
        loading = null;
        throw error;
      },
    ));

  function lazyScreen<P extends object>(name: string, pick: (module: M) => ComponentType<P>) {
    // The failure goes to the nearest error boundary; drawn again after it, the screen loads anew.
    const loadOnce = () =>
      lazy<ComponentType<P>>(() => {
        if (loaded) return settled({ default: pick(loaded.module) });
        return load().then(
          (module) => ({ default: pick(module) }),
          (error: unknown) => {
            Loaded = loadOnce();
            throw error;
          },
        );
      });
    let Loaded = loadOnce();
    const Screen = (props?: P) => (
      <Suspense fallback={<LoadingIndicator size="large" isExpanded testID={LAZY_SCREEN_LOADING_TEST_ID} />}>
        <Loaded {...(props as P)} />
      </Suspense>
    );
    Object.defineProperty(Screen, 'name', { value: name });
    return Screen;
  }

  return {
    lazyScreen,
    preload: () => {
      if (!loaded) load().catch(() => undefined);
    },
  };
}
