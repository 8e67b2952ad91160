/*
 * Runs the debug host and checkout screens in an in-memory router, with the web view replaced by a
 * mock through which a test plays the page. A test applies an address, sends messages as the page
 * would, then checks the route, the captured log lines and what was posted back. The feature flag
 * and the web view mock are shared by the tests and reset before each one. The last block checks
 * the address helpers without rendering.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { captureLogLines } from '@test/logs';
import { createProvidersWrapper } from '@test/render';
import { decodeUrl, encodeUrl } from '@/shared/lib/url-codec';
import { webViewMock } from '@/shared/ui/WebView/WebView.mock';

import { DEBUG_TEST_USER_DATA, DebugMiniAppCheckoutScreen, DebugMiniAppSdkTestingScreen, getDefaultMiniAppUrl, isValidUrl } from '..';

jest.mock('@/shared/ui/WebView/WebView');
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories use only outer variables named this way.
 */
const mockFlags = { miniAppTest: true };
jest.mock('@/app-core/environment', () => {
  const actual = jest.requireActual('@/app-core/environment');
  const flags = { ...actual.FEATURE_FLAGS };
  // A getter, so that each read of the flag sees the current mockFlags value and a test can switch
  // it without reloading modules. It is defined after the spread, which would have copied a plain
  // value.
  Object.defineProperty(flags, 'miniAppTest', { get: () => mockFlags.miniAppTest, enumerable: true });
  return { ...actual, FEATURE_FLAGS: flags };
});

const logs = captureLogLines();
const APP_URL = 'https://partner.example/order';

const NotFound = () => <Text>Запрашиваемая страница не найдена</Text>;
const Host = () => <DebugMiniAppSdkTestingScreen NotFound={NotFound} />;
const Checkout = () => <DebugMiniAppCheckoutScreen NotFound={NotFound} />;

/**
 * Stands in for the checkout and prints its params, so a test can look at the address passed on
 * without opening a second web view.
 */
function CheckoutProbe() {
  const params = useLocalSearchParams();
  return <Text>{`checkout ${JSON.stringify(params)}`}</Text>;
}

/**
 * The checkout route holds the probe unless withRealCheckout is set, which the tests of the way
 * back and of the switch need.
 */
function renderDebug(initialUrl: string, { withRealCheckout = false } = {}) {
  const { Wrapper: wrapper } = createProvidersWrapper();
  return renderRouter(
    {
      _layout: () => <Stack />,
      home: () => <Text>Главная</Text>,
      'debug-mini-app-sdk': Host,
      'debug-mini-app-sdk-checkout': withRealCheckout ? Checkout : CheckoutProbe,
    },
    { initialUrl, wrapper },
  );
}

/**
 * The pattern /./ finds the field by any non-empty text, so the field must hold something when
 * this is called; after applying "" a further call would find nothing.
 */
function applyAddress(text: string) {
  fireEvent.changeText(screen.getByDisplayValue(/./), text);
  fireEvent.press(screen.getByText('ок'));
}

/**
 * Adds the tevrin: 1 mark that the bridge's own posts carry too, as the expected replies below
 * show.
 */
const fromPage = (message: Record<string, unknown>) => webViewMock.postFromPage({ tevrin: 1, ...message });
/**
 * Keeps debug lines from both screens, as "[Хост:Order]" and "[Хост:Payment]" share the prefix.
 * They stay in the order written, the reverse of the on-screen list.
 */
const logLines = () => logs.filter((line) => line.level === 'debug' && String(line.parts[0]).startsWith('[Хост')).map((line) => line.parts[0]);

// The first test turns the flag off, so it has to be turned on again for the rest.
beforeEach(() => {
  mockFlags.miniAppTest = true;
  webViewMock.reset();
});

describe('debug mini-app host', () => {
  // Uses the real checkout, because the probe has no switch to check.
  it.each(['/debug-mini-app-sdk', '/debug-mini-app-sdk-checkout'])('%s shows the not-found screen while the switch is off', (path) => {
    mockFlags.miniAppTest = false;
    renderDebug(path, { withRealCheckout: true });
    expect(screen.getByText('Запрашиваемая страница не найдена')).toBeTruthy();
    expect(screen.queryByText('Логи на стороне мобильного приложения:')).toBeNull();
  });

  // Without a development host the default address has an empty host name, which does not parse as
  // a URL, so no web view is made.
  it('starts without a web view for the default address of a build without a development host', () => {
    renderDebug('/debug-mini-app-sdk');
    expect(screen.getByDisplayValue('http://:5173/order')).toBeTruthy();
    expect(webViewMock.isShown()).toBe(false);
  });

  it('loads an applied address with the test user data and logs the bridge events, newest first', () => {
    const router = renderDebug('/debug-mini-app-sdk');
    applyAddress(APP_URL);
    expect(webViewMock.current().url).toBe(APP_URL);
    expect(screen.getByText(`WebView: ${APP_URL} true`)).toBeTruthy();

    // The DOM event comes from the web view's own load callback, while the events after it are
    // messages from the page.
    act(() => webViewMock.current().onLoadEnd?.());
    fromPage({ type: 'init' });
    // The page's "init" is answered with the initial data, and that must be the first post.
    expect(JSON.parse(webViewMock.postedToPage()[0])).toEqual({ tevrin: 1, type: 'initialData', data: DEBUG_TEST_USER_DATA });
    fromPage({ type: 'error', message: 'нет товара' });
    fromPage({ type: 'done', url: 'x' });
    expect(logLines()).toEqual(['[Хост:Order] DOM loaded', '[Хост:Order] Miniapp init', '[Хост:Order] Error: нет товара', '[Хост:Order] onDone: x']);
    const shown = screen.getAllByText(/^\[Хост:Order\]/).map((node) => node.props.children);
    // The last event, "done", is the first on screen, though it is last in the log.
    expect(shown[0]).toBe('[Хост:Order] onDone: x');

    fromPage({ type: 'checkout', url: 'https://pay.zentrovale.ru/order/1' });
    expect(router.getPathname()).toBe('/debug-mini-app-sdk-checkout');
    // The address travels encoded in the param, so it is decoded before the comparison.
    expect(decodeUrl(String(router.getSearchParams().paymentUrl))).toBe('https://pay.zentrovale.ru/order/1');
  });

  it('drops the web view for a text that is not an absolute URL and ignores an empty one', async () => {
    renderDebug('/debug-mini-app-sdk');
    // "ок" takes one press per turn: each address comes in a turn of its own.
    const nextTurn = () => act(async () => {});
    applyAddress(APP_URL);
    await nextTurn();
    // Without a scheme the text is not an absolute URL, so the web view shown for the first
    // address goes away.
    applyAddress('partner.example/order');
    expect(webViewMock.isShown()).toBe(false);
    await nextTurn();
    applyAddress('');
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(webViewMock.isShown()).toBe(false);
  });

  it('the checkout\'s back opens a fresh host screen, which logs "canceled" and forgets it', () => {
    // Encoded twice: encodeUrl gives the form the screen decodes, and encodeURIComponent carries
    // that text intact through the query string.
    const router = renderDebug(`/debug-mini-app-sdk-checkout?paymentUrl=${encodeURIComponent(encodeUrl(APP_URL))}`, {
      withRealCheckout: true,
    });
    expect(webViewMock.current().url).toBe(APP_URL);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(router.getPathname()).toBe('/debug-mini-app-sdk');
    // The status has already been removed from the params by now, while its log line remains as
    // the proof that it was received once.
    expect(router.getSearchParams().paymentStatus).toBeUndefined();
    expect(screen.getByText('[Хост:Order] Получен результат платежа: canceled')).toBeTruthy();
    expect(logLines()).toEqual(['[Хост:Order] Получен результат платежа: canceled']);
  });

  // Walks the whole round trip: the host opens the checkout, the checkout's "done" sets
  // paymentStatus on the host's route, and the host's bridge posts it to its page as
  // "paymentResult".
  it('a checkout\'s "done" goes back and hands the status to the host\'s bridge', () => {
    renderDebug('/debug-mini-app-sdk', { withRealCheckout: true });
    applyAddress(APP_URL);
    fromPage({ type: 'checkout', url: 'https://pay.zentrovale.ru/order/1' });
    fromPage({ type: 'done', url: 'completed' });
    // Only the presence of these lines is checked, as the log also holds other events and
    // arrayContaining ignores order.
    expect(logLines()).toEqual(
      expect.arrayContaining([
        '[Хост:Payment] onDone => статус оплаты: completed',
        '[Хост:Payment] Передаём статус в родительский экран',
        '[Хост:Order] Получен результат платежа: completed',
      ]),
    );
    // The host's web view is the current one again, still at the address applied before the
    // checkout.
    expect(webViewMock.current().url).toBe(APP_URL);
    expect(webViewMock.postedToPage().map((text) => JSON.parse(text))).toContainEqual({ tevrin: 1, type: 'paymentResult', status: 'completed' });
  });
});

describe('isValidUrl and the default address', () => {
  it.each([
    ['https://partner.example/order', true],
    ['http://192.168.1.5:5173/order', true],
    ['tevrin://order', true],
    ['http://:5173/order', false],
    ['partner.example/order', false],
    ['', false],
  ])('%p → %p', (text, valid) => expect(isValidUrl(text)).toBe(valid));

  it('takes the development host without its port', () => {
    expect(getDefaultMiniAppUrl('192.168.1.5:8081')).toBe('http://192.168.1.5:5173/order');
    expect(getDefaultMiniAppUrl(undefined)).toBe('http://:5173/order');
  });
});
