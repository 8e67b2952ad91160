/*
 * Runs the payment screen inside a small in-memory router with a home, an invoice and a payment
 * route. A test pushes the payment route with its parameters, waits for the mocked web view, then
 * posts a message as the page would and checks the resulting path. The token request and the query
 * client's invalidations are spied on, so the built address and the refreshed queries can be
 * checked too.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { captureLogLines } from '@test/logs';
import { createProvidersWrapper } from '@test/render';
import { api } from '@/app-core/api';
import { webViewMock } from '@/shared/ui/WebView/WebView.mock';

import { PaymentPageScreen } from '..';

// Returns a plain descriptor around the given content component, with no navigator behaviour of
// its own.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');
jest.mock('@/shared/ui/WebView/WebView');

captureLogLines();
/**
 * The resolved token and its id end up in the web view's address, as `token=web-token&tokenId=7`,
 * so the values here and the expected address must change together.
 */
const receive = jest.spyOn(api.auth, 'receiveAuthToken');
afterAll(() => receive.mockRestore());
// The web view mock keeps state between tests, so it is reset before a new page is opened.
beforeEach(() => {
  webViewMock.reset();
  receive.mockResolvedValue({ id: 7, params: { token: 'web-token' } });
});

/**
 * Starts on the invoice route, so a pushed payment page has something beneath it to go back to.
 * The spy is placed on the same query client that the wrapper provides.
 */
function renderScreens() {
  const { queryClient, Wrapper: wrapper } = createProvidersWrapper();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      home: () => <Text>Главная</Text>,
      'order-container/[orderContainerId]': () => <Text>Счёт</Text>,
      'payment-page': PaymentPageScreen,
    },
    { initialUrl: '/order-container/oc-1', wrapper },
  );
  return { result, invalidate };
}

/**
 * The address comes in two parts, the protocol with its colon and the rest without the slashes.
 * The rest already has a query string, so the added parameters must join it with `&`.
 */
const PARAMS = { protocol: 'https:', url: 'pay.zentrovale.ru/order/oc-1?back=https://shop.example', isSkipGuaranteeDescription: 'true' };

describe('payment page screen', () => {
  it('rebuilds the address, and on closing goes back and refreshes the invoice, every invoice list and the unpaid count', async () => {
    const { result, invalidate } = renderScreens();
    act(() => router.push({ pathname: '/payment-page', params: PARAMS }));
    await screen.findByTestId('payment-page-web-view');
    expect(webViewMock.current().url).toBe(
      'https://pay.zentrovale.ru/order/oc-1?back=https://shop.example&token=web-token&tokenId=7&skipZvbDescription=false&skipGuaranteeDescription=true',
    );
    webViewMock.postFromPage({ type: 'closePaymentPageWithoutWarning' });
    expect(result.getPathname()).toBe('/order-container/oc-1');
    // The comparison is ordered: the invoice itself first, then the endless list, then the pending
    // count. The id `oc-1` is taken from the payment address, not from the route below.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['order-container', 'oc-1'],
      ['order-containers', 'infinity'],
      ['order-containers', 'pending-count'],
    ]);
  });

  it('replaces itself with "/home" for a payment started from a mini-app', async () => {
    const { result } = renderScreens();
    // The starting route is the invoice again, so ending at `/home` shows that the flag, not the
    // history, decided where closing leads.
    act(() => router.push({ pathname: '/payment-page', params: { ...PARAMS, isNewOrder: 'true' } }));
    await screen.findByTestId('payment-page-web-view');
    webViewMock.postFromPage({ type: 'onGoToShopPage' });
    expect(result.getPathname()).toBe('/home');
  });

  // Either part alone is not enough to build an address, and the screen must stop before it asks
  // for a token.
  it.each([
    ['no url', { protocol: 'https:' }],
    ['no protocol', { url: 'pay.zentrovale.ru/order/oc-1' }],
  ])('with %s shows only the link error', async (_label, params) => {
    renderScreens();
    act(() => router.push({ pathname: '/payment-page', params }));
    expect(await screen.findByText('Ошибка в ссылке на платёжную страницу')).toBeTruthy();
    expect(receive).not.toHaveBeenCalled();
  });
});
