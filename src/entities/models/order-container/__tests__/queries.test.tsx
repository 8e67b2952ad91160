/*
 * Drives the order container hooks and their key and search helpers against a fake service,
 * checking both the requests sent and the data handed back. A test first sets `service.handle`,
 * then renders a hook inside a providers wrapper, waits for the query to settle, and reads
 * `server.requests` for what went out. The handler must be in place before rendering, because an
 * enabled query fetches as soon as it mounts. The record builders mix valid and broken records, so
 * the same answers show which ones are dropped and which joins survive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { errorBody, type FakeAnswer, type FakeRequest } from '@/app-core/api/testing';
import { UnreadableAnswerError } from '@/app-core/api';

import { createProvidersWrapper } from '@test/render';
import { captureLogLines } from '@test/logs';
import { fakeServiceForEachTest } from '@test/service';
import {
  getInfiniteOrderContainersQueryKey,
  getOrderContainerQueryKey,
  getOrderContainersSearchParams,
  useInfiniteOrderContainers,
  useOrderContainerDetails,
  useOrderContainerPendingCount,
  useOrderContainerWithMerchant,
} from '..';

// babel-jest hoists this call above the imports, so modules that load Sentry while being imported
// already get these three stubs.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const LIST_PATH = 'billing/paymentgateway/order/order-container';

const service = fakeServiceForEachTest();
const { server } = service;

const lines = captureLogLines();

/**
 * Percent-encoding would hide the brackets of `_include[]` and Cyrillic search text, so
 * expectations compare the decoded form.
 */
const decodedQuery = (request: FakeRequest) => decodeURIComponent(request.query);

/**
 * Returns the store and query client that sit behind the wrapper, for tests that read the error
 * sheet state or invalidate queries from outside a hook.
 */
function setup() {
  const { store, queryClient, Wrapper: wrapper } = createProvidersWrapper();
  return { store, queryClient, wrapper };
}

/**
 * Builds a valid record whose creation time goes back one hour per `n`: month 8 is September, so
 * `n` = 1 gives 2024-09-25T09:00:00.000Z. Odd numbers belong to `m-odd`, even ones to `m-even`,
 * and `overrides` come last so that they win.
 */
const containerRecord = (n: number, overrides: Record<string, unknown> = {}) => ({
  id: `oc-${n}`,
  createdAt: new Date(Date.UTC(2024, 8, 25, 10, 0) - n * 3_600_000).toISOString(),
  originalCurrencyId: 'RUB',
  merchantId: n % 2 === 0 ? 'm-even' : 'm-odd',
  originalAmount: 1000 + n,
  originalVatAmount: 100,
  status: 'pending',
  expirationDate: '2025-10-23T18:58:22+00:00',
  paymentUrl: `https://pay.example.com/order/oc-${n}`,
  ...overrides,
});

/**
 * The middle record has no id and fails validation, so the merchants on either side of it must
 * still be found.
 */
const MERCHANTS = {
  entity: 'merchant',
  data: [
    { id: 'm-even', name: 'ООО «Чётный поставщик»' },
    { name: 'Без идентификатора' },
    { id: 'm-odd', name: 'ИП Нечётов', logoImageId: 'file-3' },
  ],
};

/**
 * The total stays at 100 whatever `data` holds. Paging tests that expect no further page therefore
 * show that the decision rests on the number of records received, not on this total.
 */
const listAnswer = (data: unknown, extendedData: unknown = [MERCHANTS]): FakeAnswer => ({
  status: 200,
  data: { data, metaData: { totalCount: 100, pageSize: 20, page: 1 }, extendedData },
});

/**
 * Consecutive records, both ends included: `range(21, 7)` runs from oc-21 to oc-27.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => containerRecord(from + index));

describe('order container query keys', () => {
  type KeyArgs = Parameters<typeof getInfiniteOrderContainersQueryKey>;
  // An empty search text still takes a place in the key, because only `undefined` is left out. The
  // key without arguments must stay the bare two-element prefix, which the invalidation test at
  // the end relies on.
  it.each<[string, KeyArgs, string[]]>([
    ['nothing', [], ['order-containers', 'infinity']],
    ['an empty search text', [''], ['order-containers', 'infinity', '']],
    ['a search text and a status', ['Ромашка', 'pending'], ['order-containers', 'infinity', 'Ромашка', 'pending']],
    ['a status alone', [undefined, 'pending'], ['order-containers', 'infinity', 'pending']],
  ])('builds the list key from %s', (_label, args, key) => {
    expect(getInfiniteOrderContainersQueryKey(...args)).toEqual(key);
  });

  it('builds the one-container key', () => {
    expect(getOrderContainerQueryKey('oc-1')).toEqual(['order-container', 'oc-1']);
  });
});

describe('getOrderContainersSearchParams', () => {
  // `Number()` alone would accept "0x10" and "Infinity", yet both must stay free text, as must a
  // decimal comma. The exponent form does count as an amount: "-2.5e3" becomes -2500. Empty and
  // absent text add no parameter at all.
  it.each([
    ['1500', { originalAmount: 1500 }],
    ['1500.75', { originalAmount: 1500.75 }],
    ['-2.5e3', { originalAmount: -2500 }],
    ['1500 руб', { _query: '1500 руб' }],
    ['12,5', { _query: '12,5' }],
    ['0x10', { _query: '0x10' }],
    ['Infinity', { _query: 'Infinity' }],
    ['Ромашка', { _query: 'Ромашка' }],
    ['', {}],
    [undefined, {}],
  ])('searches %p with %p', (text, params) => {
    expect(getOrderContainersSearchParams(text)).toEqual(params);
  });
});

describe('useInfiniteOrderContainers', () => {
  // The last column is the part of the query between the page size and the includes, where the
  // search parameter comes before the status. `as const` keeps 'pending' a literal, which the
  // hook's status type needs.
  it.each([
    ['an empty search and all statuses', '', undefined, ''],
    ['an amount and the pending filter', '1500', 'pending', '&originalAmount=1500&status=pending'],
    ['a text', 'Ромашка', undefined, '&_query=Ромашка'],
  ] as const)('asks the first page for %s', async (_label, search, status, middle) => {
    service.handle = () => listAnswer([]);
    const { wrapper } = setup();
    const { result } = renderHook(() => useInfiniteOrderContainers(search, status), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole list also proves that a single request was sent.
    expect(server.requests.map((request) => [request.method, request.path, decodedQuery(request)])).toEqual([
      [
        'GET',
        LIST_PATH,
        `_page=1&_pageSize=20${middle}&_include[]=order&_extend[]=merchant&_order[createdAt]=desc`,
      ],
    ]);
  });

  it('pairs each valid container with its merchant, dropping records that fail', async () => {
    // Container 2 has an empty `createdAt`, a critical field, so its row disappears. Container 5
    // is valid but names a merchant that was not sent, so its row stays with a null merchant.
    service.handle = () => listAnswer([containerRecord(1), { ...containerRecord(2), createdAt: '' }, containerRecord(4), containerRecord(5, { merchantId: 'm-gone' })]);
    const { wrapper } = setup();
    const { result } = renderHook(() => useInfiniteOrderContainers(''), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const rows = result.current.data?.pages[0].entities ?? [];
    expect(rows.map(({ orderContainer, merchant }) => [orderContainer.id, merchant?.name ?? null])).toEqual([
      ['oc-1', 'ИП Нечётов'],
      ['oc-4', 'ООО «Чётный поставщик»'],
      ['oc-5', null],
    ]);
  });

  it('gives rows without merchants when the answer has no merchant block', async () => {
    // Extended data is present but holds only an order block, so the merchant lookup finds nothing
    // and the row must survive without one.
    service.handle = () => listAnswer([containerRecord(1)], [{ entity: 'order', data: [] }]);
    const { wrapper } = setup();
    const { result } = renderHook(() => useInfiniteOrderContainers(''), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].entities.map((row) => row.merchant)).toEqual([null]);
  });

  // The first case puts an object where `toPage` needs an array, and the second is JSON cut off
  // midway. Either one shown as an empty page would tell the user there is nothing to pay.
  it.each([
    ['a record in place of the list', listAnswer({ id: 'oc-1' })],
    ['a body that is not JSON', { status: 200, data: '{"data": [{"id": "oc' }],
  ])('fails, rather than giving an empty page, for an answer holding %s', async (_case, given) => {
    service.handle = () => given;
    const { wrapper } = setup();
    const { result } = renderHook(() => useInfiniteOrderContainers(''), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(UnreadableAnswerError);
    expect(result.current.data).toBeUndefined();
  });

  it('asks for the next page after a full page and stops after a short one', async () => {
    // The trailing ampersand ties the match to page 1 exactly; without it, page 10 would match
    // too.
    service.handle = (request) => (request.query.includes('_page=1&') ? listAnswer(range(1, 20)) : listAnswer(range(21, 7)));
    const { wrapper } = setup();
    const { result } = renderHook(() => useInfiniteOrderContainers('', 'pending'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Twenty records received reach the page size, so the next page number is the count of loaded
    // pages plus one, here 2.
    expect(result.current.hasNextPage).toBe(true);

    // `fetchNextPage` updates the hook's state outside a render, so it is awaited inside `act`.
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(decodedQuery(server.requests[1])).toMatch(/^_page=2&_pageSize=20&status=pending&/);
    expect(result.current.data?.pages.map((page) => page.entities.length)).toEqual([20, 7]);
    // The second page brought 7 records, fewer than 20, so there is no next page number.
    expect(result.current.hasNextPage).toBe(false);
  });

  // Both cases show 19 rows and differ only in what was received. With 20 records sent and one
  // dropped, the page still counts as full; with 19 sent, it is the last. Counting the visible
  // rows instead would end the list early in the first case.
  it.each([
    ['a full page with one invalid record', [...range(1, 19), { id: 'oc-bad' }], 19, true],
    ['a short page', range(1, 19), 19, false],
  ])('after %s, shows the valid rows and knows whether more pages exist', async (_label, records, shown, hasNext) => {
    service.handle = () => listAnswer(records);
    const { wrapper } = setup();
    const { result } = renderHook(() => useInfiniteOrderContainers(''), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].entities).toHaveLength(shown);
    expect(result.current.hasNextPage).toBe(hasNext);
  });

  it('stays idle while disabled', async () => {
    service.handle = () => listAnswer([]);
    const { wrapper } = setup();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useInfiniteOrderContainers('', undefined, { enabled }),
      { wrapper, initialProps: { enabled: false } },
    );
    // Flushes pending effects and promises, so a request started despite `enabled: false` would
    // have had its chance to appear before the check.
    await act(async () => {});
    expect(server.requests).toEqual([]);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests).toHaveLength(1);
  });
});

/**
 * The agent comes before the main merchant on purpose, so that taking the first merchant and
 * matching by `merchantId` give different results. Each related list also holds one record that
 * must be dropped, and the invoice's `paymentMethodId` of 7 points at the only valid payment
 * method.
 */
const DETAILS_BODY = {
  data: containerRecord(1, { merchantId: 'm-main' }),
  extendedData: [
    {
      entity: 'merchant',
      data: [{ id: 'm-agent', name: 'Агент сервиса' }, { id: '' }, { id: 'm-main', name: 'ООО «Ромашка»' }],
    },
    {
      entity: 'order',
      data: [
        { id: 'o-1', merchantId: 'm-main', subtype: 'order', amount: 1000, basketItems: [] },
        { merchantId: 'm-main' },
        { id: 'o-2', merchantId: 'm-agent', subtype: 'agent-fee', amount: 1 },
      ],
    },
    { entity: 'debit-invoice', data: [{ id: 'di-1', orderContainerId: 'oc-1', status: 'paid', paymentMethodId: 7 }, {}] },
    { entity: 'payment-method-item', data: [{ id: 7, name: 'Банковская карта', active: true, code: 'acquiring' }, { id: 'x' }] },
  ],
};

describe('useOrderContainerDetails', () => {
  it('asks for the container with its orders, debit invoices, merchants and payment methods', async () => {
    service.handle = () => ({ status: 200, data: DETAILS_BODY });
    const { wrapper } = setup();
    // The second argument keeps the error sheet closed if the request is refused; the
    // refused-request cases below cover both settings.
    const { result } = renderHook(() => useOrderContainerDetails('oc-1', true), { wrapper });
    await waitFor(() => expect(result.current.entities).toBeDefined());
    expect(server.requests.map((request) => [request.path, decodedQuery(request)])).toEqual([
      [`${LIST_PATH}/oc-1`, '_include[]=order&_include[]=debit-invoice&_extend[]=merchant&_extend[]=payment-method-item'],
    ]);
  });

  it('joins the extended data, dropping records that fail, with the main merchant', async () => {
    service.handle = () => ({ status: 200, data: DETAILS_BODY });
    const { wrapper } = setup();
    const { result } = renderHook(() => useOrderContainerDetails('oc-1', true), { wrapper });
    // Undefined means no answer yet, while null means an answer whose container failed validation.
    // That is why the wait below asks for a truthy value.
    expect(result.current.entities).toBeUndefined();
    await waitFor(() => expect(result.current.entities).toBeTruthy());
    const entities = result.current.entities!;
    expect(entities.orderContainer.id).toBe('oc-1');
    expect(entities.merchants.map((merchant) => merchant.id)).toEqual(['m-agent', 'm-main']);
    expect(entities.mainMerchant?.name).toBe('ООО «Ромашка»');
    expect(entities.orders.map((order) => order.id)).toEqual(['o-1', 'o-2']);
    expect(entities.debitInvoices.map((invoice) => invoice.id)).toEqual(['di-1']);
    expect(entities.paymentMethodItems.map((item) => item.id)).toEqual([7]);
    expect(entities.paymentMethodItems[0].match(entities.debitInvoices[0])).toBe(true);
  });

  it('builds the entities once per answer', async () => {
    service.handle = () => ({ status: 200, data: DETAILS_BODY });
    const { wrapper } = setup();
    const { result, rerender } = renderHook(() => useOrderContainerDetails('oc-1', true), { wrapper });
    await waitFor(() => expect(result.current.entities).toBeTruthy());
    const first = result.current.entities;
    // The rerender brings no new answer, so the very same object must come back; a rebuilt one
    // would look like a change to anything memoised on it.
    rerender({});
    expect(result.current.entities).toBe(first);
  });

  it('has no main merchant when none matches, and still lists the others', async () => {
    service.handle = () => ({ status: 200, data: { ...DETAILS_BODY, data: containerRecord(1, { merchantId: 'm-else' }) } });
    const { wrapper } = setup();
    const { result } = renderHook(() => useOrderContainerDetails('oc-1', true), { wrapper });
    await waitFor(() => expect(result.current.entities).toBeTruthy());
    expect(result.current.entities?.mainMerchant).toBeNull();
    expect(result.current.entities?.merchants).toHaveLength(2);
  });

  it('gives empty related lists for an answer without extended data', async () => {
    // `extendedData` is absent altogether here, not just empty, and each related list must still
    // be an array.
    service.handle = () => ({ status: 200, data: { data: containerRecord(1) } });
    const { wrapper } = setup();
    const { result } = renderHook(() => useOrderContainerDetails('oc-1', true), { wrapper });
    await waitFor(() => expect(result.current.entities).toBeTruthy());
    expect(result.current.entities).toMatchObject({
      orders: [],
      merchants: [],
      mainMerchant: null,
      debitInvoices: [],
      paymentMethodItems: [],
    });
  });

  it('gives null entities and logs the container as not found when its record fails', async () => {
    // Takes the critical `createdAt` out of an otherwise valid record, so the container is
    // rejected although its related data is fine.
    const { createdAt: _none, ...withoutCreatedAt } = containerRecord(1);
    service.handle = () => ({ status: 200, data: { ...DETAILS_BODY, data: withoutCreatedAt } });
    const { wrapper } = setup();
    const { result } = renderHook(() => useOrderContainerDetails('oc-1', true), { wrapper });
    await waitFor(() => expect(result.current.entities).toBeNull());
    expect(lines).toContainEqual({ level: 'error', parts: ['Order container oc-1 not found'] });
  });

  // Leaving the argument undefined opens the sheet with the service's message and the key of the
  // failed query. Either way the hook reports the error itself.
  it.each([
    ['keeps the error sheet closed when asked to', true, null],
    ['opens the error sheet otherwise', undefined, { message: 'Счёт не найден', queryKey: ['order-container', 'oc-404'], title: 'Не найдено' }],
  ])('on a refused request %s', async (_label, suppress, sheet) => {
    service.handle = () => ({ status: 404, data: errorBody('not_found', 'Счёт не найден') });
    const { wrapper, store } = setup();
    const { result } = renderHook(() => useOrderContainerDetails('oc-404', suppress), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as { code?: string }).code).toBe('ERR_BAD_REQUEST');
    // A refused request leaves the entities undefined, unlike an unreadable record, which makes
    // them null.
    expect(result.current.entities).toBeUndefined();
    expect(store.getState().ui.errorBottomSheet).toEqual(sheet);
  });

  it('aborts its request when nobody needs it any more', async () => {
    // A promise that never settles holds the request in flight, so that unmounting has something
    // to abort.
    service.handle = () => new Promise<FakeAnswer>(() => {});
    const { wrapper } = setup();
    const { unmount } = renderHook(() => useOrderContainerDetails('oc-1', true), { wrapper });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const signal = server.requests[0].config.signal as AbortSignal;
    expect(signal.aborted).toBe(false);
    // TanStack Query cancels a running fetch when its last observer leaves, provided the query
    // function has taken the signal; without passing it on, the request would run to its end.
    unmount();
    await waitFor(() => expect(signal.aborted).toBe(true));
  });
});

describe('useOrderContainerWithMerchant', () => {
  it('shares the details request and gives the container with the first merchant', async () => {
    service.handle = () => ({ status: 200, data: DETAILS_BODY });
    const { wrapper } = setup();
    // Both hooks run in one component under the same query key, so the second joins the first
    // one's fetch and the count below stays at one.
    const { result } = renderHook(
      () => ({ details: useOrderContainerDetails('oc-1'), withMerchant: useOrderContainerWithMerchant('oc-1') }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.withMerchant.data).toBeDefined());
    expect(result.current.withMerchant.data?.orderContainer?.id).toBe('oc-1');
    // This is the first valid merchant in the answer, not the one the container's `merchantId`
    // names, which would be `m-main`.
    expect(result.current.withMerchant.data?.merchant?.id).toBe('m-agent');
    expect(server.requests).toHaveLength(1);
  });

  // Three ways to end up without a first merchant. The container itself is valid in each, so it
  // must still be returned.
  it.each([
    ['no extended data', { data: containerRecord(1) }],
    ['an empty merchant block', { data: containerRecord(1), extendedData: [{ entity: 'merchant', data: [] }] }],
    ['a first merchant that fails', { data: containerRecord(1), extendedData: [{ entity: 'merchant', data: [{ name: 'x' }] }] }],
  ])('has a null merchant for %s', async (_label, body) => {
    service.handle = () => ({ status: 200, data: body });
    const { wrapper } = setup();
    const { result } = renderHook(() => useOrderContainerWithMerchant('oc-1'), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.merchant).toBeNull();
    expect(result.current.data?.orderContainer?.id).toBe('oc-1');
  });
});

describe('useOrderContainerPendingCount', () => {
  // The answer holds one record whatever the total, so 7 can only come from `metaData`. Zero must
  // come through as 0, not as the undefined that stands for not loaded yet.
  it.each([
    [7, 7],
    [0, 0],
  ])('reads the total count %p', async (totalCount, count) => {
    service.handle = () => ({ status: 200, data: { data: [containerRecord(1)], metaData: { totalCount, pageSize: 1, page: 1 } } });
    const { wrapper } = setup();
    const { result } = renderHook(() => useOrderContainerPendingCount(), { wrapper });
    expect(result.current.count).toBeUndefined();
    await waitFor(() => expect(result.current.count).toBe(count));
    expect(decodedQuery(server.requests[0])).toBe('_pageSize=1&status=pending');
  });

  it('is left alone when every invoice list is invalidated', async () => {
    // The count request sends `_pageSize` but no `_page`, which is how the handler tells it from
    // the two list requests.
    service.handle = (request) =>
      request.query.includes('_page=')
        ? listAnswer([])
        : { status: 200, data: { data: [], metaData: { totalCount: 3, pageSize: 1, page: 1 } } };
    const { wrapper, queryClient } = setup();
    const { result } = renderHook(
      () => ({
        all: useInfiniteOrderContainers(''),
        pending: useInfiniteOrderContainers('', 'pending'),
        count: useOrderContainerPendingCount(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.count.count).toBe(3));
    await waitFor(() => expect(result.current.pending.isSuccess && result.current.all.isSuccess).toBe(true));
    // Emptied only after all three queries have settled, so that what follows holds just the
    // refetches.
    server.requests.length = 0;

    // The key without arguments is a prefix of both list keys. The count key shares its first
    // element but has 'pending-count' as the second, so it does not match and is not refetched.
    await act(() => queryClient.invalidateQueries({ queryKey: getInfiniteOrderContainersQueryKey() }));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests.every((request) => request.query.includes('_page=1'))).toBe(true);
    // The two refetches may arrive in either order; sorting puts false before true and makes the
    // comparison stable.
    expect(server.requests.map((request) => decodedQuery(request).includes('status=pending')).sort()).toEqual([
      false,
      true,
    ]);
  });
});
