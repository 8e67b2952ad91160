/*
 * Runs `useOrders` against a fake service and follows the parameters into the request, the answer
 * into the query cache and the records into entities. Each test sets `service.handle` before
 * rendering, because the hook sends its request on mount. The cases are an empty list, a list with
 * a bad record and an answer that holds no list.
 */
import { renderHook, waitFor } from '@testing-library/react-native';


import { providersForEachTest } from '@test/render';
import { captureLogLines } from '@test/logs';
import { fakeServiceForEachTest } from '@test/service';
import { useOrders } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const service = fakeServiceForEachTest();
const { server } = service;

const lines = captureLogLines();

const providers = providersForEachTest();

/**
 * The bracketed names are sent unchanged; the array under `status` shows how lists are written in
 * the query.
 */
const PARAMS = {
  userAccountId: 'ua-5',
  status: ['completed', 'processing'],
  '_order[createdAt]': 'desc',
  'createdAt[_ge]': '2024.09.01',
  'createdAt[lt]': '2024.10.01',
};

describe('useOrders', () => {
  it('sends the parameters as the query and keys the cache by them', async () => {
    service.handle = () => ({ status: 200, data: { data: [], metaData: { totalCount: 0, pageSize: 20, page: 1 } } });
    const { Wrapper: wrapper, queryClient } = providers;
    const { result } = renderHook(() => useOrders(PARAMS), { wrapper });
    await waitFor(() => expect(result.current.entities).toEqual({ orders: [] }));
    // The query is decoded before comparing, so the brackets can be read literally. The array
    // becomes one `status[]` pair per value, and the pairs follow the key order of `PARAMS`.
    expect(server.requests.map((request) => [request.path, decodeURIComponent(request.query)])).toEqual([
      [
        'filter/paymentgateway/order/order',
        'userAccountId=ua-5&status[]=completed&status[]=processing&_order[createdAt]=desc' +
          '&createdAt[_ge]=2024.09.01&createdAt[lt]=2024.10.01',
      ],
    ]);
    // The cache keeps the answer's raw records, not `Order` entities, which the hook builds
    // afterwards. The parameters are part of the key, so another filter gets its own entry.
    expect(queryClient.getQueryData(['orders', PARAMS])).toEqual({
      data: [],
      metaData: { totalCount: 0, pageSize: 20, page: 1 },
    });
  });

  // The second record has no id and is dropped; the other two lack a currency and more, but those
  // fields have defaults.
  it('builds the orders of the answer, dropping records that fail', async () => {
    service.handle = () => ({
      status: 200,
      data: {
        data: [
          { id: 'o-1', merchantId: 'm-1', amount: 500, subtype: 'order', status: 'completed' },
          { merchantId: 'm-1', amount: 1 },
          { id: 'o-3', merchantId: 'm-2', amount: 700, subtype: 'order' },
        ],
      },
    });
    const { Wrapper: wrapper } = providers;
    const { result } = renderHook(() => useOrders(PARAMS), { wrapper });
    // Undefined means still waiting, as opposed to the null of the next test.
    expect(result.current.entities).toBeUndefined();
    await waitFor(() => expect(result.current.entities).toBeTruthy());
    expect(result.current.entities?.orders.map((order) => order.id)).toEqual(['o-1', 'o-3']);
  });

  // The request itself succeeds with status 200, so the null comes from the list check in
  // `useOrders`, not from a failed query.
  it('gives null for an answer whose data is not a list, and logs it', async () => {
    service.handle = () => ({ status: 200, data: { data: { id: 'o-1' } } });
    const { Wrapper: wrapper } = providers;
    const { result } = renderHook(() => useOrders(PARAMS), { wrapper });
    await waitFor(() => expect(result.current.entities).toBeNull());
    expect(lines).toContainEqual({ level: 'error', parts: ['Error processing orders. Data is not an array.', { id: 'o-1' }] });
  });
});
