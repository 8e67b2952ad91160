/*
 * Drives the mini-app screen inside a real route tree with the web view mocked. A test mounts the
 * routes, pushes the mini-app address, waits until the web view is shown, posts messages as the
 * page would, then checks the replies, the route, the toasts or the log. The user's contact data
 * comes from a fake server whose answer a test may replace before it mounts the screen. That
 * answer and the web view mock are shared state, so both are set afresh before each test. Fake
 * timers are on as well, which lets the availability limit be checked to the millisecond.
 */
import { router as appRouter, Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { captureLogLines } from '@test/logs';
import { createTestQueryClient, TestProviders } from '@test/render';
import { api } from '@/app-core/api';
import { createFakeServer, type FakeAnswer } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { createAppStore } from '@/app-core/store';
import { isNamedCheckout, prepareMiniAppSearchParams } from '@/features/mini-app';
import { decodeUrl, encodeUrl } from '@/shared/lib/url-codec';
import { webViewMock } from '@/shared/ui/WebView/WebView.mock';

import { AVAILABILITY_TIMEOUT_MS, MINI_APP_UNAVAILABLE_TITLE, MiniAppScreen } from '..';

// Jest lifts these `jest.mock` calls above the imports, so the screen gets the mocks although the
// calls stand below.
jest.mock('@/shared/ui/WebView/WebView');
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/app-core/lenses/testing/statefulBottomSheet').statefulBottomSheet());
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

/**
 * The phone is stored without a plus, "79991234567"; the reply to `init` is expected to carry
 * "+79991234567".
 */
const PROFILE = {
  userId: 'u-1',
  profile: { id: 'p-1', firstName: 'Анна', lastName: 'Кузнецова', email: 'a.kuznetsova@buhuchet-plus.ru' },
  userIdentifier: { type: 'phone', identifier: '79991234567' },
};
let profileAnswer: FakeAnswer;
/**
 * The server gets a function, not the value: `profileAnswer` is still unset when this line runs
 * and is assigned anew before each test.
 */
const server = createFakeServer(() => profileAnswer, ENVIRONMENT.BASE_URL);
beforeAll(() => server.attach(api.authenticatedHttpClient));
const logs = captureLogLines();

const MINI_APP_URL = 'https://coffee.example/app';
/**
 * Has "//" twice more inside its query, so a split at every "//" would lose the tail of the
 * address.
 */
const PAY_URL = 'https://pay.zentrovale.ru/order/oc-9?back=https://coffee.example//done';

/**
 * Prints the route's name and parameters as text, so a search for /^checkout / tells whether the
 * checkout was opened.
 */
function Probe({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

// Stands for the checkout: hands a result back to the mini-app as the checkout does.
function ResultSender() {
  // Drawn beside the routes, not within one, so `setParams` acts on the route in focus, here the
  // mini-app. The time goes along with the status, which makes two equal statuses distinct results
  // as long as the clock has moved between them.
  const router = useRouter();
  return (
    <Pressable onPress={() => router.setParams({ paymentStatus: 'completed', paymentStatusChangedAt: String(Date.now()) })}>
      <Text>send result</Text>
    </Pressable>
  );
}

/** The mini-app screen at the address, as a launch opens it; with `named` false, as a link opens it. */
function renderMiniApp({ url = MINI_APP_URL, shopId = '503', from = '/home', named = true } = {}) {
  // Made for each render, so that a profile cached by one test cannot answer for the next.
  const store = createAppStore();
  const queryClient = createTestQueryClient(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} queryClient={queryClient}>
      {children}
      <ResultSender />
    </TestProviders>
  );
  // Both branches give the screen its shop and encoded address, but only
  // `prepareMiniAppSearchParams` also makes the address count as named by the service. Parameters
  // built by hand skip that, which is what the refusal tests rely on.
  const params = named ? prepareMiniAppSearchParams(url, shopId, 'Кофе и точка') : { shopId, shopName: 'Кофе и точка', encodedUrl: encodeUrl(url) };
  const query = new URLSearchParams(params).toString();
  const router = renderRouter(
    {
      _layout: () => <Stack />,
      home: () => <Text>Главная</Text>,
      'mini-app': MiniAppScreen,
      'mini-app-checkout': () => <Probe name="checkout" />,
      'payment-page': () => <Probe name="payment" />,
    },
    { initialUrl: from, wrapper },
  );
  // Pushed on top of `from` instead of being the initial address, so the stack has a screen below.
  // Without it the tests that leave the mini-app could not expect "/home".
  act(() => appRouter.push(`/mini-app?${query}`));
  return router;
}

async function shown() {
  // Each pass lets pending promises and zero-delay timers run, and the loop ends as soon as the
  // web view appears. Five passes bound the wait, so a screen that never shows it fails on the
  // `expect` below rather than hanging.
  for (let tick = 0; tick < 5 && !webViewMock.isShown(); tick += 1) await act(() => jest.advanceTimersByTimeAsync(0));
  expect(webViewMock.isShown()).toBe(true);
}

/**
 * Adds the `tevrin: 1` field that the screen's replies carry too; `from` sets the sender's address
 * for the origin test.
 */
const fromPage = (message: Record<string, unknown>, from?: string) => webViewMock.postFromPage({ tevrin: 1, ...message }, { from });
/**
 * Gives the whole list of posted messages in order, not just the latest one.
 */
const postedToPage = () => webViewMock.postedToPage().map((text) => JSON.parse(text));

// Fake timers must be on before the screen is drawn, or the timers it starts would be real. The
// web view mock is reset because tests compare the full list of posted messages, and leftovers
// would break them.
beforeEach(() => {
  jest.useFakeTimers();
  webViewMock.reset();
  profileAnswer = { status: 200, data: { data: PROFILE } };
});
afterEach(() => jest.useRealTimers());

describe('mini-app screen', () => {
  it('titles the header by the shop and answers the page\'s "init" with the user\'s contact data', async () => {
    renderMiniApp();
    await shown();
    expect(screen.getByText('Кофе и точка')).toBeTruthy();
    expect(webViewMock.current().url).toBe(MINI_APP_URL);
    fromPage({ type: 'init' });
    // The shop went in as the string "503" and comes back as the number 503, and the name joins
    // first and last name. `toEqual` on the list also proves that a single `init` gets a single
    // reply.
    expect(postedToPage()).toEqual([
      {
        tevrin: 1,
        type: 'initialData',
        data: {
          public: {
            tevrinType: 'order',
            shopId: 503,
            userEmail: 'a.kuznetsova@buhuchet-plus.ru',
            userName: 'Анна Кузнецова',
            userPhone: '+79991234567',
            fullHeight: true,
            locale: 'ru',
          },
          private: { metaData: [] },
        },
      },
    ]);
  });

  // Each row gives an address, a profile and the e-mail expected in the reply. The phone is empty
  // in all three, but only the e-mail sign-in keeps the name and address.
  it.each([
    ['a page on a plain http address gets no contact data', 'http://coffee.example/app', PROFILE, ''],
    ['a profile that failed to load gives empty fields', MINI_APP_URL, null, ''],
    ['a user who signs in by e-mail gives no phone', MINI_APP_URL, { ...PROFILE, userIdentifier: { type: 'email', identifier: 'a@b.ru' } }, 'a.kuznetsova@buhuchet-plus.ru'],
  ])('%s', async (_case, url, profile, email) => {
    // A null profile stands for a failed request and becomes a 404 answer.
    profileAnswer = profile ? { status: 200, data: { data: profile } } : { status: 404, data: {} };
    renderMiniApp({ url });
    await shown();
    fromPage({ type: 'init' });
    const [{ data }] = postedToPage();
    expect(data.public).toMatchObject({ userEmail: email, userPhone: '' });
    // Without contact data the name is one space, as two empty parts joined by a space would give,
    // and not an empty string.
    expect(data.public.userName).toBe(email ? 'Анна Кузнецова' : ' ');
  });

  it('drops messages of another origin', async () => {
    renderMiniApp();
    await shown();
    // Both messages would have an effect if they came from the mini-app's own origin: a reply for
    // `init`, a new route for `checkout`. Neither may happen here.
    fromPage({ type: 'init' }, 'https://evil.example/frame');
    fromPage({ type: 'checkout', url: PAY_URL }, 'https://evil.example/frame');
    expect(postedToPage()).toEqual([]);
    expect(screen.queryByText(/^checkout /)).toBeNull();
    // One warning per dropped message, holding just the origin: the "/frame" path is left out.
    expect(logs.filter((line) => line.level === 'warn').map((line) => line.parts)).toEqual([
      ['Mini-app: a message from another origin was dropped', { origin: 'https://evil.example' }],
      ['Mini-app: a message from another origin was dropped', { origin: 'https://evil.example' }],
    ]);
  });

  it('opens the checkout with the encoded address, which the checkout then takes as asked for', async () => {
    const router = renderMiniApp();
    await shown();
    // Checked before the message as well, so the later `true` can only come from the screen having
    // handled it.
    expect(isNamedCheckout(PAY_URL)).toBe(false);
    fromPage({ type: 'checkout', url: PAY_URL });
    expect(router.getPathname()).toBe('/mini-app-checkout');
    expect(decodeUrl(String(router.getSearchParams().paymentUrl))).toBe(PAY_URL);
    expect(isNamedCheckout(PAY_URL)).toBe(true);
  });

  it('pays a finish with an address in the payment page as a new order, keeping a later "//" in the url', async () => {
    const router = renderMiniApp();
    await shown();
    fromPage({ type: 'done', url: PAY_URL });
    expect(router.getPathname()).toBe('/payment-page');
    // The address is cut at its first "//": "https:" becomes `protocol`, and everything after the
    // slashes, later "//" included, becomes `url`. The flags are strings because they travel as
    // route parameters.
    expect(router.getSearchParams()).toEqual({
      isNewOrder: 'true',
      protocol: 'https:',
      url: 'pay.zentrovale.ru/order/oc-9?back=https://coffee.example//done',
      isSkipGuaranteeDescription: 'false',
    });
  });

  // Another host, the right host over plain http, and a scheme that is no web address. Both
  // message types that can lead to a payment must refuse.
  it.each([
    ['checkout', 'https://pay.evil.example/order/1'],
    ['checkout', 'http://pay.zentrovale.ru/order/1'],
    ['done', 'javascript:alert(1)'],
  ])('refuses a %s of %s with the payment link error', async (type, url) => {
    const router = renderMiniApp();
    await shown();
    fromPage({ type, url });
    expect(await screen.findByText('Ошибка в ссылке на платёжную страницу')).toBeTruthy();
    expect(router.getPathname()).toBe('/mini-app');
    // The exact list shows that the refusal is logged once and nothing else is.
    expect(logs.map((line) => line.parts[0])).toEqual(['Mini-app: refused a payment address off the service']);
  });

  it('opens an outside link in a browser tab, keeping the mini-app on screen', async () => {
    const router = renderMiniApp();
    await shown();
    fromPage({ type: 'link', url: 'https://coffee.example/rules' });
    // The link goes to the browser while the route and the web view's address stay as they were,
    // so the page keeps its place.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://coffee.example/rules');
    expect(router.getPathname()).toBe('/mini-app');
    expect(webViewMock.current().url).toBe(MINI_APP_URL);
  });

  it('closes on a finish without an address and shows the page\'s errors as toasts', async () => {
    const router = renderMiniApp();
    await shown();
    // The error is posted first, since the finish takes the screen away.
    fromPage({ type: 'error', message: 'Кофемашина на обслуживании' });
    expect(await screen.findByText('Кофемашина на обслуживании')).toBeTruthy();
    fromPage({ type: 'done' });
    expect(router.getPathname()).toBe('/home');
  });

  it('hands each new checkout result to the page once, the same status twice when it comes twice', async () => {
    renderMiniApp();
    await shown();
    fireEvent.press(screen.getByText('send result'));
    // Moves the faked clock by 5 ms, so the second press sends another `paymentStatusChangedAt`.
    // With the same time both presses would carry identical parameters and could not be told
    // apart.
    await act(() => jest.advanceTimersByTimeAsync(5));
    fireEvent.press(screen.getByText('send result'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // A function, because the list is read again after the redraw below.
    const results = () => postedToPage().filter((message) => message.type === 'paymentResult');
    expect(results()).toEqual([
      { tevrin: 1, type: 'paymentResult', status: 'completed' },
      { tevrin: 1, type: 'paymentResult', status: 'completed' },
    ]);
    // The toast makes the screen draw again with the old result still in its parameters. The count
    // must stay at two, so a redraw alone does not send a result again.
    fromPage({ type: 'error', message: 'перерисовка' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(results()).toHaveLength(2);
  });
});

describe('mini-app availability', () => {
  // Signals the end of a document load, which starts the wait for the page's `init`.
  const load = () => act(() => webViewMock.current().onLoadEnd?.());

  it('opens the sheet when a loaded page does not report ready in time; "Закрыть" leaves', async () => {
    const router = renderMiniApp();
    await shown();
    load();
    // Stops one millisecond short of the limit, where the sheet must still be closed; the next
    // millisecond reaches it.
    await act(() => jest.advanceTimersByTimeAsync(AVAILABILITY_TIMEOUT_MS - 1));
    expect(screen.queryByText(MINI_APP_UNAVAILABLE_TITLE)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(MINI_APP_UNAVAILABLE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Закрыть'));
    expect(router.getPathname()).toBe('/home');
  });

  it.each([
    ['ready before the document-load signal', ['init', 'load']],
    ['ready within the time of the load', ['load', 'init']],
  ])('never opens the sheet for a page %s', async (_case, steps) => {
    renderMiniApp();
    await shown();
    for (const step of steps) {
      if (step === 'load') load();
      else fromPage({ type: 'init' });
      // Half the limit passes after each step, so in the "load, init" row the page reports ready
      // halfway through its wait.
      await act(() => jest.advanceTimersByTimeAsync(AVAILABILITY_TIMEOUT_MS / 2));
    }
    // Three more limits pass, so a wait that was left running would have opened the sheet by now.
    await act(() => jest.advanceTimersByTimeAsync(AVAILABILITY_TIMEOUT_MS * 3));
    expect(screen.queryByText(MINI_APP_UNAVAILABLE_TITLE)).toBeNull();
  });

  it('lets the first of several loads decide, and a page may report itself unavailable', async () => {
    renderMiniApp();
    await shown();
    load();
    await act(() => jest.advanceTimersByTimeAsync(600));
    // The second load comes 600 ms into the wait. The sheet is still due one full limit after the
    // first load; had the wait restarted, it would be due 600 ms later and the check below would
    // fail.
    load();
    await act(() => jest.advanceTimersByTimeAsync(AVAILABILITY_TIMEOUT_MS - 600));
    expect(screen.getByText(MINI_APP_UNAVAILABLE_TITLE)).toBeTruthy();
  });

  it('opens the sheet at once when the page says it is unavailable', async () => {
    renderMiniApp();
    await shown();
    // No load is signalled and no time passes: the message alone opens the sheet.
    fromPage({ type: 'unavailable' });
    expect(screen.getByText(MINI_APP_UNAVAILABLE_TITLE)).toBeTruthy();
  });
});

describe('mini-app screen at an address the service did not name', () => {
  it.each([
    ['an address from a link', { url: 'https://evil.example/grab', named: false }],
    ["a named shop's address under another shop", { url: MINI_APP_URL, shopId: '999', named: false }],
  ])('refuses %s with the unavailable sheet, loading nothing; "Закрыть" leaves', async (_case, options) => {
    // Names the address for shop 503 first, so the second row differs from a valid launch in
    // nothing but its shop, 999.
    prepareMiniAppSearchParams(MINI_APP_URL, '503', 'Кофе и точка');
    const router = renderMiniApp(options);
    // `shown()` cannot be used here, as it demands a visible web view.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(MINI_APP_UNAVAILABLE_TITLE)).toBeTruthy();
    expect(webViewMock.isShown()).toBe(false);
    // The shop name from the link must not appear either, since the link's author could have put
    // any name there.
    expect(screen.queryByText('Кофе и точка')).toBeNull();
    // The log line holds the text alone, without the refused address.
    expect(logs.map((line) => line.parts)).toEqual([['Mini-app: refused an address the service did not name']]);
    fireEvent.press(screen.getByText('Закрыть'));
    expect(router.getPathname()).toBe('/home');
  });

  it("refuses a shopless launch's address when a link adds a shop", async () => {
    // Named without a shop, so the address is known but the pair of address and shop 503 is not.
    // Naming covers the two together.
    prepareMiniAppSearchParams('https://coffee.example/account', undefined, 'Бонусы');
    renderMiniApp({ url: 'https://coffee.example/account', shopId: '503', named: false });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(MINI_APP_UNAVAILABLE_TITLE)).toBeTruthy();
    expect(webViewMock.isShown()).toBe(false);
  });
});

describe('mini-app screen without an address', () => {
  it('shows the link error for a parameter that does not decode', async () => {
    // Mounted by hand, because `renderMiniApp` builds an address that decodes.
    const store = createAppStore();
    const queryClient = createTestQueryClient(store);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders store={store} queryClient={queryClient}>
        {children}
      </TestProviders>
    );
    // "%25%25" reads as "%%" once the query is parsed, and that is not a valid percent sequence.
    renderRouter({ 'mini-app': MiniAppScreen }, { initialUrl: '/mini-app?shopName=x&encodedUrl=%25%25', wrapper });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Ошибка в ссылке на сервис партнёра')).toBeTruthy();
    expect(webViewMock.isShown()).toBe(false);
  });
});
