/*
 * Drives PaymentPage and CloseCountdown under fake timers, with the captcha, the web view and the
 * alert mocked. renderPage mounts the page and lets its token request settle; from then on
 * webViewMock plays the page inside the web view, posting messages or reporting loads and
 * failures. What the page did is read from the loaded address, the onClose mock, the texts on
 * screen and the captured logs. Time moves only when a test advances it, so countdowns and load
 * limits are checked at exact seconds.
 */
import { captureLogLines } from '@test/logs';
import { webTokenPagesForEachTest } from '@test/webToken';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { paymentPageActions } from '@/app-core/store';
import { captchaPageMock } from '@/features/captcha/CaptchaWebView/CaptchaWebView.mock';
import { showAlert } from '@/shared/lib/alert';
import { webViewMock } from '@/shared/ui/WebView/WebView.mock';

import { CloseCountdown, PaymentPage } from '..';

// Jest hoists these calls above the imports, so PaymentPage gets the mocked modules although its
// import is written first.
jest.mock('@/shared/lib/alert');
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');
jest.mock('@/shared/ui/WebView/WebView');
jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));

/**
 * Carries a query of its own, so the tests can see that the added parameters join it with "&" and
 * leave "lang=ru" in place.
 */
const PAYMENT_URL = 'https://pay.zentrovale.ru/order/oc-1?lang=ru';
const logs = captureLogLines();
/**
 * Stands for the exchange that yields the web token; unless a test queues another result, the
 * address ends up with "web-token-1" and id 90401.
 */
const { receive } = webTokenPagesForEachTest();

/**
 * The given props are spread last and win over the defaults, so an explicit undefined removes a
 * default as well.
 */
async function renderPage(props: Partial<Parameters<typeof PaymentPage>[0]> = {}) {
  const onClose = jest.fn();
  const onSupportRedirect = jest.fn();
  const view = renderWithProviders(
    <PaymentPage paymentUrl={PAYMENT_URL} isSkipGuaranteeDescription="false" onClose={onClose} onSupportRedirect={onSupportRedirect} {...props} />,
  );
  // Advancing by 0 ms still runs pending promise callbacks and timers that are due, so the token
  // has arrived and the address is set before a test looks at it.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { ...view, onClose, onSupportRedirect };
}

/**
 * The count is rendered as a string, hence comparisons with '10' and not with 10.
 */
const count = () => screen.getByTestId('close-countdown-count').props.children;

describe('PaymentPage', () => {
  it('asks for one web token and loads the page with its query and the four parameters', async () => {
    await renderPage();
    expect(receive).toHaveBeenCalledTimes(1);
    expect(webViewMock.current().url).toBe(
      'https://pay.zentrovale.ru/order/oc-1?lang=ru&token=web-token-1&tokenId=90401&skipZvbDescription=false&skipGuaranteeDescription=false',
    );
    expect(webViewMock.current().userAgent).toMatch(/^zentrovaleApp-(ios|android)$/);
    // The token travels in the address, so logging the address anywhere would fail this check.
    expect(JSON.stringify(logs)).not.toContain('web-token-1');
  });

  // undefined overrides the helper's default "false"; the parameter is still sent, with nothing
  // after "=", because the address builder turns undefined into an empty string.
  it('sends an empty "skipGuaranteeDescription" without the property', async () => {
    await renderPage({ isSkipGuaranteeDescription: undefined });
    expect(webViewMock.current().url.endsWith('&skipGuaranteeDescription=')).toBe(true);
  });

  // Each row breaks a different rule of readPaymentUrl: the domain, the scheme, and a text with no
  // scheme to parse. The zero counts prove that the link is judged before the captcha or the
  // exchange starts.
  it.each([
    ['a host outside the service domains', 'https://pay.evil.example/order/oc-1'],
    ['a plain http address', 'http://pay.zentrovale.ru/order/oc-1'],
    ['an unreadable address', 'pay.zentrovale.ru'],
  ])('refuses %s and asks for no token', async (_label, paymentUrl) => {
    await renderPage({ paymentUrl });
    expect(screen.getByText('Ошибка в ссылке на платёжную страницу')).toBeTruthy();
    expect(receive).not.toHaveBeenCalled();
    expect(captchaPageMock.tokensIssued()).toBe(0);
  });

  // The count starts at 10, shows 7 after 3 s and reaches 0 after 7 s more, which is when onClose
  // runs.
  it('counts down from 10 after "completed" and closes once, ten seconds later, with "completed"', async () => {
    const { onClose } = await renderPage();
    webViewMock.postFromPage({ type: 'status', value: 'completed' });
    expect(count()).toBe('10');
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(count()).toBe('7');
    await act(async () => jest.advanceTimersByTimeAsync(7000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith('completed');
    // onClose is a mock and unmounts nothing, so the banner has to disappear through the page's
    // own state.
    expect(screen.queryByTestId('close-countdown')).toBeNull();
  });

  // Three triggers compete here: the button, the close message and the end of the count. The list
  // of calls holds one entry, so the first trigger wins and the page ignores the rest.
  it('"Вернуться" at 7 closes at once; a close message and the countdown end arriving after it close nothing more', async () => {
    const { onClose } = await renderPage();
    webViewMock.postFromPage({ type: 'status', value: 'completed' });
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    fireEvent.press(screen.getByText('Вернуться'));
    webViewMock.postFromPage({ type: 'closePaymentPageWithoutWarning' });
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(onClose.mock.calls).toEqual([['completed']]);
  });

  // "hold" starts the count at 10, and 4 s later it stands at 6 when "completed" arrives. A
  // restart would show 10 again; instead 6 s more finish it, and the close reports the newer
  // status.
  it('a later final status replaces the reported one without restarting the count; "pending" shows no banner', async () => {
    const { onClose } = await renderPage();
    webViewMock.postFromPage({ type: 'status', value: 'pending' });
    expect(screen.queryByTestId('close-countdown')).toBeNull();
    webViewMock.postFromPage({ type: 'status', value: 'hold' });
    await act(async () => jest.advanceTimersByTimeAsync(4000));
    webViewMock.postFromPage({ type: 'status', value: 'completed' });
    expect(count()).toBe('6');
    await act(async () => jest.advanceTimersByTimeAsync(6000));
    expect(onClose.mock.calls).toEqual([['completed']]);
  });

  // "pending" is not final and starts no count, yet it is remembered and becomes the argument of
  // the close.
  it('closes with "pending" on "closePaymentPageWithoutWarning" after a "pending" status', async () => {
    const { onClose } = await renderPage();
    webViewMock.postFromPage({ type: 'status', value: 'pending' });
    webViewMock.postFromPage({ type: 'closePaymentPageWithoutWarning' });
    expect(onClose.mock.calls).toEqual([['pending']]);
  });

  it('"closePaymentPage" asks first: "Вернуться" keeps the page, "Прервать" closes with the current status', async () => {
    const { onClose } = await renderPage();
    webViewMock.postFromPage({ type: 'closePaymentPage' });
    // Reads the arguments of the first alert; its buttons are then pressed by calling their
    // handlers directly.
    const [{ title, message, buttons }] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Прервать операцию?', 'При закрытии окна данные будут потеряны, их нужно будет ввести заново']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Прервать', undefined],
      ['Вернуться', 'cancel'],
    ]);
    // The cancel button has no onPress, so the optional call does nothing and the page stays open.
    act(() => buttons?.[1].onPress?.());
    expect(onClose).not.toHaveBeenCalled();
    // No status message came before, so the close reports "unknown".
    act(() => buttons?.[0].onPress?.());
    expect(onClose.mock.calls).toEqual([['unknown']]);
  });

  // The address contains the flag, so deriving it again on each store change would reload the page
  // with a token already used. It must stay as built at the first load, with one exchange in
  // total.
  it('"skipZvbDescription" sets the stored flag without reloading the page with the spent token', async () => {
    const { store } = await renderPage();
    const loaded = webViewMock.current().url;
    webViewMock.postFromPage({ type: 'skipZvbDescription' });
    webViewMock.postFromPage({ type: 'skipGuaranteeDescription' });
    expect(store.getState().paymentPage).toMatchObject({ isSkipZvbDescription: true, isSkipGuaranteeDescription: true });
    expect(webViewMock.current().url).toBe(loaded);
    expect(receive).toHaveBeenCalledTimes(1);
  });

  it('sends "skipZvbDescription" "true" when the flag is already set', async () => {
    // An empty render serves only to obtain a store. The flag has to be set before the page
    // mounts, because later changes do not alter the address.
    const { store } = renderWithProviders(<></>);
    store.dispatch(paymentPageActions.setIsSkipZvbDescription(true));
    renderWithProviders(<PaymentPage paymentUrl={PAYMENT_URL} onClose={jest.fn()} onSupportRedirect={jest.fn()} />, { store });
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(webViewMock.current().url).toContain('&skipZvbDescription=true&');
  });

  it('drops a message of another origin and logs it without its content', async () => {
    const { onClose } = await renderPage();
    // This type closes the page at once when accepted, so an uncalled onClose shows that the
    // message was dropped. Only the origin is logged, without the path "/x" or the value.
    webViewMock.postFromPage({ type: 'closePaymentPageWithoutWarning', value: 'secret-note' }, { from: 'https://evil.example/x' });
    expect(onClose).not.toHaveBeenCalled();
    expect(logs).toContainEqual({ level: 'warn', parts: ['Payment page: a message from another origin was dropped', { origin: 'https://evil.example' }] });
    expect(JSON.stringify(logs)).not.toContain('secret-note');
  });

  it('"goToSupportPage" asks for the support chat', async () => {
    const { onSupportRedirect } = await renderPage();
    webViewMock.postFromPage({ type: 'goToSupportPage' });
    expect(onSupportRedirect).toHaveBeenCalledTimes(1);
  });

  it('closes with "unknown" when the captcha fails', async () => {
    // Has to be set before rendering, since the page asks for its token as soon as it mounts.
    captchaPageMock.setBehaviour({ kind: 'error', code: 'NETWORK_ERROR', message: 'offline' });
    const { onClose } = await renderPage();
    expect(onClose.mock.calls).toEqual([['unknown']]);
    expect(webViewMock.isShown()).toBe(false);
  });

  // Unlike a captcha error, which closes the page, these two failures keep it open with an error
  // and a retry.
  it.each([
    ['the exchange fails', () => receive.mockRejectedValueOnce(new Error('no session'))],
    ['the captcha gives an empty token', () => captchaPageMock.setBehaviour({ kind: 'empty-token' })],
  ])('when %s says so in place of an endless spinner, and its retry opens the page with a new token', async (_case, fail) => {
    fail();
    const { onClose } = await renderPage();
    expect(screen.getByText('Ошибка загрузки страницы')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(webViewMock.isShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();

    // Lets the captcha succeed again for the retry; the new token and id then show that the
    // address was built from a second exchange.
    captchaPageMock.setBehaviour({ kind: 'token' });
    receive.mockResolvedValueOnce({ id: 90402, params: { token: 'web-token-2' } });
    fireEvent.press(screen.getByTestId('load-error-retry'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(webViewMock.current().url).toContain('token=web-token-2&tokenId=90402');
    expect(screen.queryByText('Ошибка загрузки страницы')).toBeNull();
  });

  // Here the token was obtained and the load itself fails, so the failure is triggered after
  // renderPage and not before it.
  it.each([
    ['a server failure of the page', () => webViewMock.failLoad({ status: 502, description: 'Bad Gateway' })],
    ['a refusal of the page', () => webViewMock.failLoad({ status: 403, description: 'Forbidden' })],
    ['a page that cannot be reached', () => webViewMock.failLoad()],
    ['a page that stays white past the time limit', () => {
      // The load starts and is never finished, so 30 s of silence count as a failure.
      webViewMock.startLoad();
      act(() => jest.advanceTimersByTime(30_000));
    }],
  ])('shows its own error in place of %s, and a retry loads the page with a new token', async (_case, fail) => {
    await renderPage();
    fail();
    expect(screen.getByText('Ошибка загрузки страницы')).toBeTruthy();
    expect(webViewMock.isShown()).toBe(false);
    expect(JSON.stringify(logs)).toContain('Payment page');

    // A different token makes a reuse of the first one visible, and the exchange count must rise
    // to 2.
    receive.mockResolvedValueOnce({ id: 90402, params: { token: 'web-token-2' } });
    fireEvent.press(screen.getByTestId('load-error-retry'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(receive).toHaveBeenCalledTimes(2);
    expect(webViewMock.current().url).toContain('token=web-token-2&tokenId=90402');
    expect(screen.queryByText('Ошибка загрузки страницы')).toBeNull();
  });

  // The load ends at 29 s, just inside the 30 s limit. The further 60 s prove that finishing
  // cancels the limit; a timer left running would replace the page with the error.
  it('keeps a page that loads within the time limit', async () => {
    await renderPage();
    webViewMock.startLoad();
    act(() => jest.advanceTimersByTime(29_000));
    webViewMock.finishLoad();
    act(() => jest.advanceTimersByTime(60_000));
    expect(webViewMock.isShown()).toBe(true);
    expect(receive).toHaveBeenCalledTimes(1);
  });
});

describe('CloseCountdown', () => {
  // From 2 the count shows 1 after one second without completing, and onComplete runs once at the
  // second tick.
  it('shows the text with the count and calls onComplete at 0', async () => {
    const onComplete = jest.fn();
    renderWithProviders(<CloseCountdown countdownSeconds={2} onComplete={onComplete} />);
    expect(screen.getByText(/Работа с платёжной страницей завершена\. Вы будете перемещены обратно через/)).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(count()).toBe('1');
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
