/*
 * Mounts the home dashboard over a fake service and checks what a pull to refresh does to the two
 * count badges and to the apps hub. The tests steer the service through the shared `counts`, which
 * the handler reads at each request, so replacing it between pulls changes the next answer without
 * a new handler. Recorded requests are counted per path, which tells a real refetch from a value
 * that merely stayed on the screen.
 */
import type { FakeAnswer, FakeRequest } from '@/app-core/api/testing';
import { captureLogLines } from '@test/logs';
import { act, renderWithProviders, screen, waitFor } from '@test/render';
import { fakeServiceForEachTest } from '@test/service';

import { Dashboard } from '../Dashboard';
import type { NavigationProps } from '../types';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// Only the header and the invoices block are looked at; the other blocks keep to their own tests.
jest.mock('@/widgets/loyaltyCards', () => ({ LoyaltyCardsCarouselWidget: () => null }));
// Only the widget is replaced and the other exports stay real, so shop requests counted below are
// made by code outside the widget.
jest.mock('@/widgets/AppsHub', () => ({ ...jest.requireActual('@/widgets/AppsHub'), AppsHubWidget: () => null }));
// This factory replaces the whole module, so it has to supply the tracking constant too; an
// importer would otherwise read undefined.
jest.mock('../SliderBanners', () => ({ LOADING_CONTENT_SLIDER_BANNERS_TRACKING: 'slider-banners', SliderBannersBlock: () => null }));

const INVOICES = 'billing/paymentgateway/order/order-container';
const FEED = 'feed/api/personal-feed-item';
const SHOPS = 'marketplace/paymentgateway/marketplace/shop';

const service = fakeServiceForEachTest();
// The failures are logged on purpose.
captureLogLines();

/**
 * The badge number comes from `totalCount`, not from the rows: `countAnswer(16)` carries an empty
 * list and the badge still shows 16.
 */
const countAnswer = (totalCount: number): FakeAnswer => ({ status: 200, data: { data: [], metaData: { totalCount, pageSize: 1, page: 1 } } });
let counts: { invoices: FakeAnswer; feed: FakeAnswer };

beforeEach(() => {
  counts = { invoices: countAnswer(16), feed: countAnswer(3) };
  service.handle = (request: FakeRequest) => {
    if (request.path === INVOICES) return counts.invoices;
    if (request.path === FEED) return counts.feed;
    // Any other path gets a valid empty list, so the blocks that are not under test load without
    // failures.
    return { status: 200, data: { data: [], metaData: { totalCount: 0, pageSize: 20, page: 1 } } };
  };
});

/**
 * Any property read yields a new jest.fn(), which spares a list of callbacks. Two reads of one
 * property give different functions, so calls cannot be asserted through this object.
 */
const navigationProps = new Proxy({}, { get: () => jest.fn() }) as NavigationProps;
const hits = (path: string) => service.server.requests.filter((request) => request.path === path).length;
const badges = () => ['unpaid-invoices-badge', 'notification-bell-badge'].filter((testID) => screen.queryByTestId(testID) !== null);
/**
 * Calls the handler of the refresh control directly, as no gesture can be made here. The async act
 * also awaits a promise that `onRefresh` returns, which lets the tests count requests right after
 * a pull.
 */
const pull = () => act(async () => screen.getByTestId('home-dashboard').props.refreshControl.props.onRefresh());

/**
 * Waits for both first counts, so that a baseline taken afterwards does not include requests of
 * the first load still to come.
 */
async function renderDashboard() {
  renderWithProviders(<Dashboard navigationProps={navigationProps} />, { preloadedState: { auth: { isAuthenticated: true } } });
  await waitFor(() => expect(screen.getByTestId('unpaid-invoices-badge')).toHaveTextContent('16'));
  await waitFor(() => expect(screen.getByTestId('notification-bell-badge')).toHaveTextContent('3'));
}

describe('the home pull and the badges', () => {
  it.each<[string, FakeAnswer]>([
    ['a server failure', { status: 500, data: { error: { code: 'internal_error' } } }],
    ['no answer', 'network-failure'],
    ['an answer without a count', { status: 200, data: { data: [] } }],
    ['an answer that is not JSON', { status: 200, data: '{"data": [], "metaD' }],
  ])('keeps the last counts through %s, and asks again on the next pull', async (_case, failure) => {
    await renderDashboard();
    counts = { invoices: failure, feed: failure };
    // The counters run from the start of the test, so the pull is measured as a difference.
    // Exactly one more request is expected per path, which means an automatic repeat after a
    // failure would also break the test.
    const before = { invoices: hits(INVOICES), feed: hits(FEED) };

    await pull();
    expect(hits(INVOICES)).toBe(before.invoices + 1);
    expect(hits(FEED)).toBe(before.feed + 1);
    expect(screen.getByTestId('unpaid-invoices-badge')).toHaveTextContent('16');
    expect(screen.getByTestId('notification-bell-badge')).toHaveTextContent('3');

    // Both paths answer again: 16 becomes 5, while 3 becomes 0, a count that was read and so
    // removes the bell's badge, unlike the failures above.
    counts = { invoices: countAnswer(5), feed: countAnswer(0) };
    await pull();
    await waitFor(() => expect(screen.getByTestId('unpaid-invoices-badge')).toHaveTextContent('5'));
    // Only an answer may take the badge away.
    await waitFor(() => expect(screen.queryByTestId('notification-bell-badge')).toBeNull());
  });

  it('shows no badge while no count has been read, and one once a pull reads it', async () => {
    // Two ways to have no count: an error status, and a status of 200 whose body cannot be read.
    counts = { invoices: { status: 503, data: {} }, feed: { status: 200, data: 'not json' } };
    renderWithProviders(<Dashboard navigationProps={navigationProps} />, { preloadedState: { auth: { isAuthenticated: true } } });
    // A placeholder badge may be drawn while a count loads, hence a wait instead of a direct
    // check.
    await waitFor(() => expect(badges()).toEqual([]));
    counts = { invoices: countAnswer(2), feed: countAnswer(7) };
    await pull();
    await waitFor(() => expect(screen.getByTestId('unpaid-invoices-badge')).toHaveTextContent('2'));
    expect(screen.getByTestId('notification-bell-badge')).toHaveTextContent('7');
  });
});

describe('the home pull and the apps hub', () => {
  it("asks for the hub's shops again, so that a hub that failed to load can come back", async () => {
    await renderDashboard();
    // Counts only shop requests with a page size of 6, compared as text because query parameters
    // are strings. A shop request of another size is left out.
    const hubAsks = () =>
      service.server.requests.filter((request) => request.path === SHOPS && new URLSearchParams(request.query).get('_pageSize') === '6').length;
    await waitFor(() => expect(hubAsks()).toBe(1));
    await pull();
    expect(hubAsks()).toBe(2);
  });
});
