import { api } from '@/app-core/api';
import { captchaPageMock } from '@/features/captcha/CaptchaWebView/CaptchaWebView.mock';
import { webViewMock } from '@/shared/ui/WebView/WebView.mock';

export const WEB_TOKEN = 'web-token-1';

/**
 * For the tests of a page opened with a one-time web token: fake timers, fresh captcha and web view
 * stand-ins, and the token request answered with `WEB_TOKEN` unless a test says otherwise.
 */
export function webTokenPagesForEachTest() {
  const receive = jest.spyOn(api.auth, 'receiveAuthToken');
  afterAll(() => receive.mockRestore());
  beforeEach(() => {
    jest.useFakeTimers();
    captchaPageMock.reset();
    webViewMock.reset();
    receive.mockResolvedValue({ id: 90401, params: { token: WEB_TOKEN } });
  });
  afterEach(() => jest.useRealTimers());
  return { receive };
}
