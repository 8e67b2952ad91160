/*
 * Drives the order container and basket screens through an Expo Router tree, with a fake server
 * answering the authenticated HTTP client in place of the network. A test may replace
 * `containerAnswer` or turn the order UI switch on, then renders a URL and checks what appears,
 * where the router stands and which requests or log lines came out. The answer, the switch and the
 * server's request list are shared by the tests, so beforeEach resets them. The last two groups
 * call the text helpers directly and render nothing.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { captureLogLines } from '@test/logs';
import { createProvidersWrapper } from '@test/render';
import { api, TimeLimitError, UnreadableAnswerError } from '@/app-core/api';
import { createFakeServer, errorBody, type FakeAnswer, type FakeRequest } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { paymentPageActions } from '@/app-core/store';
import { showToast } from '@/shared/ui/providers/ToastProvider/showToast';

import { getOrderBasketTitle, getOrderErrorSheetTexts, OrderBasketScreen, OrderContainerScreen } from '..';

// Jest's Babel plugin hoists the jest.mock calls above the imports, so the screens already get
// these replacements when they are loaded.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
jest.mock('@/widgets/Logo', () => ({ LogoWidget: () => null }));
jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));
/**
 * The `mock` prefix matters: Jest refuses a hoisted factory that refers to an outside variable
 * with any other kind of name.
 */
const mockFlags = { isNewOrderUi: false };
// Keeps the real environment, including the BASE_URL used below, and replaces a single flag.
jest.mock('@/app-core/environment', () => {
  const actual = jest.requireActual('@/app-core/environment');
  const flags = { ...actual.FEATURE_FLAGS };
  // A getter, not a copied value: the factory can run during the imports, before `mockFlags` is
  // initialised, and tests change the flag later. Each read of the flag therefore sees the current
  // setting.
  Object.defineProperty(flags, 'isNewOrderUi', { get: () => mockFlags.isNewOrderUi, enumerable: true });
  return { ...actual, FEATURE_FLAGS: flags };
});

const ONE_PATH = 'billing/paymentgateway/order/order-container/oc-1';
const ATTACH_PATH = 'billing/paymentgateway/user-data';

/**
 * Read anew for each container request, so a test can change it between a first load and a retry
 * or refetch.
 */
let containerAnswer: FakeAnswer;
const server = createFakeServer((request) => answer(request), ENVIRONMENT.BASE_URL);
// Attached once for the whole file; between tests only the recorded requests are emptied.
beforeAll(() => server.attach(api.authenticatedHttpClient));
const logs = captureLogLines();

/**
 * `merchantId` has to match the merchant record in EXTENDED, whose name the basket test expects as
 * its title.
 */
const CONTAINER = {
  id: 'oc-1',
  createdAt: '2024-09-25T10:00:00Z',
  originalCurrencyId: 'RUB',
  merchantId: 'm-1',
  originalAmount: 1500,
  originalVatAmount: 250,
  status: 'pending',
  expirationDate: '2024-10-09T10:00:00Z',
  paymentUrl: 'https://pay.zentrovale.ru/order/oc-1?back=https://shop.example',
  merchantOrderIdVisible: 'СЧ-1',
};
/**
 * The amounts agree with each other: 2 × 750 = 1500 with VAT, 2 × 625 = 1250 without it, and the
 * difference is the VAT of 250.
 */
const EXTENDED = [
  {
    entity: 'order',
    data: [
      {
        id: 'ord-1',
        currencyId: 'RUB',
        merchantId: 'm-1',
        amount: 1500,
        vatAmount: 250,
        merchantOrderId: 'mo-1',
        subtype: 'order',
        createdAt: '2024-09-25T10:00:00Z',
        basketItems: [{ name: 'Бумага офисная', quantity: 2, amount: 750, amountWoVat: 625, totalAmount: 1500, totalVatAmount: 250 }],
      },
    ],
  },
  { entity: 'merchant', data: [{ id: 'm-1', name: 'ООО «Ромашка»' }] },
];

/**
 * Routes by path alone. A path that is not listed gets a 404, so a screen that starts calling
 * another endpoint sees a failure instead of waiting for an answer.
 */
function answer(request: FakeRequest): FakeAnswer {
  if (request.path === ATTACH_PATH) return { status: 200, data: { data: null } };
  if (request.path === ONE_PATH) return containerAnswer;
  return { status: 404, data: errorBody('not_found') };
}

// Setting `length` to 0 empties the server's own array in place, so request counts such as
// "attached once" cover one test only.
beforeEach(() => {
  mockFlags.isNewOrderUi = false;
  server.requests.length = 0;
  containerAnswer = { status: 200, data: { data: CONTAINER, extendedData: EXTENDED } };
});

/**
 * Takes the place of the payment page and prints the parameters it was opened with, which helps
 * when reading a failed render.
 */
function PaymentPageProbe() {
  const params = useLocalSearchParams();
  return <Text>{`payment ${JSON.stringify(params)}`}</Text>;
}

/**
 * Mounts both screens under the providers and returns the store and the query client, so a test
 * can dispatch actions or force a refetch from outside the tree. The route keys act as file names:
 * `/order-container/oc-1` fills `orderContainerId` with `oc-1`.
 */
function renderScreens(initialUrl: string, history: string[] = []) {
  const { store, queryClient, Wrapper: wrapper } = createProvidersWrapper();
  const result = renderRouter(
    {
      // The stack keeps the earlier screen in its history, which the router.back() check relies
      // on.
      _layout: () => <Stack />,
      home: () => <Text>Главная</Text>,
      orders: () => <Text>Входящие счета</Text>,
      'payment-page': PaymentPageProbe,
      'order-container/[orderContainerId]/index': OrderContainerScreen,
      'order-container/[orderContainerId]/order/[orderId]': OrderBasketScreen,
    },
    { initialUrl: history[0] ?? initialUrl, wrapper },
  );
  return { store, queryClient, result };
}

/**
 * A function, because the list grows while a test runs; each call filters what has been recorded
 * so far.
 */
const attachRequests = () => server.requests.filter((request) => request.path === ATTACH_PATH);

describe('order container screen', () => {
  it('titles the header by the order, attaches the container once and opens the payment page in two parts', async () => {
    const { store, result } = renderScreens('/order-container/oc-1');
    // Has to come before the press: the flag is expected among the parameters the payment page is
    // opened with.
    act(() => store.dispatch(paymentPageActions.setIsSkipGuaranteeDescription(true)));
    expect(await screen.findByText('Заказ СЧ-1')).toBeTruthy();
    // The attach is sent from an effect and the title does not depend on it, so the request needs
    // its own wait.
    await waitFor(() => expect(attachRequests()).toHaveLength(1));
    expect(attachRequests()[0]).toMatchObject({ method: 'PUT', body: { action: 'attach-order-container', orderContainerId: 'oc-1' } });
    // The line is written in the mutation's onSuccess, after the answer has arrived, hence a wait
    // separate from the one for the request.
    await waitFor(() => expect(logs).toContainEqual({ level: 'info', parts: ['Order container attached successfully', { orderContainerId: 'oc-1' }] }));

    fireEvent.press(await screen.findByText('К оплате'));
    expect(result.getPathname()).toBe('/payment-page');
    // The payment address is split at `//`: `https:` goes into `protocol`, the rest into `url`
    // with its own query intact. Search parameters are text, so the flag arrives as 'true' and not
    // as a boolean.
    expect(result.getSearchParams()).toEqual({
      protocol: 'https:',
      url: 'pay.zentrovale.ru/order/oc-1?back=https://shop.example',
      isSkipGuaranteeDescription: 'true',
    });
  });

  it('fetches the invoice once: the details take the screen\'s answer', async () => {
    renderScreens('/order-container/oc-1');
    expect(await screen.findByText('К оплате')).toBeTruthy();
    await waitFor(() => expect(attachRequests()).toHaveLength(1));
    // Counted after the details and the attach have both been seen, so a second request made by
    // the details as they mount would be included.
    expect(server.requests.filter((request) => request.path === ONE_PATH)).toHaveLength(1);
  });

  it('"К оплате" pressed twice in one turn opens one payment page', async () => {
    const { result } = renderScreens('/order-container/oc-1');
    const pay = await screen.findByText('К оплате');
    // One outer act around both presses keeps React from rendering between them, so the second
    // press meets the same handlers as the first.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    expect(result.getPathname()).toBe('/payment-page');
    // A single step back must reach the order; with two pages pushed, the path would still be
    // /payment-page.
    act(() => router.back());
    expect(result.getPathname()).toBe('/order-container/oc-1');
  });

  it('logs a failed attach and still shows the container', async () => {
    // Rejects at the API method, before the HTTP client, so the attach fails while the container
    // request is still answered normally.
    const detach = jest.spyOn(api.userData, 'update').mockRejectedValueOnce(new Error('offline'));
    renderScreens('/order-container/oc-1');
    expect(await screen.findByText('К оплате')).toBeTruthy();
    await waitFor(() =>
      expect(logs.some((line) => line.level === 'error' && line.parts[0] === 'Failed to attach order container')).toBe(true),
    );
    // Puts the real method back for the tests that follow.
    detach.mockRestore();
  });

  // Columns: label, the server's answer, the sheet's title and its reason. The reason is null for
  // "not found", where the sheet has a title only.
  it.each([
    ['a 404 answer', { status: 404, data: errorBody('not_found', 'Заказ не найден') } as FakeAnswer, 'Заказ не найден', null],
    ['a network failure', 'network-failure' as FakeAnswer, 'Не удалось загрузить заказ', 'Проверьте интернет-соединение'],
    ['a 500 answer', { status: 500, data: errorBody('internal_error', 'Сбой') } as FakeAnswer, 'Не удалось загрузить заказ', 'Ошибка на сервере'],
    ['a 403 answer', { status: 403, data: errorBody('forbidden', 'Нет доступа') } as FakeAnswer, 'Не удалось загрузить заказ', 'Нет доступа к этому заказу'],
  ])('after %s shows the blocking sheet; "Закрыть" leaves for /home with nothing behind', async (_label, failure, title, description) => {
    containerAnswer = failure;
    const { result } = renderScreens('/order-container/oc-1');
    await waitFor(() => expect(server.requests.some((request) => request.path === ONE_PATH)).toBe(true));
    // Waits for the most specific text first: the reason where there is one, otherwise the title.
    // The title can then be checked without another wait.
    expect(await screen.findByText(description ?? title)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // A "not found" sheet must not fall back to the general reason for a failed load.
    if (!description) expect(screen.queryByText('Произошла ошибка при загрузке данных')).toBeNull();
    // These are the HTTP client's own English messages, which must not reach the user.
    expect(screen.queryByText(/Request failed|Network Error/)).toBeNull();
    if (title !== 'Заказ не найден') expect(screen.queryByText('Заказ не найден')).toBeNull();
    // The skeleton stays behind the sheet, since there is no order to draw.
    expect(screen.getByTestId('order-skeleton')).toBeTruthy();
    fireEvent.press(screen.getByText('Закрыть'));
    expect(result.getPathname()).toBe('/home');
  });

  // Three failures that say nothing about whether the order exists, so each has to leave a way to
  // retry. The last is a 200 whose JSON is cut short: a successful status alone does not make a
  // load.
  it.each<[string, FakeAnswer]>([
    ['a 500 answer', { status: 500, data: errorBody('internal_error', 'Сбой') }],
    ['a 429 answer', { status: 429, data: errorBody('too_many_requests', 'Слишком много запросов') }],
    ['an unreadable answer', { status: 200, data: '{"data": {"id": "oc' }],
  ])('after %s offers "Попробовать снова" beside "Закрыть", which loads the invoice', async (_label, failure) => {
    containerAnswer = failure;
    renderScreens('/order-container/oc-1');
    expect(await screen.findByText('Не удалось загрузить заказ')).toBeTruthy();
    expect(screen.queryByText('Заказ не найден')).toBeNull();
    expect(screen.getByText('Закрыть')).toBeTruthy();
    // The answer is swapped before the press, so the request started by the retry gets the good
    // one.
    containerAnswer = { status: 200, data: { data: CONTAINER, extendedData: EXTENDED } };
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText('К оплате')).toBeTruthy();
  });

  it('offers no retry for an order the service does not have', async () => {
    containerAnswer = { status: 404, data: errorBody('not_found', 'Заказ не найден') };
    renderScreens('/order-container/oc-1');
    expect(await screen.findByText('Заказ не найден')).toBeTruthy();
    expect(screen.queryByText('Попробовать снова')).toBeNull();
  });

  it('keeps the invoice on screen through a failed refetch and says the refresh failed', async () => {
    const { queryClient } = renderScreens('/order-container/oc-1');
    expect(await screen.findByText('К оплате')).toBeTruthy();
    // An HTML body, as a proxy might send: the expected reason has to come from the status, not
    // from an error body of the service.
    containerAnswer = { status: 503, data: '<html>Service Temporarily Unavailable</html>' };
    // refetchQueries resolves even when the fetch fails, unless throwOnError is set, so the test
    // goes on to the checks. The query keeps its last good data beside the error.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['order-container', 'oc-1'] });
    });
    // With data already on screen the failure is told by a toast, and the blocking sheet's
    // skeleton must stay away.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Не удалось обновить заказ', text2: 'Ошибка на сервере' }),
    );
    expect(screen.getByText('К оплате')).toBeTruthy();
    expect(screen.queryByTestId('order-skeleton')).toBeNull();
  });

  it('the basket screen is titled by the merchant and does not attach', async () => {
    const { result } = renderScreens('/order-container/oc-1/order/ord-1');
    expect(await screen.findByText('ООО «Ромашка»')).toBeTruthy();
    expect(await screen.findByText('Бумага офисная')).toBeTruthy();
    expect(result.getPathname()).toBe('/order-container/oc-1/order/ord-1');
    // Checked once the basket is drawn; attaching belongs to the container screen, not to each
    // screen that loads the container.
    expect(attachRequests()).toHaveLength(0);
  });
});

describe('order container view behind the new order switch', () => {
  const REPORT_BUTTON = 'Запросить отчётные документы';
  // Overrides only the status of the shared container and returns once the banner is visible, so
  // the absence checks after it cannot pass merely because loading is still going on.
  const showContainer = async (status: string) => {
    containerAnswer = { status: 200, data: { data: { ...CONTAINER, status }, extendedData: EXTENDED } };
    renderScreens('/order-container/oc-1');
    expect(await screen.findByTestId('order-banner')).toBeTruthy();
  };

  // The report button needs both the switch and the status `completed`. The two other labels
  // follow the switch alone: with it on and status `pending` they are shown and the button is not.
  it.each([
    [false, 'completed', false],
    [false, 'pending', false],
    [true, 'pending', false],
    [true, 'created', false],
    [true, 'completed', true],
  ])('switch on: %s, status %s: report button shown: %s', async (isNewOrderUi, status, offersReport) => {
    mockFlags.isNewOrderUi = isNewOrderUi;
    await showContainer(status);
    expect(screen.queryByText(REPORT_BUTTON) !== null).toBe(offersReport);
    expect(screen.queryByText('Обещанный платёж') !== null).toBe(isNewOrderUi);
    expect(screen.queryByText('Гарантийный фонд') !== null).toBe(isNewOrderUi);
    expect(screen.queryByTestId('order-report')).toBeNull();
  });

  // The form replaces the banner and the button, while the label checked at the end of this step
  // stays, so it lies outside the part being swapped. The choice lasts for one showing and is not
  // kept for the order.
  it('the report button puts the report form in place of the details, until the screen is left', async () => {
    mockFlags.isNewOrderUi = true;
    await showContainer('completed');
    fireEvent.press(screen.getByText(REPORT_BUTTON));
    expect(await screen.findByText('Отправить запрос')).toBeTruthy();
    expect(screen.getByTestId('order-report')).toBeTruthy();
    expect(screen.queryByTestId('order-banner')).toBeNull();
    expect(screen.queryByText(REPORT_BUTTON)).toBeNull();
    expect(screen.getByText('Обещанный платёж')).toBeTruthy();

    // Every new showing of the screen starts with the details again.
    act(() => router.replace('/home'));
    expect(await screen.findByText('Главная')).toBeTruthy();
    act(() => router.push('/order-container/oc-1'));
    expect(await screen.findByTestId('order-banner')).toBeTruthy();
    expect(screen.queryByTestId('order-report')).toBeNull();
    expect(screen.getByText(REPORT_BUTTON)).toBeTruthy();
  });

  it('offers no report button while the container is loading or has failed', async () => {
    // Switched on so that the missing button is explained by the failed load and not by the
    // switch.
    mockFlags.isNewOrderUi = true;
    containerAnswer = 'network-failure';
    renderScreens('/order-container/oc-1');
    expect(await screen.findByText('Не удалось загрузить заказ')).toBeTruthy();
    expect(screen.getByTestId('order-skeleton')).toBeTruthy();
    expect(screen.queryByText(REPORT_BUTTON)).toBeNull();
  });
});

describe('error sheet texts', () => {
  const config = { headers: new AxiosHeaders() };
  // Builds the error axios raises for a status: ERR_BAD_REQUEST below 500, ERR_BAD_RESPONSE from
  // 500 up. The body carries a service message that appears in none of the expected texts, which
  // shows that the wording does not come from the server.
  const answered = (status: number, message = `Request failed with status code ${status}`) =>
    new AxiosError(message, status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE', config, {}, {
      status,
      statusText: '',
      headers: {},
      config,
      data: errorBody('x', 'Сообщение сервиса'),
    });
  const failed = 'Не удалось загрузить заказ';

  // 404, 410 and 400 all mean "not found" with no retry; every other case can be retried. Both
  // time-outs, axios's ECONNABORTED and the app's TimeLimitError, share one reason, and errors
  // with no reason of their own get the general one.
  it.each<[string, unknown, { title: string; description?: string; canRetry: boolean }]>([
    ['404', answered(404), { title: 'Заказ не найден', canRetry: false }],
    ['410', answered(410), { title: 'Заказ не найден', canRetry: false }],
    ['400 (a malformed id)', answered(400), { title: 'Заказ не найден', canRetry: false }],
    ['429: a failure, not "not found"', answered(429), { title: failed, description: 'Ошибка на сервере', canRetry: true }],
    ['403', answered(403), { title: failed, description: 'Нет доступа к этому заказу', canRetry: true }],
    ['401', answered(401), { title: failed, description: 'Сессия истекла. Войдите снова', canRetry: true }],
    ['500', answered(500), { title: failed, description: 'Ошибка на сервере', canRetry: true }],
    ['503 with an empty message', answered(503, ''), { title: failed, description: 'Ошибка на сервере', canRetry: true }],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK', config, {}), { title: failed, description: 'Проверьте интернет-соединение', canRetry: true }],
    ['the client time-out', new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config, {}), { title: failed, description: 'Превышено время ожидания', canRetry: true }],
    ['the time limit', new TimeLimitError('GET order', 30_000), { title: failed, description: 'Превышено время ожидания', canRetry: true }],
    ['an unreadable answer', new UnreadableAnswerError('the order'), { title: failed, description: 'Произошла ошибка при загрузке данных', canRetry: true }],
    ['a fault of the app', new TypeError('x is undefined'), { title: failed, description: 'Произошла ошибка при загрузке данных', canRetry: true }],
  ])('%s gives its own texts', (_case, error, texts) => {
    // toEqual treats a missing `description` and an undefined one as the same.
    expect(getOrderErrorSheetTexts(error)).toEqual(texts);
  });
});

describe('basket title', () => {
  it('is "Без имени" for an order the container does not hold', () => {
    expect(getOrderBasketTitle(undefined, 'ord-1')).toBe('Без имени');
  });
});
