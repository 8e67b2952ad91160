/*
 * Exercises the two hooks behind SMS sign-in, one that requests a code and one that checks it,
 * with the API methods mocked and the clock fixed. An answer or failure from the mock travels
 * through the hook into its `status`, its callbacks and the log, and the tests compare those. The
 * request hook also turns an expiry into a countdown, so time is moved by hand. The check hook
 * holds the number of checks left between calls, so the order of `setReady`, `verify`,
 * `handleTimeout` and `reset` matters in its tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { alreadySent, httpError, networkError, serviceError, timedOutError } from '@/app-core/api/testing';
import { captureLogLines } from '@test/logs';
import { providersForEachTest } from '@test/render';

import { useCodeVerification } from '../useCodeVerification';
import { useSmsCodeRequest } from '../useSmsCodeRequest';

/**
 * Noon UTC, the moment that the expiry strings below are measured from. They carry no zone and are
 * read as UTC, so the results do not depend on the time zone of the machine.
 */
const NOW = Date.UTC(2025, 0, 10, 12, 0, 0);
const PHONE = '79991234567';
const TOKEN = 'captcha-token-secret';

/**
 * One list serves the whole file. The level test expects exactly one matching line per row, so
 * lines from earlier tests must not remain in it.
 */
const logLines = captureLogLines();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const providers = providersForEachTest();

const answer = (expiredAt: string, leftAttempt = 3) => ({ id: 51201, expiredAt, leftAttempt });

/** A promise to settle by hand. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are
  // assigned before the return. Holding them outside lets a test look at the hook while a call is
  // still pending.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSmsCodeRequest', () => {
  // The expiry is 12:01:05 against a clock at 12:00:00, which gives 65 seconds. After 1 + 63
  // seconds 1 is left, and the expiry must be reported on the last second, not before, and once.
  it('counts down the seconds to the expiry of a sent code, then turns "idle" and reports the expiry', async () => {
    const signIn = jest.spyOn(api.auth, 'signInByPhone').mockResolvedValue(answer('2025-01-10 12:01:05'));
    const onCodeExpired = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSmsCodeRequest({ onCodeExpired }), { wrapper: providers.Wrapper });

    await act(() => result.current.request({ phone: PHONE, token: TOKEN }, { onSuccess }));
    expect(signIn).toHaveBeenCalledWith(PHONE, TOKEN);
    expect(result.current.status).toEqual({ type: 'success', secondsLeft: 65 });
    // The callback gets the phone added to the answer's fields, and the `id` of the answer is left
    // out.
    expect(onSuccess).toHaveBeenCalledWith({ leftAttempt: 3, expiredAt: '2025-01-10 12:01:05', phone: PHONE });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.status).toEqual({ type: 'success', secondsLeft: 64 });
    act(() => jest.advanceTimersByTime(63_000));
    expect(result.current.status).toEqual({ type: 'success', secondsLeft: 1 });
    expect(onCodeExpired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.status).toEqual({ type: 'idle' });
    expect(onCodeExpired).toHaveBeenCalledTimes(1);
  });

  it('is "loading" while the request runs', async () => {
    const pending = deferred<ReturnType<typeof answer>>();
    jest.spyOn(api.auth, 'signInByPhone').mockReturnValue(pending.promise);
    const { result } = renderHook(() => useSmsCodeRequest(), { wrapper: providers.Wrapper });
    let done!: Promise<void>;
    act(() => {
      // The promise is kept and not awaited, since awaiting here would hang on an answer that has
      // not been given yet. It is awaited after the answer is settled, inside `act`, so the
      // resulting updates are applied before the last check.
      done = result.current.request({ phone: PHONE, token: TOKEN });
    });
    expect(result.current.isLoading).toBe(true);
    pending.resolve(answer('2025-01-10 12:01:00'));
    await act(() => done);
    expect(result.current.isLoading).toBe(false);
  });

  // The service refuses, yet the user can go on with the code they already have, so both `onError`
  // and `onVerifiedWithError` run, in that order, and `onSuccess` does not. The field messages are
  // strings: '3' becomes `secondsLeft` and '2' becomes `codeRequestAttemptsLeft`.
  it('moves on with an earlier code that is still valid and counts down to the next request', async () => {
    jest.spyOn(api.auth, 'signInByPhone').mockRejectedValue(
      alreadySent([
        { code: 'next_attempt_sec', message: '3' },
        { code: 'attempts_left', message: '2' },
      ]),
    );
    const calls: string[] = [];
    const { result } = renderHook(() => useSmsCodeRequest({ onCodeExpired: () => calls.push('expired') }), { wrapper: providers.Wrapper });
    await act(() =>
      result.current.request(
        { phone: PHONE, token: TOKEN },
        { onError: () => calls.push('error'), onVerifiedWithError: () => calls.push('verifiedWithError'), onSuccess: () => calls.push('success') },
      ),
    );
    expect(calls).toEqual(['error', 'verifiedWithError']);
    expect(result.current.status).toEqual({ type: 'already_sent', secondsLeft: 3, codeRequestAttemptsLeft: 2 });
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.status).toMatchObject({ secondsLeft: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.status).toEqual({ type: 'idle' });
    expect(calls).toEqual(['error', 'verifiedWithError', 'expired']);
  });

  // With no fields `secondsLeft` falls back to 0 and the attempts are left out. A countdown from 0
  // does not run, so the status stays as it is after two minutes and no expiry is reported.
  it('an earlier code without the seconds counts from 0 and never expires', async () => {
    jest.spyOn(api.auth, 'signInByPhone').mockRejectedValue(alreadySent([]));
    const onCodeExpired = jest.fn();
    const { result } = renderHook(() => useSmsCodeRequest({ onCodeExpired }), { wrapper: providers.Wrapper });
    await act(() => result.current.request({ phone: PHONE, token: TOKEN }));
    act(() => jest.advanceTimersByTime(120_000));
    expect(result.current.status).toEqual({ type: 'already_sent', secondsLeft: 0 });
    expect(onCodeExpired).not.toHaveBeenCalled();
  });

  it('logs a failure without the phone or the captcha token', async () => {
    jest.spyOn(api.auth, 'signInByPhone').mockRejectedValue(networkError());
    const { result } = renderHook(() => useSmsCodeRequest(), { wrapper: providers.Wrapper });
    await act(() => result.current.request({ phone: PHONE, token: TOKEN }));
    expect(result.current.status).toEqual({ type: 'no_answer', timedOut: false });
    // The search covers the whole captured records, so a phone or token nested inside a logged
    // error object would be found too.
    const text = JSON.stringify(logLines);
    expect(text).toContain('Failed to request SMS code');
    expect(text).not.toContain(PHONE);
    expect(text).not.toContain(TOKEN);
  });

  it.each([
    ['an earlier code still valid', 'warn', alreadySent([])],
    ['a wrong number', 'warn', httpError(422, serviceError('wrong_phone_number', 'Wrong phone'))],
    ['a server failure', 'error', httpError(500, serviceError('internal', 'Internal'))],
    ['no answer', 'error', networkError()],
  ])('logs %s as %s', async (_label, level, failure) => {
    jest.spyOn(api.auth, 'signInByPhone').mockRejectedValue(failure);
    const { result } = renderHook(() => useSmsCodeRequest(), { wrapper: providers.Wrapper });
    await act(() => result.current.request({ phone: PHONE, token: TOKEN }));
    // Other lines may be logged along the way, so they are filtered by message first. Comparing
    // with a list of one level also proves that the failure is logged once.
    const logged = logLines.filter(({ parts }) => parts[0] === 'Failed to request SMS code');
    expect(logged.map((line) => line.level)).toEqual([level]);
  });

  it('a reset stops the countdown and drops the answer of a request it overtook', async () => {
    const pending = deferred<ReturnType<typeof answer>>();
    jest.spyOn(api.auth, 'signInByPhone').mockReturnValue(pending.promise);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSmsCodeRequest(), { wrapper: providers.Wrapper });
    let done!: Promise<void>;
    act(() => {
      done = result.current.request({ phone: PHONE, token: TOKEN }, { onSuccess });
    });
    // The reset comes before the answer, so the request is already out of date when it resolves.
    // Without that check the late answer would start a countdown and move the user on.
    act(() => result.current.reset());
    pending.resolve(answer('2025-01-10 12:01:00'));
    await act(() => done);
    expect(result.current.status).toEqual({ type: 'idle' });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useCodeVerification', () => {
  // The failure is recognised by its error code, so the message plays no part. This is the failure
  // that uses up one check.
  const wrong = () => httpError(422, serviceError('wrong_verification_code', 'Неверный код подтверждения'));

  // From 3 the held count goes to 2, 1 and 0. The 0 is not shown as a wrong code with nothing left
  // but becomes `attempts_exceeded`.
  it('counts the checks of a code down and ends at the last one', async () => {
    jest.spyOn(api.auth, 'signInByVerificationCode').mockRejectedValue(wrong());
    const { result } = renderHook(() => useCodeVerification(), { wrapper: providers.Wrapper });
    act(() => result.current.setReady(3));
    expect(result.current.status).toEqual({ type: 'ready' });
    await act(() => result.current.verify('111111'));
    expect(result.current.status).toEqual({ type: 'wrong_code', attemptsLeft: 2 });
    await act(() => result.current.verify('222222'));
    expect(result.current.status).toEqual({ type: 'wrong_code', attemptsLeft: 1 });
    await act(() => result.current.verify('333333'));
    expect(result.current.status).toEqual({ type: 'attempts_exceeded' });
  });

  it('with one check allowed the first wrong code ends the attempts', async () => {
    jest.spyOn(api.auth, 'signInByVerificationCode').mockRejectedValue(wrong());
    const { result } = renderHook(() => useCodeVerification(), { wrapper: providers.Wrapper });
    act(() => result.current.setReady(1));
    await act(() => result.current.verify('111111'));
    expect(result.current.status).toEqual({ type: 'attempts_exceeded' });
  });

  // The first wrong code leaves a count of 2, and `setReady()` must clear it. If it stayed, the
  // second of the three codes below would already end the attempts. With no count held, the end
  // has to come from the service, as a 404.
  it('holds no count after a ready without one: only a 404 ends the attempts', async () => {
    const check = jest.spyOn(api.auth, 'signInByVerificationCode').mockRejectedValue(wrong());
    const { result } = renderHook(() => useCodeVerification(), { wrapper: providers.Wrapper });
    act(() => result.current.setReady(3));
    await act(() => result.current.verify('111111'));
    act(() => result.current.setReady());
    for (const code of ['222222', '333333', '444444']) {
      await act(() => result.current.verify(code));
      expect(result.current.status).toEqual({ type: 'wrong_code' });
    }
    check.mockRejectedValue(httpError(404, serviceError('attempts_exceeded', 'x')));
    await act(() => result.current.verify('555555'));
    expect(result.current.status).toEqual({ type: 'attempts_exceeded' });
  });

  // Neither call may restore or clear the count: the check after both of them still takes 3 down
  // to 2.
  it('a time-out or a reset keeps the count of checks', async () => {
    jest.spyOn(api.auth, 'signInByVerificationCode').mockRejectedValue(wrong());
    const { result } = renderHook(() => useCodeVerification(), { wrapper: providers.Wrapper });
    act(() => result.current.setReady(3));
    act(() => result.current.handleTimeout());
    expect(result.current.status).toEqual({ type: 'timeout' });
    act(() => result.current.reset());
    expect(result.current.status).toEqual({ type: 'idle' });
    await act(() => result.current.verify('111111'));
    expect(result.current.status).toEqual({ type: 'wrong_code', attemptsLeft: 2 });
  });

  // The code runs out while the answer is pending, and the rejection that follows would by itself
  // give `no_answer`. The time-out has to win, because the user needs a new code whatever happened
  // to the check.
  it('a check still under way when the code runs out ends in "timeout", whatever its failure', async () => {
    const check = deferred<never>();
    jest.spyOn(api.auth, 'signInByVerificationCode').mockReturnValue(check.promise);
    const { result } = renderHook(() => useCodeVerification(), { wrapper: providers.Wrapper });
    act(() => result.current.setReady(3));
    let done!: Promise<void>;
    act(() => {
      done = result.current.verify('123456');
    });
    act(() => result.current.handleTimeout());
    check.reject(timedOutError());
    await act(() => done);
    expect(result.current.status).toEqual({ type: 'timeout' });
    // A new code starts afresh: its own failures show as they are.
    jest.spyOn(api.auth, 'signInByVerificationCode').mockRejectedValue(timedOutError());
    // Being ready again must lift that override, or the same failure would still show as `timeout`
    // for the new code.
    act(() => result.current.setReady(3));
    await act(() => result.current.verify('123456'));
    expect(result.current.status).toEqual({ type: 'no_answer', timedOut: true });
  });

  it('an accepted code calls back once the session is stored', async () => {
    const check = jest.spyOn(api.auth, 'signInByVerificationCode').mockResolvedValue({
      accessToken: 'a',
      refreshToken: 'r',
      expiredAt: '2025-01-10T13:00:00Z',
    });
    const onVerified = jest.fn();
    const { result } = renderHook(() => useCodeVerification(), { wrapper: providers.Wrapper });
    act(() => result.current.setReady(3));
    let done!: Promise<void>;
    act(() => {
      done = result.current.verify('123456', { onVerified });
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => done);
    expect(check).toHaveBeenCalledWith('123456');
    expect(result.current.status).toEqual({ type: 'success' });
    expect(onVerified).toHaveBeenCalledTimes(1);
  });
});
