/*
 * Tests the invoice screen against a fake server attached to the API client, so requests, paging,
 * filters and failures run through the real hooks. Answers come from module variables that
 * beforeEach resets and a test may change at any point, even between two requests. Requests are
 * told apart by page size: 1 for the unpaid count, 20 for the list. A wrapped row component counts
 * draws and mounts, and the pure helpers for month grouping and end detection are tested directly.
 */
import { act, createProvidersWrapper, fireEvent, renderWithProviders, screen, waitFor, within } from '@test/render';
import { api } from '@/app-core/api';
import { createFakeServer, type FakeAnswer, type FakeRequest } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { Merchant } from '@/entities/models/merchant';
import { OrderContainer } from '@/entities/models/order-container';

import { captureLogLines } from '@test/logs';

import { buildMonthSections, isNearEnd, monthCaption, Orders } from '..';

// Replaces the native Sentry module, so nothing is reported from the tests.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// Logos draw nothing, so rows need no image loading.
jest.mock('@/widgets/BackendImage', () => ({ BackendImage: () => null }));

/** Draws and mounts of each row, by its amount text (one per invoice here). */
const mockRows = { renders: new Map<string, number>(), mounts: new Map<string, number>() };
// Jest lifts this call above the imports, so the factory loads what it needs itself and may refer
// to an outer variable only if its name starts with mock. mockRows is read when a row is drawn, by
// which time it is set.
jest.mock('@/widgets/OrderListItem', () => {
  const actual = jest.requireActual('@/widgets/OrderListItem');
  const { useEffect } = jest.requireActual('react');
  const bump = (counts: Map<string, number>, key: string) => counts.set(key, (counts.get(key) ?? 0) + 1);
  function CountedRow(props: { amount: string }) {
    // Counted in the function body, so every draw adds one, whether or not it changes the screen.
    bump(mockRows.renders, props.amount);
    // The effect runs on mount and again only if the amount changes. The void operator drops the
    // returned Map, which React would otherwise take for a cleanup function.
    useEffect(() => void bump(mockRows.mounts, props.amount), [props.amount]);
    return <actual.OrderListItem {...props} />;
  }
  return { ...actual, OrderListItem: CountedRow };
});

/**
 * Must equal the key under which the count hook caches its answer, or the seeded value would go
 * unnoticed.
 */
const PENDING_COUNT_KEY = ['order-containers', 'pending-count'];

let pendingCount: FakeAnswer;
let pageSize: (page: number) => number;
/** Answers every list request while set. */
let listFailure: FakeAnswer | null;
const server = createFakeServer((request) => answer(request), ENVIRONMENT.BASE_URL);
beforeAll(() => server.attach(api.authenticatedHttpClient));
const logs = captureLogLines();

/** Hours between two invoices, newest first. */
let hoursApart = 1;
/**
 * Invoice n is n steps older than 25 September 2024, 10:00 UTC (month 8 counts from zero). The
 * amount 1000 + n is different for each invoice, which lets the row counters use it as a key.
 */
const container = (n: number, createdAt = new Date(Date.UTC(2024, 8, 25, 10) - n * hoursApart * 3_600_000)) => ({
  id: `oc-${n}`,
  createdAt: createdAt.toISOString(),
  originalCurrencyId: 'RUB',
  merchantId: 'm-1',
  originalAmount: 1000 + n,
  originalVatAmount: 100,
  status: 'pending',
  expirationDate: '2025-10-23T18:58:22+00:00',
  paymentUrl: `https://pay.zentrovale.ru/order/oc-${n}`,
});

const params = (request: FakeRequest) => new URLSearchParams(decodeURIComponent(request.query));
const listRequests = () => server.requests.filter((request) => params(request).get('_pageSize') === '20');

function answer(request: FakeRequest): FakeAnswer {
  const query = params(request);
  // Tested before listFailure, so a failing list leaves the count's answer as the test set it.
  if (query.get('_pageSize') === '1') return pendingCount;
  if (listFailure) return listFailure;
  const page = Number(query.get('_page'));
  // Numbering continues across pages: page 1 starts at oc-0 and page 2 at (2 - 1) × 20 = oc-20.
  const records = Array.from({ length: pageSize(page) }, (_, index) => container((page - 1) * 20 + index));
  return {
    status: 200,
    data: { data: records, metaData: { totalCount: 100 }, extendedData: [{ entity: 'merchant', data: [{ id: 'm-1', name: 'ООО «Ромашка»' }] }] },
  };
}

// With invoices one hour apart, the first 20 reach back only to 24 September, so a plain test sees
// a single month heading.
beforeEach(() => {
  server.requests.length = 0;
  pendingCount = { status: 200, data: { data: [], metaData: { totalCount: 0 } } };
  pageSize = () => 20;
  listFailure = null;
  hoursApart = 1;
});

describe('month sections', () => {
  it('groups by month in the order months appear; two Septembers of two years stay apart', () => {
    // The date doubles as the id. Mid-morning UTC times away from the month's ends keep each entry
    // in its month in any time zone.
    const entry = (iso: string, merchant: Merchant | null) => ({
      orderContainer: OrderContainer.fromResponse({ ...container(1), id: iso, createdAt: iso })!,
      merchant,
    });
    const merchant = new Merchant({ id: 'm-1', name: 'ООО «Ромашка»', logoImageId: 'file-1' });
    const sections = buildMonthSections([
      { entities: [entry('2024-09-20T10:00:00Z', merchant), entry('2024-09-02T10:00:00Z', null)] },
      { entities: [entry('2023-09-15T10:00:00Z', merchant)] },
    ]);
    // The key joins the year and the zero-based month, so 2024-8 is September 2024. Both captions
    // read the same; the key alone keeps the years apart.
    expect(sections.map((section) => [section.key, section.data.length, monthCaption(section.key)])).toEqual([
      ['2024-8', 2, 'в сентябре'],
      ['2023-8', 1, 'в сентябре'],
    ]);
    expect(sections[0].data[0]).toMatchObject({ title: 'ООО «Ромашка»', logoImageId: 'file-1', id: '2024-09-20T10:00:00Z' });
    // An entry without a merchant still gets a row, with an empty title and no logo.
    expect(sections[0].data[1].title).toBe('');
    expect(sections[0].data[1].logoImageId).toBeUndefined();
  });
});

describe('Orders', () => {
  it('without unpaid invoices shows no chips and asks for every invoice once the count has answered', async () => {
    renderWithProviders(<Orders onOpenOrder={jest.fn()} />);
    // The skeleton stands until both the count and the first page have settled.
    expect(screen.getByTestId('orders-skeleton')).toBeTruthy();
    expect(await screen.findByText('Счета в сентябре')).toBeTruthy();
    expect(screen.queryByTestId('filter-bar')).toBeNull();
    expect(params(listRequests()[0]).get('status')).toBeNull();
    // The list query is disabled while the count loads, so the first request recorded is the
    // count's.
    const [countRequest] = server.requests;
    expect(params(countRequest).get('_pageSize')).toBe('1');
  });

  it('with a known unpaid count opens on the unpaid chip and asks for unpaid invoices', async () => {
    pendingCount = { status: 200, data: { data: [], metaData: { totalCount: 3 } } };
    const { queryClient, store } = createProvidersWrapper();
    // The filter is chosen in the first draw's initial state, so the count has to be in the cache
    // before rendering; an answer from the server would come too late.
    queryClient.setQueryData(PENDING_COUNT_KEY, { data: { metaData: { totalCount: 3 } } });
    renderWithProviders(<Orders onOpenOrder={jest.fn()} />, { queryClient, store });
    expect(await screen.findByText('Неоплаченные (3)')).toBeTruthy();
    // Exactly one request: the screen does not load all invoices first and then switch to unpaid
    // ones.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(params(listRequests()[0]).get('status')).toBe('pending');

    fireEvent.press(screen.getByText('Все'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(params(listRequests()[1]).get('status')).toBeNull();
  });

  it('a count that arrives later shows the chips but keeps "Все"', async () => {
    pendingCount = { status: 200, data: { data: [], metaData: { totalCount: 3 } } };
    renderWithProviders(<Orders onOpenOrder={jest.fn()} />);
    expect(await screen.findByText('Неоплаченные (3)')).toBeTruthy();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // At the first draw the count was still unknown and taken as 0, which chose "Все"; the later 3
    // adds the chips without changing that.
    expect(params(listRequests()[0]).get('status')).toBeNull();
  });

  it('a failed count leaves no chips and still loads the list', async () => {
    pendingCount = { status: 500, data: {} };
    renderWithProviders(<Orders onOpenOrder={jest.fn()} />);
    // A failed count also ends its loading state, and that is what enables the list query.
    expect(await screen.findByText('Счета в сентябре')).toBeTruthy();
    expect(screen.queryByTestId('filter-bar')).toBeNull();
    expect(logs.length).toBeGreaterThan(0);
  });

  it.each([
    ['a full page lets the list ask for page 2', 20, ['1', '2']],
    ['a page of 19 ends the list', 19, ['1']],
  ])('%s', async (_label, size, pages) => {
    // The server reports a total of 100 in both cases, so it is the short first page of 19, not
    // the total, that ends the paging.
    pageSize = (page) => (page === 1 ? size : 5);
    renderWithProviders(<Orders onOpenOrder={jest.fn()} />);
    const list = await screen.findByTestId('orders-list');
    // Calls the handler directly, without relying on measured layout to reach the end.
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(listRequests().map((request) => params(request).get('_page'))).toEqual(pages));
  });

  // The last two failures carry status 200: an answer of the wrong shape or unreadable JSON must
  // count as a failed load, not as an empty list.
  it.each<[string, FakeAnswer]>([
    ['fails', { status: 500, data: { error: { code: 'internal_error', message: 'Сбой' } } }],
    ['has no answer', 'network-failure'],
    ['answers without a list', { status: 200, data: { data: { id: 'oc-1' } } }],
    ['answers what is not JSON', { status: 200, data: '{"data": [{"id": "oc' }],
  ])('a list that %s shows the load error under the chips, not "Ничего не найдено"; its retry loads the rows', async (_case, failure) => {
    pendingCount = { status: 200, data: { data: [], metaData: { totalCount: 16 } } };
    listFailure = failure;
    renderWithProviders(<Orders onOpenOrder={jest.fn()} />);
    expect(await screen.findByText('Ошибка загрузки данных')).toBeTruthy();
    expect(screen.getByText('Неоплаченные (16)')).toBeTruthy();
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
    expect(logs.length).toBeGreaterThan(0);

    // Cleared before the press, because the server reads it when the retry's request arrives.
    listFailure = null;
    fireEvent.press(screen.getByTestId('load-error-retry'));
    expect(await screen.findByText('Счета в сентябре')).toBeTruthy();
    expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
  });

  it('a pull on a failed list asks for it again, and a failed count again with the retry', async () => {
    pendingCount = { status: 500, data: {} };
    listFailure = { status: 503, data: {} };
    renderWithProviders(<Orders onOpenOrder={jest.fn()} />);
    await screen.findByText('Ошибка загрузки данных');
    expect(listRequests()).toHaveLength(1);

    // The pull refetches the list alone; the failure is still set, so the error stays.
    await act(async () => screen.getByTestId('orders-list').props.refreshControl.props.onRefresh());
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();

    const countRequests = () => server.requests.filter((request) => params(request).get('_pageSize') === '1').length;
    // Taken after the pull, so the difference checked below belongs to the retry alone.
    const counted = countRequests();
    pendingCount = { status: 200, data: { data: [], metaData: { totalCount: 4 } } };
    listFailure = null;
    fireEvent.press(screen.getByTestId('load-error-retry'));
    expect(await screen.findByText('Неоплаченные (4)')).toBeTruthy();
    // The retry asks for the count again only because the count had failed too.
    expect(countRequests()).toBe(counted + 1);
    expect(await screen.findByText('Счета в сентябре')).toBeTruthy();
  });

  it('an empty answer still says "Ничего не найдено"', async () => {
    pageSize = () => 0;
    renderWithProviders(<Orders onOpenOrder={jest.fn()} />);
    // A successful page without rows leaves data defined, so the screen treats it as empty rather
    // than failed.
    expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
    expect(screen.queryByTestId('load-error')).toBeNull();
  });

  it('a press on a row opens its container', async () => {
    const onOpenOrder = jest.fn();
    renderWithProviders(<Orders onOpenOrder={onOpenOrder} />);
    const rows = await screen.findAllByTestId('order-list-item');
    fireEvent.press(rows[1]);
    // Numbering starts at 0 with the newest invoice, so the second row is oc-1.
    expect(onOpenOrder).toHaveBeenCalledWith({ orderContainerId: 'oc-1' });
    expect(within(rows[1]).getByText('ООО «Ромашка»')).toBeTruthy();
  });
});

describe('Orders rows', () => {
  // The counters live at module level and would otherwise carry rows over from earlier tests.
  beforeEach(() => {
    mockRows.renders.clear();
    mockRows.mounts.clear();
  });

  it('each row is drawn and mounted once while the months scroll and the next page arrives', async () => {
    // 40 hours apart: 40 invoices over three months and many days.
    hoursApart = 40;
    renderWithProviders(<Orders onOpenOrder={jest.fn()} />);
    await screen.findByText('Счета в сентябре');
    expect(mockRows.renders.size).toBeGreaterThan(10);
    expect(screen.getAllByTestId('orders-day').length).toBeGreaterThan(5);

    const list = screen.getByTestId('orders-list');
    // The list is given its viewport and content height by hand, since nothing is measured in the
    // test.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 2400);
    // Half a viewport is 422, so paging starts at offset 2400 - 844 - 422 = 1134: the first three
    // offsets stay short of it, while 1200 and 1556, the very bottom, pass it.
    for (const y of [200, 400, 800, 1200, 1556]) {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2400 }, layoutMeasurement: { width: 390, height: 844 } },
      });
    }
    // Two pages of 20 rows.
    await waitFor(() => expect(mockRows.renders.size).toBe(40));
    await waitFor(() => expect(screen.queryByTestId('orders-next-page')).toBeNull());
    // One redrawn row would put a 2 in this set. The second page rebuilds the sections, so this
    // holds only while rows are compared by their values rather than by object identity.
    expect(new Set(mockRows.renders.values())).toEqual(new Set([1]));
    expect(new Set(mockRows.mounts.values())).toEqual(new Set([1]));
    expect(mockRows.mounts.size).toBe(40);
    // Invoice 39 is 39 × 40 = 1560 hours, or 65 days, older than the first: 22 July.
    expect(screen.getByText('Счета в июле')).toBeTruthy();
  });
});

describe('Orders search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['  1500  ', 'originalAmount', '1500'],
    ['1500,50', '_query', '1500,50'],
    ['ромашка', '_query', 'ромашка'],
  ])('sends %j only after a 500 ms pause, as %s', async (typed, name, value) => {
    renderWithProviders(<Orders onOpenOrder={jest.fn()} />);
    // Lets the count and the first page answer, so the number taken below is the settled one.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    const field = await screen.findByTestId('orders-search');
    const before = listRequests().length;
    fireEvent.changeText(field, typed);
    // One millisecond short of the pause no request may go out; the next 10 ms carry the clock
    // past 500. The text is trimmed first, and a whole number is sent as an amount while "1500,50"
    // goes out as text.
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(listRequests()).toHaveLength(before);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(params(listRequests().at(-1)!).get(name)).toBe(value);
  });

  it('blanks alone send no search parameter', async () => {
    renderWithProviders(<Orders onOpenOrder={jest.fn()} />);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    fireEvent.changeText(await screen.findByTestId('orders-search'), '   ');
    // Longer than the pause, so a search would have been sent by now; the blanks are trimmed to an
    // empty query.
    await act(async () => jest.advanceTimersByTimeAsync(600));
    for (const request of listRequests()) {
      expect(params(request).has('_query')).toBe(false);
      expect(params(request).has('originalAmount')).toBe(false);
    }
  });
});

// Half of the 600-high viewport is 300. At offset 1099 there is 2000 - 600 - 1099 = 301 left,
// which is too far; at 1100 exactly 300 is left, and the limit itself counts as near.
describe('isNearEnd', () => {
  const at = (offset: number) => ({
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 600 },
  });
  it.each([
    [0, false],
    [1099, false],
    [1100, true],
    [1400, true],
  ])('at offset %i: %s', (offset, near) => {
    expect(isNearEnd(at(offset) as Parameters<typeof isNearEnd>[0])).toBe(near);
  });
});
