/*
 * Drives the card-binding view from start to finish with a fake server and a mocked web view. The
 * server's answer supplies the page address, the web view mock replays navigations and page
 * messages, and the alert mock records what the user would be told. Each test sets the answer
 * before rendering, because the view asks for the address as soon as it appears.
 */
import { api } from '@/app-core/api';
import { createFakeServer, type FakeAnswer } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { showAlert } from '@/shared/lib/alert';
import { webViewMock } from '@/shared/ui/WebView/WebView.mock';

import { captureLogLines } from '../../../../../../test/logs';
import { renderWithProviders, screen, waitFor } from '../../../../../../test/render';
import { AddPaymentMethod } from '..';

jest.mock('@/shared/ui/WebView/WebView');
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');
jest.mock('@/shared/lib/alert/alert');

/**
 * The server calls the closure for its answer, so assigning this variable is enough to change the
 * reply without building a new server.
 */
let answer: FakeAnswer;
const server = createFakeServer(() => answer, ENVIRONMENT.BASE_URL);
beforeAll(() => server.attach(api.authenticatedHttpClient));
beforeEach(() => {
  // Emptied in place, since the server keeps one request list for the whole run and the first test
  // compares that list in full.
  server.requests.length = 0;
  webViewMock.reset();
});
captureLogLines();

const PAGE = 'https://pay.zentrovale.ru/cards/add/7001';

/**
 * Resolves only once the web view is shown, so the callers can navigate or post messages straight
 * away. The doubled data is the response body inside the HTTP client's own data field.
 */
async function openPage(paymentUrl = PAGE) {
  answer = { status: 200, data: { data: { paymentUrl } } };
  const onOpenPaymentMethods = jest.fn();
  renderWithProviders(<AddPaymentMethod onOpenPaymentMethods={onOpenPaymentMethods} />);
  await waitFor(() => expect(webViewMock.isShown()).toBe(true));
  return { onOpenPaymentMethods };
}

describe('AddPaymentMethod', () => {
  it('starts a binding by acquiring and shows the card page', async () => {
    await openPage();
    expect(server.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', 'billing/paymentgateway/payment/payment-method-item-data', { paymentMethodCode: 'acquiring' }],
    ]);
    expect(webViewMock.urls()).toEqual([PAGE]);
    expect(webViewMock.current().userAgent).toBeUndefined();
    expect(webViewMock.current().injectedJavaScript).toBeUndefined();
    // The view's own spinner covers the page until it has loaded.
    expect(webViewMock.current().showsFirstLoading).toBe(true);
  });

  it('shows the full-screen spinner while the binding is being started', async () => {
    answer = { status: 200, data: { data: { paymentUrl: PAGE } } };
    renderWithProviders(<AddPaymentMethod onOpenPaymentMethods={jest.fn()} />);
    // Checked without waiting: the answer has not arrived yet, so this sees the state between the
    // first render and the page.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(webViewMock.isShown()).toBe(false);
    await waitFor(() => expect(webViewMock.isShown()).toBe(true));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('takes an address holding both success and failure for success', async () => {
    const { onOpenPaymentMethods } = await openPage();
    // The failure marker comes first in the address, yet success is expected: the outcome follows
    // the order of the outcome table, not the position in the text.
    expect(webViewMock.navigate('https://pay.zentrovale.ru/done#zv-fail#zv-success')).toBe('refuse');
    expect(jest.mocked(showAlert).mock.calls.map(([alert]) => [alert.title, alert.message])).toEqual([
      ['Успешно', 'Карта добавлена. Она вскоре появится в списке способов оплаты.'],
    ]);
    // The mocked alert shows nothing, so the test presses its first button by hand; only that
    // press leads back to the payment methods.
    jest.mocked(showAlert).mock.calls[0][0].buttons?.[0].onPress?.();
    expect(onOpenPaymentMethods).toHaveBeenCalledTimes(1);
  });

  it('stops the first result address, answers it with one alert and lets later ones load', async () => {
    const { onOpenPaymentMethods } = await openPage();
    // One function takes all four addresses, so the last is judged by the same callback that has
    // already reported a result.
    const { isNavigationAllowed } = webViewMock.current();
    // The marker's word without its "#" is no result, so the page goes on loading.
    expect(isNavigationAllowed?.('https://pay.zentrovale.ru/cards/add/7001/step?result=zv-success')).toBe(true);
    // A full marker on another origin is no result either.
    expect(isNavigationAllowed?.('https://elsewhere.example.com/#zv-success')).toBe(true);
    expect(isNavigationAllowed?.('https://pay.zentrovale.ru/done#zv-fail')).toBe(false);
    // This address would report success on its own, but the failure before it has been answered,
    // so it loads and adds no second alert.
    expect(isNavigationAllowed?.('https://pay.zentrovale.ru/done#zv-success')).toBe(true);

    expect(jest.mocked(showAlert).mock.calls.map(([alert]) => [alert.title, alert.message])).toEqual([
      ['Ошибка', 'Не удалось добавить карту.'],
    ]);
    jest.mocked(showAlert).mock.calls[0][0].buttons?.[0].onPress?.();
    expect(onOpenPaymentMethods).toHaveBeenCalledTimes(1);
  });

  it('reads the address a page of its own origin reports, where navigation cannot be watched', async () => {
    await openPage();
    // The address arrives as a page message here, with no navigation, and must lead to the same
    // alert.
    webViewMock.postFromPage('https://pay.zentrovale.ru/done#zv-success');
    expect(jest.mocked(showAlert).mock.calls.map(([alert]) => alert.title)).toEqual(['Успешно']);
  });

  it.each([
    ['an empty page address', ''],
    ['a page over plain http', 'http://pay.zentrovale.ru/cards/add/7001'],
  ])('shows "Ошибка загрузки страницы" for %s', async (_, paymentUrl) => {
    // The request itself succeeds in both rows; it is the address in the answer that is refused,
    // so the web view must not appear.
    answer = { status: 200, data: { data: { paymentUrl } } };
    renderWithProviders(<AddPaymentMethod onOpenPaymentMethods={jest.fn()} />);
    expect(await screen.findByText('Ошибка загрузки страницы')).toBeTruthy();
    expect(webViewMock.isShown()).toBe(false);
  });

  it('shows "Ошибка загрузки страницы" when the binding cannot start', async () => {
    answer = { status: 500, data: { error: { code: 'internal_error', message: 'Ошибка' } } };
    renderWithProviders(<AddPaymentMethod onOpenPaymentMethods={jest.fn()} />);
    expect(await screen.findByText('Ошибка загрузки страницы')).toBeTruthy();
  });
});
