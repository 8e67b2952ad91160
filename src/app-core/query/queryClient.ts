import { QueryCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { store } from '@/app-core/store';

import './meta';
import { reportQueryError } from './queryError';
import { retryUnlessTimedOut } from './retry';

type QueryClientOptions = {
  /** Where the error sheet is dispatched; the app's store unless given. */
  dispatch?: Parameters<typeof reportQueryError>[2];
  /** Only for caches made outside the app (tests): the app's own cache sets none. */
  defaultOptions?: DefaultOptions;
};

/**
 * A cache with the app's global error hook (mutations have none) and the cache's standard retries,
 * which a timed-out request does not get.
 */
export const createQueryClient = ({ dispatch = store.dispatch, defaultOptions }: QueryClientOptions = {}) =>
  new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => reportQueryError(error, query.meta, dispatch, query.queryKey, query.state.data !== undefined),
    }),
    defaultOptions: { ...defaultOptions, queries: { retry: retryUnlessTimedOut(), ...defaultOptions?.queries } },
  });

/** The app's one server-state cache. */
export const queryClient = createQueryClient();
