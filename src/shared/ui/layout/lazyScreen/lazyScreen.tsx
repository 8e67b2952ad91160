import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';

/**
 * A route's screen whose code loads when it is first drawn: in the web build it comes in its own
 * chunk, so the first screen does not wait for the screens it never shows. A spinner stands in
 * while the code loads. The component keeps the given name.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): (props?: P) => ReactElement {
  const Loaded = lazy(async () => ({ default: await load() }));
  const Screen = (props?: P) => (
    <Suspense fallback={<LoadingIndicator size="large" isExpanded />}>
      <Loaded {...(props as P)} />
    </Suspense>
  );
  Object.defineProperty(Screen, 'name', { value: name });
  return Screen;
}
