/*
 * Renders the documents page with the web view, captcha and toast mocked, and follows it from the
 * setting to the address opened. Each test picks a setting, lets the token request settle, then
 * checks the web view or the message shown. The receive mock plays the token service: by default
 * it yields web-token-1 with id 90401, and a test queues a failure or another token for one call.
 */
import { showToast } from '@/shared/ui/providers/ToastProvider/showToast';
import { webViewMock } from '@/shared/ui/WebView/WebView.mock';

import { captureLogLines } from '@test/logs';
import { webTokenPagesForEachTest } from '@test/webToken';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { DocsRequest } from '..';

jest.mock('@/shared/ui/WebView/WebView');
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');
jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));
// The build setting of each test, read under the real rules.
const mockSetting = { docsUrl: '' };
// Replaces only the source of the setting: the real readDocsRequestUrl still judges it.
// mockSetting is read at call time, so each test can have its own value.
jest.mock('../docsAddress', () => {
  const actual = jest.requireActual('../docsAddress');
  return { ...actual, readDocsRequestUrl: () => actual.readDocsRequestUrl(mockSetting.docsUrl) };
});

const logs = captureLogLines();
const { receive } = webTokenPagesForEachTest();

/**
 * The setting must be stored before rendering, because the component reads it once per mount.
 * Advancing the fake timers by 0 ms inside act lets the pending promises settle and the state
 * updates land.
 */
async function renderDocs(setting: string) {
  mockSetting.docsUrl = setting;
  const onBack = jest.fn();
  renderWithProviders(<DocsRequest onBack={onBack} />);
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { onBack };
}

describe('DocsRequest', () => {
  it('opens the page with the one-time token after the query it holds, under the app user agent', async () => {
    await renderDocs('https://docs.zentrovale.ru/request?lang=ru');
    expect(receive).toHaveBeenCalledTimes(1);
    // The page's own "lang=ru" stays first, and the token follows it with "&".
    expect(webViewMock.current().url).toBe('https://docs.zentrovale.ru/request?lang=ru&token=web-token-1&tokenId=90401');
    expect(webViewMock.current().userAgent).toMatch(/^zentrovaleApp-(ios|android)$/);
    // Neither a navigation rule nor a message handler is passed to this web view.
    expect(webViewMock.current().isNavigationAllowed).toBeUndefined();
    expect(webViewMock.current().onMessage).toBeUndefined();
    expect(webViewMock.current().showsFirstLoading).toBe(true);
    // The token must not reach the log, even as part of the address.
    expect(JSON.stringify(logs)).not.toContain('web-token-1');
  });

  // Each of these settings is read as null, so the page component is not mounted and no one-time
  // token is spent.
  it.each([
    ['an empty setting', ''],
    ['a plain http page', 'http://docs.zentrovale.ru/request'],
    ['a host outside the service domains', 'https://docs.example.com/request'],
  ])('with %s says the service is unavailable and asks for no token', async (_, setting) => {
    await renderDocs(setting);
    expect(screen.getByText('Сервис запроса документов сейчас недоступен')).toBeTruthy();
    expect(receive).not.toHaveBeenCalled();
    expect(webViewMock.isShown()).toBe(false);
  });

  it('after a failed token request shows the toast and the error in place of an endless spinner; its retry opens the page', async () => {
    // Only the first call is refused; the retry gets the default token.
    receive.mockRejectedValueOnce(new Error('refused'));
    const { onBack } = await renderDocs('https://docs.zentrovale.ru/request');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Произошла ошибка' });
    expect(screen.getByText('Ошибка загрузки страницы')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The user stays on the screen after the failure, as leaving it would take the retry away.
    expect(onBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('load-error-retry'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(receive).toHaveBeenCalledTimes(2);
    expect(webViewMock.current().url).toBe('https://docs.zentrovale.ru/request?token=web-token-1&tokenId=90401');
  });

  it('a page that fails to load says so, and its retry opens the page with a new token, never the spent one', async () => {
    await renderDocs('https://docs.zentrovale.ru/request');
    webViewMock.failLoad({ status: 403, description: 'Forbidden' });
    expect(screen.getByText('Ошибка загрузки страницы')).toBeTruthy();
    // Queued before the press, so that the retry's request is the one that receives it.
    receive.mockResolvedValueOnce({ id: 90402, params: { token: 'web-token-2' } });
    fireEvent.press(screen.getByTestId('load-error-retry'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(receive).toHaveBeenCalledTimes(2);
    // The mock lists just the new address, so the page was not loaded again with web-token-1.
    expect(webViewMock.urls()).toEqual(['https://docs.zentrovale.ru/request?token=web-token-2&tokenId=90402']);
  });
});
