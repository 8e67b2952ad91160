import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';

type Loader<P> = () => Promise<ComponentType<P>>;
type LazyScreen = <P extends object>(name: string, load: Loader<P>) => (props?: P) => ReactElement;

/** A thenable that hands its value over at once, so that React draws a loaded screen without a spinner frame. */
const settled = <T,>(value: T): PromiseLike<T> => ({
  then: (onFulfilled) => (onFulfilled ? onFulfilled(value) : value) as never,
});

/**
 * Screens of one group whose code loads when the first of them is drawn: in the web build each
 * comes in its own chunk, so the first screen does not wait for screens it never shows. The first
 * one drawn loads the whole group and waits for it, so that the group then draws as if it had
 * been there from the start: no screen of it waits again.
 */
export function createLazyScreens(): LazyScreen {
  const starters = new Set<() => Promise<unknown>>();
  let group: Promise<unknown> | null = null;
  // A screen that fails here is loaded again, and its failure shown, when it is drawn.
  const loadGroup = () => (group ??= Promise.allSettled([...starters].map((start) => start())));

  return function lazyScreen<P extends object>(name: string, load: Loader<P>) {
    let loaded: ComponentType<P> | null = null;
    let loading: Promise<ComponentType<P>> | null = null;
    const start = () => {
      loading ??= load().then(
        (component) => (loaded = component),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    };
    starters.add(start);

    // The failure goes to the nearest error boundary; drawn again after it (the crash screen's
    // retry), the screen loads its code again.
    const loadOnce = () =>
      lazy<ComponentType<P>>(() => {
        if (loaded) return settled({ default: loaded });
        return loadGroup()
          .then(start)
          .then(
            (component) => ({ default: component }),
            (error: unknown) => {
              Loaded = loadOnce();
              throw error;
            },
          );
      });
    let Loaded = loadOnce();
    const Screen = (props?: P) => (
      <Suspense fallback={<LoadingIndicator size="large" isExpanded />}>
        <Loaded {...(props as P)} />
      </Suspense>
    );
    Object.defineProperty(Screen, 'name', { value: name });
    return Screen;
  };
}

/** The app's routes: a spinner stands in while a screen's code loads; each keeps the given name. */
export const lazyScreen = createLazyScreens();
