/*
 * Runs the currency list hook against a mocked `getAll` and a query client made fresh for each
 * test, so no cached list leaks from one to the next. The hook fills that client through the
 * wrapper, and the checks read both the hook's result and the client's cache. Together they pin
 * what is cached, how long it lives, that caller options win, and how a failure surfaces.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/app-core/api';

import { getCurrenciesCachedQueryKey, QUERY_KEY, useCurrenciesCachedQuery } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// The index also loads the amount formatter, which imports the shared client, so a bare one
// replaces it. Jest hoists this factory above the imports, hence the requireActual inside it.
jest.mock('@/app-core/query', () => {
  const { QueryClient: Client } = jest.requireActual('@tanstack/react-query');
  return { queryClient: new Client() };
});
// responseFormatter stays real, because the cached envelope checked below is what it makes of the
// HTTP answer.
jest.mock('@/app-core/api', () => ({
  api: { currency: { getAll: jest.fn() } },
  responseFormatter: jest.requireActual('@/app-core/api/http').responseFormatter,
}));

const getAll = jest.mocked(api.currency.getAll);

const RECORDS = [{ id: 'RUB', nameShort: '₽' }];
const answer = { status: 200, data: { data: RECORDS, metaData: { totalCount: 1, pageSize: 20, page: 1 } } };

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // By default a failed query is retried three times with growing pauses, which would outlast
  // waitFor in the failure test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  getAll.mockResolvedValue(answer as never);
});
afterEach(() => {
  client.clear();
});

describe('useCurrenciesCachedQuery', () => {
  it('caches the answer envelope under its key, asked with the abort signal', async () => {
    const { result } = renderHook(() => useCurrenciesCachedQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(getCurrenciesCachedQueryKey()).toEqual(['currency', 'cached']);
    expect(result.current.data).toEqual(answer.data);
    expect(client.getQueryData(QUERY_KEY)).toEqual(answer.data);
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(getAll.mock.calls[0][0]).toBeInstanceOf(AbortSignal);
  });

  it('never loads the list again once it is cached and keeps it after every user leaves', async () => {
    const first = renderHook(() => useCurrenciesCachedQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();

    const second = renderHook(() => useCurrenciesCachedQuery(), { wrapper });
    // Read without waitFor: the second user must get the list on its very first render.
    expect(second.result.current.data).toEqual(answer.data);
    expect(getAll).toHaveBeenCalledTimes(1);

    const query = client.getQueryCache().find({ queryKey: QUERY_KEY });
    expect(query?.isStale()).toBe(false);
    expect(query?.gcTime).toBe(Infinity);
  });

  it('applies the caller options over its own', () => {
    // `enabled: false` takes effect because the hook spreads the caller's options after its own.
    renderHook(() => useCurrenciesCachedQuery({ enabled: false }), { wrapper });
    expect(getAll).not.toHaveBeenCalled();
  });

  it('reports a failed load as the query error', async () => {
    const failure = new Error('Request failed with status code 500');
    getAll.mockRejectedValue(failure);
    const { result } = renderHook(() => useCurrenciesCachedQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBe(failure);
  });
});
