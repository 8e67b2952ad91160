/*
 * Drives the feed hooks through the real API layer against a fake server, and checks the pure
 * helpers directly. Each hook test first sets `handle`, then renders under its own providers, and
 * reads both the hook's state and the requests the server recorded. The read tests count GET
 * requests to tell a lowered cached total from one the service was asked for again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { createFakeServer, type FakeAnswer, type FakeHandler, type FakeRequest } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';

import { captureLogLines } from '@test/logs';
import { createProvidersWrapper } from '@test/render';
import { getNextFeedPage, lowerUnreadCount, normalizeFeed, useFeedRead, useInfiniteFeedsQuery, useUnreadFeedCount } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

/**
 * The server calls this through an arrow function, so a test can swap the answers although the
 * server is created and attached once.
 */
let handle: FakeHandler;
const server = createFakeServer((request) => handle(request), ENVIRONMENT.BASE_URL);
beforeAll(() => server.attach(api.authenticatedHttpClient));
const lines = captureLogLines();
beforeEach(() => {
  // Emptied in place because the server owns this array; the tests index it from 0 and count its
  // entries.
  server.requests.length = 0;
});

const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, unread: true, createdAt: '2026-12-31T10:00:00Z', title: 't', description: 'd' }));
/**
 * Query values come back as text, which is why the expectations say '1' and 'true'.
 */
const query = (request: FakeRequest) => Object.fromEntries(new URLSearchParams(request.query));

describe('getNextFeedPage', () => {
  // Only a page of exactly 20 leads on: after 3 pages the next is 4, while 19, 0 and even 21
  // entries end the list.
  it.each([
    [20, 1, 2],
    [20, 3, 4],
    [19, 1, undefined],
    [0, 2, undefined],
    [21, 1, undefined],
  ])('a last page of %p entries after %p pages → %p', (size, pages, next) => {
    expect(getNextFeedPage({ data: entries(1, size) }, pages)).toBe(next);
  });
});

describe('normalizeFeed', () => {
  // A text id made of digits becomes a number and missing fields get defaults, but 'broken' and
  // 1.5 give no whole number, so the entry is dropped.
  it.each([
    [{ id: 5, unread: true, createdAt: 'x', title: 'T', description: 'D' }, { id: 5, unread: true, createdAt: 'x', title: 'T', description: 'D' }],
    [{ id: '12', title: 'T' }, { id: 12, unread: false, createdAt: '', title: 'T', description: '' }],
    [{ id: 'broken' }, null],
    [{ id: 1.5 }, null],
    [null, null],
  ])('%p → %p', (raw, expected) => {
    expect(normalizeFeed(raw)).toEqual(expected);
  });
});

it('asks the unread count with exactly unread, a page of one and the newest first', async () => {
  // One entry with a total of 150 shows that the count comes from the metadata, not from the
  // length of the list.
  handle = () => ({ status: 200, data: { data: entries(1, 1), metaData: { totalCount: 150 } } });
  const { Wrapper } = createProvidersWrapper();
  const { result } = renderHook(() => useUnreadFeedCount(), { wrapper: Wrapper });
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.unreadCount).toBe(150));
  // toEqual admits no further parameter. The hook passes only `unread` and `_pageSize`; the order
  // is added by the API layer.
  expect(query(server.requests[0])).toEqual({ unread: 'true', _pageSize: '1', '_order[createdAt]': 'desc' });
});

it('pages by number after full pages only, and stops after an empty one', async () => {
  // The total is already reached by page 1, yet page 2 is asked for: paging looks only at whether
  // the last page was full.
  handle = (request) => {
    const page = Number(query(request)._page);
    return { status: 200, data: { data: page === 1 ? entries(1, 20) : [], metaData: { totalCount: 20 } } };
  };
  const { Wrapper } = createProvidersWrapper();
  const { result } = renderHook(() => useInfiniteFeedsQuery(), { wrapper: Wrapper });
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  await act(async () => {
    await result.current.fetchNextPage();
  });
  await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  expect(server.requests.map((request) => query(request)._page)).toEqual(['1', '2']);
  expect(query(server.requests[1])).toMatchObject({ _pageSize: '20', '_order[createdAt]': 'desc' });
});

it('a successful read reloads the unread count, a failed one does not', async () => {
  let fail = false;
  handle = (request) => {
    if (request.method === 'PUT') return fail ? { status: 500, data: { error: { code: 'x', message: 'Сбой' } } } : { status: 200, data: {} };
    return { status: 200, data: { data: [], metaData: { totalCount: 3 } } };
  };
  const { Wrapper } = createProvidersWrapper();
  // Both hooks render together so that they share one query client and the count stays in use;
  // invalidation refetches only queries in use.
  const { result } = renderHook(() => ({ count: useUnreadFeedCount(), read: useFeedRead() }), { wrapper: Wrapper });
  await waitFor(() => expect(result.current.count.unreadCount).toBe(3));
  const countRequests = () => server.requests.filter((request) => request.method === 'GET').length;

  await act(async () => {
    await result.current.read.mutateAsync({ feedItemIds: [7] });
  });
  await waitFor(() => expect(countRequests()).toBe(2));
  expect(server.requests.find((request) => request.method === 'PUT')?.body).toEqual({ feedItemIds: [7] });

  fail = true;
  await act(async () => {
    // mutateAsync rejects on the 500 answer; the rejection is swallowed so the request count can
    // be checked next.
    await result.current.read.mutateAsync({ feedItemIds: [8] }).catch(() => undefined);
  });
  // The earlier success was already followed by a refetch that reset the hook's flag, so a failure
  // alone asks nothing.
  expect(countRequests()).toBe(2);
  lines.length = 0;
});

it('reads under way together lower the count at once and ask it again once, after the last', async () => {
  // Each PUT parks its resolver here and stays under way until the test calls it, which fixes the
  // order in which the reads end.
  const held: (() => void)[] = [];
  let total = 10;
  handle = (request) => {
    if (request.method === 'PUT') return new Promise<FakeAnswer>((resolve) => held.push(() => resolve({ status: 200, data: {} })));
    return { status: 200, data: { data: [], metaData: { totalCount: total } } };
  };
  const { Wrapper } = createProvidersWrapper();
  const { result } = renderHook(() => ({ count: useUnreadFeedCount(), read: useFeedRead() }), { wrapper: Wrapper });
  await waitFor(() => expect(result.current.count.unreadCount).toBe(10));
  const countRequests = () => server.requests.filter((request) => request.method === 'GET').length;

  act(() => {
    result.current.read.mutate({ feedItemIds: [1, 2, 3], unreadCount: 3 });
    // Two entries but `unreadCount` 1, as when one of them was read before: the total must fall by
    // 1, not 2.
    result.current.read.mutate({ feedItemIds: [4, 5], unreadCount: 1 });
  });
  await waitFor(() => expect(held).toHaveLength(2));
  // `unreadCount` serves the cache alone and must not reach the request body.
  expect(server.requests.filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([
    { feedItemIds: [1, 2, 3] },
    { feedItemIds: [4, 5] },
  ]);
  // Changed before any read ends, so the 7 expected next (10 - 3) can only come from the lowered
  // cache; a refetch would show 6.
  total = 6;
  await act(async () => held[0]());
  await waitFor(() => expect(result.current.count.unreadCount).toBe(7));
  // When the first read settles the second is still under way, so two mutations are counted and
  // the refetch is left to the last one.
  expect(countRequests()).toBe(1);
  await act(async () => held[1]());
  await waitFor(() => expect(countRequests()).toBe(2));
  await waitFor(() => expect(result.current.count.unreadCount).toBe(6));
});

// 5 less 2 leaves 3, 1 less 4 stops at 0, and lowering by 0 changes nothing.
it.each([
  [{ status: 200, data: { metaData: { totalCount: 5 } } }, 2, 3],
  [{ status: 200, data: { metaData: { totalCount: 1 } } }, 4, 0],
  [{ status: 200, data: { metaData: { totalCount: 5 } } }, 0, 5],
])('lowerUnreadCount(%j, %p) leaves %p', (answer, by, left) => {
  expect(lowerUnreadCount(answer, by).data.metaData.totalCount).toBe(left);
});

it('lowerUnreadCount leaves an answer without a count as it is', () => {
  expect(lowerUnreadCount(undefined, 2)).toBeUndefined();
  const broken = { status: 200, data: {} };
  // toBe asks for the same object back, not an equal copy.
  expect(lowerUnreadCount(broken, 2)).toBe(broken);
});
