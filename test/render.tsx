import type { QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderHookOptions, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient, QueryProvider } from '@/app-core/query';
import { createAppStore, type AppStore, type PreloadedRootState } from '@/app-core/store';
import { UIKitProviders } from '@/shared/ui/providers';

export type ProvidersOptions = {
  /** A store of the test's own; by default a fresh one from `preloadedState`. */
  store?: AppStore;
  /** A cache of the test's own; by default a fresh one with retries off, feeding the store's error sheet. */
  queryClient?: QueryClient;
  preloadedState?: PreloadedRootState;
};

type TestProvidersProps = { store: AppStore; queryClient: QueryClient; children: ReactNode };

// The router gives the app its safe-area provider; tests get one with fixed insets.
const TEST_SAFE_AREA_METRICS = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The app's providers in the app's order, outermost first; add further providers here. */
export function TestProviders({ store, queryClient, children }: TestProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <Provider store={store}>
        <QueryProvider client={queryClient}>
          <UIKitProviders>{children}</UIKitProviders>
        </QueryProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * A fresh cache like the app's (same error hook), without retries or garbage-collection timers: a
 * real five-minute timer of a query or a mutation would keep the test worker from exiting.
 */
export const createTestQueryClient = (store: AppStore): QueryClient =>
  createQueryClient({
    dispatch: store.dispatch,
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });

/** The providers as a test wrapper, with the store and cache it uses. */
export function createProvidersWrapper({ store, queryClient, preloadedState }: ProvidersOptions = {}) {
  const testStore = store ?? createAppStore(preloadedState);
  const testQueryClient = queryClient ?? createTestQueryClient(testStore);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={testStore} queryClient={testQueryClient}>
      {children}
    </TestProviders>
  );
  return { store: testStore, queryClient: testQueryClient, Wrapper };
}

/** A fresh store, cache and wrapper before each test of the calling file; the cache is emptied after it. */
export function providersForEachTest(options: ProvidersOptions = {}) {
  const current = {} as ReturnType<typeof createProvidersWrapper>;
  beforeEach(() => {
    Object.assign(current, createProvidersWrapper(options));
  });
  afterEach(() => current.queryClient.clear());
  return current;
}

export function renderWithProviders(
  ui: ReactElement,
  { store, queryClient, preloadedState, ...options }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { Wrapper, ...providers } = createProvidersWrapper({ store, queryClient, preloadedState });
  return { ...providers, ...render(ui, { ...options, wrapper: Wrapper }) };
}

/** `renderHook` inside the app's providers. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { store, queryClient, preloadedState, ...options }: ProvidersOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { Wrapper, ...providers } = createProvidersWrapper({ store, queryClient, preloadedState });
  return { ...providers, ...renderHook(hook, { ...options, wrapper: Wrapper }) };
}

export * from '@testing-library/react-native';
