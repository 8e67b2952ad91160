/*
 * Follows the opening of a mini-app from the press to the screen, in a small router whose index
 * screen has a button wired to the hook and whose mini-app screen prints its route parameters. The
 * fake server answers with whatever startAnswer holds and the position comes from a mock, so a
 * test sets both before it presses. Results are read from the sent bodies, the route, the toasts
 * and the log. The last two groups call the parameter and address functions directly, without
 * drawing anything.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { captureLogLines } from '@test/logs';
import { createProvidersWrapper } from '@test/render';
import { api } from '@/app-core/api';
import { createFakeServer, errorBody, type FakeAnswer } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { getGeoLocation } from '@/app-core/location';
import { decodeUrl } from '@/shared/lib/url-codec';

import {
  isNamedCheckout,
  isNamedMiniApp,
  MINI_APP_NO_DATA_ERROR,
  MINI_APP_START_ERROR,
  prepareMiniAppCheckoutParams,
  prepareMiniAppSearchParams,
  usePaymentGatewayMiniApp,
  type MiniAppOpenRequest,
} from '..';

// babel-jest lifts jest.mock calls above the imports, so the hook already gets the mocked module
// when it is loaded.
jest.mock('@/app-core/location', () => ({ getGeoLocation: jest.fn() }));
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const MINI_APP_PATH = 'partner/paymentgateway/miniapp';
let startAnswer: FakeAnswer;
/**
 * The function reads startAnswer at each request, so a test can replace the answer after the
 * server is made.
 */
const server = createFakeServer(() => startAnswer, ENVIRONMENT.BASE_URL);
beforeAll(() => server.attach(api.authenticatedHttpClient));
const logs = captureLogLines();
const locate = jest.mocked(getGeoLocation);

beforeEach(() => {
  // The array belongs to the server, so it is emptied in place rather than replaced.
  server.requests.length = 0;
  // The reset drops the calls and answers of the previous test, so the call counts below start at
  // zero; the default position is then set again.
  locate.mockReset().mockResolvedValue({ lat: 55.75, lon: 37.62 });
  startAnswer = { status: 200, data: { data: { url: 'https://coffee.example/app?город=Москва' } } };
});

function MiniAppProbe() {
  const params = useLocalSearchParams();
  return <Text>{`mini-app ${JSON.stringify(params)}`}</Text>;
}

/**
 * Launcher is defined inside so that it can use the arguments: the router draws a route's
 * component without passing them.
 */
function renderLauncher(isLocationRequired: boolean, request: MiniAppOpenRequest) {
  function Launcher() {
    const { handleMiniAppOpen, isLoading } = usePaymentGatewayMiniApp(isLocationRequired);
    return (
      <Pressable onPress={() => void handleMiniAppOpen(request)}>
        <Text>{isLoading ? 'Загрузка' : 'Открыть'}</Text>
      </Pressable>
    );
  }
  const { Wrapper: wrapper } = createProvidersWrapper();
  return renderRouter({ _layout: () => <Stack />, index: Launcher, 'mini-app': MiniAppProbe }, { initialUrl: '/', wrapper });
}

/**
 * Only the start requests count; the path filter leaves out anything else sent through the same
 * client.
 */
const sentBodies = () => server.requests.filter((request) => request.path === MINI_APP_PATH).map((request) => request.body);

describe('usePaymentGatewayMiniApp', () => {
  it('sends the position when required, calls onSuccess and opens the mini-app with its encoded address', async () => {
    const onSuccess = jest.fn();
    const router = renderLauncher(true, { shopId: 12, shopTitle: 'Кофейня «Зерно»', onSuccess });
    fireEvent.press(screen.getByText('Открыть'));
    expect(await screen.findByText(/^mini-app /)).toBeTruthy();
    expect(sentBodies()).toEqual([{ shopId: 12, additionalData: { lat: 55.75, lon: 37.62 } }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(router.getPathname()).toBe('/mini-app');
    const params = router.getSearchParams();
    // Route parameters are strings, so shop 12 comes back as '12'.
    expect(params).toMatchObject({ shopId: '12', shopName: 'Кофейня «Зерно»' });
    expect(decodeUrl(String(params.encodedUrl))).toBe('https://coffee.example/app?город=Москва');
    // The opening has also remembered the address under the shop's id, which a check for shop '12'
    // must find.
    expect(isNamedMiniApp('https://coffee.example/app?город=Москва', '12')).toBe(true);
  });

  it('a press while an opening runs (the position still being found) starts no second one', async () => {
    // The position stays unfound until the test calls this, which holds the first opening at its
    // location step.
    let found!: (point: { lat: number; lon: number }) => void;
    locate.mockReturnValue(new Promise((resolve) => (found = resolve)));
    renderLauncher(true, { shopId: 12, shopTitle: 'Кофейня «Зерно»' });
    fireEvent.press(screen.getByText('Открыть'));
    // Lets the loading state be drawn, because the second press looks for the button by its
    // loading text.
    await act(async () => {});
    fireEvent.press(screen.getByText('Загрузка'));
    await act(async () => found({ lat: 55.75, lon: 37.62 }));
    expect(await screen.findByText(/^mini-app /)).toBeTruthy();
    expect(locate).toHaveBeenCalledTimes(1);
    expect(sentBodies()).toHaveLength(1);
  });

  // The last column is the expected number of lookups: 0 in the first row although the mock has a
  // position to give, and 1 in the second, where the lookup answers null and the opening still
  // goes on.
  it.each([
    ['no position is asked for when not required', false, { lat: 1, lon: 2 }, 0],
    ['the request goes without a position when none is found', true, null, 1],
  ])('%s', async (_case, isLocationRequired, position, locateCalls) => {
    locate.mockResolvedValue(position);
    // The empty title is replaced too, which is why the screen is found by the name for an unnamed
    // shop.
    renderLauncher(isLocationRequired, { shopId: 0, userAccountId: '', shopTitle: '' });
    fireEvent.press(screen.getByText('Открыть'));
    expect(await screen.findByText(/"shopName":"Без названия"/)).toBeTruthy();
    expect(locate).toHaveBeenCalledTimes(locateCalls);
    // A zero shop id and an empty account id are left out too.
    expect(sentBodies()).toEqual([{}]);
  });

  it('sends the loyalty account and shows the screen without a shop id', async () => {
    const router = renderLauncher(false, { userAccountId: 'ua-7', shopTitle: 'Бонусы АЗС' });
    fireEvent.press(screen.getByText('Открыть'));
    await screen.findByText(/^mini-app /);
    expect(sentBodies()).toEqual([{ userAccountId: 'ua-7' }]);
    expect(router.getSearchParams()).not.toHaveProperty('shopId');
  });

  // The last column counts the onSuccess calls. Data without an address gives 1, because the hook
  // calls onSuccess as soon as there is data, and the missing address makes it fail only
  // afterwards.
  it.each([
    ['an answer without data', { status: 200, data: {} } as FakeAnswer, MINI_APP_NO_DATA_ERROR, 0],
    ['data without an address', { status: 200, data: { data: {} } } as FakeAnswer, MINI_APP_START_ERROR, 1],
    ['a refused request', { status: 422, data: errorBody('shop_closed') } as FakeAnswer, MINI_APP_START_ERROR, 0],
  ])('shows a toast for %s and opens nothing', async (_case, answer, toast, successCalls) => {
    startAnswer = answer;
    const onSuccess = jest.fn();
    const router = renderLauncher(false, { shopId: 3, shopTitle: 'Магазин', onSuccess });
    fireEvent.press(screen.getByText('Открыть'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(successCalls);
    expect(router.getPathname()).toBe('/');
    // The button's first text comes back, so a failed opening does not leave the hook loading.
    await waitFor(() => expect(screen.getByText('Открыть')).toBeTruthy());
    const logged = logs.some((line) => line.level === 'warn' && line.parts[0] === 'Mini-app: the start failed');
    // An answer without data returns early with a toast alone; the other two rows throw and are
    // logged as well.
    expect(logged).toBe(toast === MINI_APP_START_ERROR);
  });

  it('is loading while the position is found', async () => {
    let found: (point: null) => void = () => undefined;
    locate.mockReturnValue(new Promise((resolve) => (found = resolve)));
    renderLauncher(true, { shopId: 1, shopTitle: 'Магазин' });
    fireEvent.press(screen.getByText('Открыть'));
    expect(await screen.findByText('Загрузка')).toBeTruthy();
    // Null ends the wait as a found position would: loading stops and the mini-app opens.
    await act(async () => found(null));
    expect(await screen.findByText(/^mini-app /)).toBeTruthy();
  });
});

describe('prepareMiniAppSearchParams', () => {
  it('encodes the address and names an unnamed shop', () => {
    expect(prepareMiniAppSearchParams('https://a.example/', undefined, undefined)).toEqual({
      shopName: 'Без названия',
      encodedUrl: 'aHR0cHM6Ly9hLmV4YW1wbGUv',
    });
  });

  // A missing name has a substitute but a missing address has none: undefined, an empty string and
  // a number throw before anything is remembered.
  it.each([undefined, '', 42])('throws for the address %p', (url) => {
    expect(() => prepareMiniAppSearchParams(url, '1', 'Магазин')).toThrow();
  });
});

describe('named addresses', () => {
  // The key joins shop and address. An undefined and an empty shop id both mean no shop, so
  // address b is found with either, but not for '7'. Addresses are compared as exact strings, so a
  // trailing slash makes another one. Checkouts have a list of their own, where address a is
  // unknown.
  it('takes an address as named only for the shop it was named for', () => {
    prepareMiniAppSearchParams('https://shop.example/a', '7', 'Магазин');
    prepareMiniAppSearchParams('https://shop.example/b', undefined, 'Бонусы');
    expect(isNamedMiniApp('https://shop.example/a', '7')).toBe(true);
    expect(isNamedMiniApp('https://shop.example/a', '8')).toBe(false);
    expect(isNamedMiniApp('https://shop.example/a', undefined)).toBe(false);
    expect(isNamedMiniApp('https://shop.example/b', undefined)).toBe(true);
    expect(isNamedMiniApp('https://shop.example/b', '')).toBe(true);
    expect(isNamedMiniApp('https://shop.example/b', '7')).toBe(false);
    expect(isNamedMiniApp('https://shop.example/a/', '7')).toBe(false);
    expect(isNamedCheckout('https://shop.example/a')).toBe(false);
  });

  // Naming 0 to 19 fills the list. Naming 0 again moves it to the end, which leaves 1 as the
  // oldest, so adding 20 drops 1 and keeps 0, 2 and 20. If a repeat kept its old place, 0 would be
  // dropped instead.
  it('keeps the latest twenty, a repeated one counting as new', () => {
    const address = (n: number) => `https://pay.zentrovale.ru/order/keep-${n}`;
    for (let n = 0; n < 20; n += 1) prepareMiniAppCheckoutParams(address(n));
    prepareMiniAppCheckoutParams(address(0));
    prepareMiniAppCheckoutParams(address(20));
    expect(isNamedCheckout(address(0))).toBe(true);
    expect(isNamedCheckout(address(1))).toBe(false);
    expect(isNamedCheckout(address(2))).toBe(true);
    expect(isNamedCheckout(address(20))).toBe(true);
  });
});
