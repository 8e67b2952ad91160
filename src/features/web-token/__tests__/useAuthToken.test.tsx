/*
 * Tests the hook that trades a captcha token for a web token, and the user agent of both
 * platforms. `receiveAuthToken` is a spy and toasts are mocked, so a test queues an answer, runs
 * `requestAuthToken` inside `act` and then reads the hook's state, the toasts and `onError`. The
 * captured log lines are also searched for token values that must not be there.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureLogLines } from '@test/logs';
import { api } from '@/app-core/api';
import { CaptchaError } from '@/features/captcha';
import { showToast } from '@/shared/ui/providers/ToastProvider/showToast';

import { getUserAgent, useAuthToken } from '..';

// The hook imports `showToast` from the providers index, so this mock reaches it only while the
// index passes on this module's function.
jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');

const logs = captureLogLines();
/**
 * Call counts are asserted from zero in each test, so calls must not carry over from one to the
 * next.
 */
const receive = jest.spyOn(api.auth, 'receiveAuthToken');
afterAll(() => receive.mockRestore());

const setup = (requestNewToken: () => Promise<string>) => {
  const onError = jest.fn();
  const view = renderHook(() => useAuthToken({ requestNewToken, onError }));
  return { ...view, onError };
};

describe('useAuthToken', () => {
  it('starts loading with no token, and holds the token and its id of a successful exchange', async () => {
    receive.mockResolvedValueOnce({ id: 90401, params: { token: 'web-token-1' } });
    const { result, onError } = setup(() => Promise.resolve('captcha-1'));
    // The hook's loading state starts as true, before any request, and turns false when an attempt
    // ends.
    expect(result.current).toMatchObject({ isLoading: true, authToken: null, tokenId: null });
    await act(() => result.current.requestAuthToken());
    expect(receive).toHaveBeenCalledWith('captcha-1');
    expect(result.current).toMatchObject({ isLoading: false, authToken: 'web-token-1', tokenId: 90401, hasFailed: false });
    expect(showToast).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(JSON.stringify(logs)).not.toContain('web-token-1');
  });

  // An empty captcha token is not thrown as an error, so the hook shows the toast itself and
  // neither the captcha handler nor `onError` runs.
  it('sends nothing for an empty captcha token and says to check the connection', async () => {
    const { result, onError } = setup(() => Promise.resolve(''));
    await act(() => result.current.requestAuthToken());
    expect(receive).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Ошибка. Проверьте интернет-соединение.' });
    expect(result.current).toMatchObject({ isLoading: false, authToken: null });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled captcha', 'USER_CANCELLED', undefined],
    ['a captcha time-out', 'TIMEOUT', { type: 'error', text1: 'Превышено время ожидания', text2: 'Попробуйте повторно' }],
  ] as const)('after %s shows the captcha toast (if any) and calls onError', async (_label, code, toast) => {
    const { result, onError } = setup(() => Promise.reject(new CaptchaError('captcha failed', code)));
    await act(() => result.current.requestAuthToken());
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });

  it('after a failed exchange shows "Произошла ошибка", keeps no token and does not call onError', async () => {
    receive.mockRejectedValueOnce(new Error('no session'));
    const { result, onError } = setup(() => Promise.resolve('captcha-2'));
    await act(() => result.current.requestAuthToken());
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Произошла ошибка' });
    // `onError` belongs to captcha failures; an exchange error is logged by kind and shown as a
    // toast.
    expect(onError).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLoading: false, authToken: null, tokenId: null, hasFailed: true });
    expect(JSON.stringify(logs)).not.toContain('captcha-2');
  });

  // The rows run through the hook's check on token and id. With no result at all the token reads
  // as undefined and the check stops there, before it would touch `result.id`.
  it.each([
    ['no result', undefined],
    ['no token', { id: 5, params: {} }],
    ['an empty token', { id: 5, params: { token: '' } }],
    ['no id', { params: { token: 'web-token-3' } }],
  ])('takes an answer with %s as a failed exchange', async (_case, answer) => {
    receive.mockResolvedValueOnce(answer as never);
    const { result } = setup(() => Promise.resolve('captcha-3'));
    await act(() => result.current.requestAuthToken());
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Произошла ошибка' });
    expect(result.current).toMatchObject({ isLoading: false, authToken: null, tokenId: null, hasFailed: true });
  });

  it('a new attempt after a failure clears the failure while it runs and holds the token it gets', async () => {
    receive.mockRejectedValueOnce(new Error('offline'));
    const { result } = setup(() => Promise.resolve('captcha-4'));
    await act(() => result.current.requestAuthToken());
    expect(result.current.hasFailed).toBe(true);

    let answer!: (value: { id: number; params: { token: string } }) => void;
    // The promise stays open so that the running state can be seen. Its executor runs at once, so
    // `answer` is set before the hook even asks.
    receive.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let attempt!: Promise<void>;
    // The hook raises its in-flight flag before its first `await`, so the second call returns at
    // once.
    act(() => {
      attempt = result.current.requestAuthToken();
      // A second press in the same turn asks for nothing more.
      void result.current.requestAuthToken();
    });
    expect(result.current).toMatchObject({ isLoading: true, hasFailed: false });
    await act(async () => {
      answer({ id: 7, params: { token: 'web-token-4' } });
      await attempt;
    });
    expect(result.current).toMatchObject({ isLoading: false, hasFailed: false, authToken: 'web-token-4', tokenId: 7 });
    // One call for the failed attempt and one for the retry; a third would come from the second
    // press.
    expect(receive).toHaveBeenCalledTimes(2);
  });
});

describe('USER_AGENT', () => {
  // The platform is an argument here, so both cases run anywhere, while `USER_AGENT` is fixed at
  // import.
  it.each([
    [true, 'zentrovaleApp-ios'],
    [false, 'zentrovaleApp-android'],
  ])('on iOS %s is %s', (isIos, agent) => {
    expect(getUserAgent(isIos)).toBe(agent);
  });
});
