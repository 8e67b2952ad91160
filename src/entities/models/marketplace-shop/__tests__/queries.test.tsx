/*
 * Tests the shop query hook against a stubbed request, with real formatting and a query client
 * around it. It follows an answer from the request through the cache to the built entries, then
 * checks how callers share it by params, how the hook stays off and what a failure leaves behind.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { captureLogLines } from '@test/logs';
import { providersForEachTest } from '@test/render';

import { getMarketplaceShopQueryKey, useMarketplaceShop } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// Only the request is replaced. The formatter and the entity names are the real ones, loaded from
// their own modules, so the answer takes its usual path.
jest.mock('@/app-core/api', () => ({
  api: { marketplace: { getShops: jest.fn() } },
  responseFormatter: jest.requireActual('@/app-core/api/http').responseFormatter,
  ENTITIES: jest.requireActual('@/app-core/api/repositories/constants').ENTITIES,
}));

const getShops = jest.mocked(api.marketplace.getShops);

/**
 * The outer `data` is the response body and the inner one the list of shops. The second shop has a
 * text id, which the fast mode drops, so one entry comes out of two records.
 */
const ANSWER = {
  status: 200,
  data: {
    data: [{ id: 1, title: 'Кофейня', imageId: 10, hours: { mon: [['08:00', '20:00']] } }, { id: '2' }],
    metaData: { totalCount: 2, pageSize: 20, page: 1 },
    extendedData: [{ entity: 'image', data: [{ id: 10, url: 'https://cdn.example.ru/10.png' }] }],
  },
};

captureLogLines();
const providers = providersForEachTest();
// Set again before each test, because the failure test makes the same stub reject.
beforeEach(() => {
  getShops.mockResolvedValue(ANSWER as never);
});

describe('useMarketplaceShop', () => {
  it('asks the shops with the params and the abort signal, and builds the entries in the fast mode', async () => {
    const params = { merchantCategoryId: 7, _page: 2 };
    const { result } = renderHook(() => useMarketplaceShop({ params }), { wrapper: providers.Wrapper });
    // Before the answer arrives the entities are undefined, not an empty list, so callers can tell
    // waiting from no shops.
    expect(result.current.entities).toBeUndefined();
    await waitFor(() => expect(result.current.entities).toBeDefined());

    expect(getShops).toHaveBeenCalledWith(params, expect.any(AbortSignal));
    expect(getMarketplaceShopQueryKey(params)).toEqual(['marketplace-shop', params]);
    // The cache holds the response body as received; the entries are built from it afterwards.
    expect(providers.queryClient.getQueryData(['marketplace-shop', params])).toEqual(ANSWER.data);
    expect(result.current.entities?.map((entry) => entry.shop.id)).toEqual([1]);
    expect(result.current.entities?.[0].mainImage?.id).toBe(10);
    expect(result.current.entities?.[0].shop.hours?.mon).toEqual([['08:00', '20:00']]);
  });

  it('shares one answer between callers with the same params, not with the same values under other names', async () => {
    // The first two hooks have equal params in separate objects and must share a request. The
    // third has the same value 5 under another name and needs its own, which makes two requests
    // for three hooks.
    const hooks = [{ _pageSize: 5 }, { _pageSize: 5 }, { merchantCategoryId: 5 }].map(
      (params) => renderHook(() => useMarketplaceShop({ params }), { wrapper: providers.Wrapper }).result,
    );
    await waitFor(() => expect(hooks.every((hook) => hook.current.entities !== undefined)).toBe(true));
    expect(hooks[1].current.entities).toEqual(hooks[0].current.entities);
    expect(getShops).toHaveBeenCalledTimes(2);
    expect(getShops.mock.calls.map(([params]) => params)).toEqual([{ _pageSize: 5 }, { merchantCategoryId: 5 }]);
  });

  it('stays idle when the caller switches it off', () => {
    const { result } = renderHook(() => useMarketplaceShop({ options: { enabled: false } }), { wrapper: providers.Wrapper });
    expect(getShops).not.toHaveBeenCalled();
    // A query that is switched off must not look like one that is loading, or a caller would wait
    // for nothing.
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps no entities after a failed first request', async () => {
    const failure = new Error('Network Error');
    // Rejects on each call, so a repeated attempt could not turn the failure into a success.
    getShops.mockRejectedValue(failure);
    const { result } = renderHook(() => useMarketplaceShop(), { wrapper: providers.Wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBe(failure);
    expect(result.current.entities).toBeUndefined();
  });
});
