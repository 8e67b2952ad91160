import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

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

/** The app's providers in the app's order, outermost first; add further providers here. */
export function TestProviders({ store, queryClient, children }: TestProvidersProps) {
  return (
    <Provider store={store}>
      <QueryProvider client={queryClient}>
        <UIKitProviders>{children}</UIKitProviders>
      </QueryProvider>
    </Provider>
  );
}

/** A fresh cache like the app's (same error hook), without retries or garbage-collection timers. */
export const createTestQueryClient = (store: AppStore): QueryClient =>
  createQueryClient({
    dispatch: store.dispatch,
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });

export function renderWithProviders(
  ui: ReactElement,
  { store, queryClient, preloadedState, ...options }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const testStore = store ?? createAppStore(preloadedState);
  const testQueryClient = queryClient ?? createTestQueryClient(testStore);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={testStore} queryClient={testQueryClient}>
      {children}
    </TestProviders>
  );
  return { store: testStore, queryClient: testQueryClient, ...render(ui, { ...options, wrapper: Wrapper }) };
}

export * from '@testing-library/react-native';
