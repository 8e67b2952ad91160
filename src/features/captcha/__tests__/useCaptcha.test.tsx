/*
 * Drives whole token requests through the captcha hook, with the page component mocked and the
 * clock faked. A small host draws what the hook returns, and a request hands back a live outcome
 * object; the test then calls the page's callbacks or advances the clock, flushes, and reads that
 * outcome. The second group applies transitions straight to the state hook and checks its state
 * record and the request's handles. Both groups share the timer and mock setup that runs before
 * each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CaptchaError, isCaptchaPageFailure } from '../CaptchaError';
import { captchaPageMock } from '../CaptchaWebView/CaptchaWebView.mock';
import { INVISIBLE_PROCESSING_TIMEOUT } from '../constants';
import { useCaptcha, type UseCaptchaResult } from '../useCaptcha';
import { useCaptchaState } from '../useCaptchaState';

jest.mock('../CaptchaWebView/CaptchaWebView');

type Outcome = { status: 'pending' } | { status: 'resolved'; value: string } | { status: 'rejected'; error: CaptchaError };

/** Follows a request's promise without awaiting it. */
function track(promise: Promise<string>): { current: Outcome } {
  // This same object is returned at once and changed later, so a test must read outcome.current
  // again after a flush; a saved copy of current would stay "pending".
  const outcome: { current: Outcome } = { current: { status: 'pending' } };
  // Handling the rejection here also keeps a cancelled or failed request from surfacing as an
  // unhandled rejection.
  promise.then(
    (value) => (outcome.current = { status: 'resolved', value }),
    (error: CaptchaError) => (outcome.current = { status: 'rejected', error }),
  );
  return outcome;
}

/**
 * Promise callbacks run as microtasks, after the code that settled the request has returned.
 * Awaiting act lets them run, so without a flush a settled request would still read as "pending".
 */
const flush = () => act(async () => undefined);

function renderHost() {
  const latest: { current: UseCaptchaResult | null } = { current: null };
  function Host() {
    const captcha = useCaptcha();
    // Overwritten on each render, so captcha() gives the values of the latest render, not of the
    // first.
    latest.current = captcha;
    return <View testID="host">{captcha.captchaComponent}</View>;
  }
  const view = render(<Host />);
  const captcha = () => {
    if (!latest.current) throw new Error('not drawn');
    return latest.current;
  };
  const request = () => {
    // act runs this callback synchronously, so the promise is set before track reads it; the
    // compiler cannot see that, hence the "!".
    let promise!: Promise<string>;
    act(() => {
      promise = captcha().requestToken();
    });
    return track(promise);
  };
  return { ...view, captcha, request };
}

beforeEach(() => {
  // Has to come before a test renders, because a timer started on the real clock would not react
  // to advanceTimersByTime.
  jest.useFakeTimers();
  captchaPageMock.reset();
  captchaPageMock.setBehaviour({ kind: 'silent' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useCaptcha', () => {
  it('draws nothing before the first request', () => {
    renderHost();
    expect(screen.queryByTestId('captcha-web-view-hidden')).toBeNull();
  });

  it('resolves a request with the token of its hidden page', async () => {
    const { request } = renderHost();
    const outcome = request();
    expect(screen.getByTestId('captcha-web-view-hidden')).toBeTruthy();
    act(() => captchaPageMock.page(false).onTokenReceived('tok-1'));
    await flush();
    expect(outcome.current).toEqual({ status: 'resolved', value: 'tok-1' });
  });

  it('cancels a pending request when a new one starts, and only the new one can resolve', async () => {
    const { request } = renderHost();
    const first = request();
    // Taken before the second request, since page(false) gives the new hidden page afterwards and
    // there would be nothing to compare it with.
    const firstPage = captchaPageMock.page(false);
    const second = request();
    await flush();

    expect(first.current.status).toBe('rejected');
    const { error } = first.current as { error: CaptchaError };
    expect(error).toBeInstanceOf(CaptchaError);
    expect([error.code, error.message]).toEqual(['USER_CANCELLED', 'Previous captcha request was cancelled by new request']);
    // The new request got a page of its own.
    expect(captchaPageMock.page(false)).not.toBe(firstPage);
    // The new componentKey replaces the old page instead of adding one beside it, so a single page
    // is left.
    expect(captchaPageMock.pages()).toHaveLength(1);

    act(() => captchaPageMock.page(false).onTokenReceived('tok-2'));
    await flush();
    expect(second.current).toEqual({ status: 'resolved', value: 'tok-2' });
  });

  it('fails a request whose invisible phase reaches 20000 ms, and a late token settles nothing', async () => {
    const { request } = renderHost();
    const outcome = request();
    // 20000 - 1 = 19999 ms is still inside the limit; the single millisecond added below reaches
    // it.
    act(() => jest.advanceTimersByTime(INVISIBLE_PROCESSING_TIMEOUT - 1));
    await flush();
    expect(outcome.current.status).toBe('pending');

    act(() => jest.advanceTimersByTime(1));
    await flush();
    const { error } = outcome.current as { error: CaptchaError };
    expect([error.code, error.message]).toEqual(['TIMEOUT', 'Invisible captcha processing timed out']);
    // The hidden page keeps running after the time-out.
    expect(screen.getByTestId('captcha-web-view-hidden')).toBeTruthy();

    // The time-out has already cleared pendingPromise, so this token finds no request to resolve
    // and the first outcome stands.
    act(() => captchaPageMock.page(false).onTokenReceived('late'));
    await flush();
    expect(outcome.current.status).toBe('rejected');
  });

  it('fails a request whose page loaded and then said nothing for 20000 ms as a failed page, not a time-out', async () => {
    const { request } = renderHost();
    const outcome = request();
    // Loading changes no field of the state record. It only marks the page as loaded, and that
    // mark decides which error the same 20000 ms limit gives: PAGE_FAILED with it, TIMEOUT without
    // it.
    act(() => captchaPageMock.page(false).onPageLoaded?.());
    act(() => jest.advanceTimersByTime(INVISIBLE_PROCESSING_TIMEOUT));
    await flush();
    const { error } = outcome.current as { error: CaptchaError };
    expect([error.code, error.message]).toEqual(['PAGE_FAILED', 'Captcha page loaded but sent no answer']);
    expect(isCaptchaPageFailure(error)).toBe(true);

    // The next request starts with a page that has not loaded yet.
    const next = request();
    // onPageLoaded is not called for this second page, so a mark left over from the first request
    // would show up here as PAGE_FAILED.
    act(() => jest.advanceTimersByTime(INVISIBLE_PROCESSING_TIMEOUT));
    await flush();
    expect((next.current as { error: CaptchaError }).error.code).toBe('TIMEOUT');
  });

  it('shows a challenge over the host without a time limit, and its dismissal cancels silently', async () => {
    const { request, captcha } = renderHost();
    const outcome = request();
    // Showing the challenge stops the invisible-phase timer but keeps the pending request, which
    // the visible page can then settle.
    act(() => captchaPageMock.page(false).onChallengeVisible());

    expect(screen.getByTestId('captcha-challenge-overlay')).toBeTruthy();
    expect(screen.getByTestId('captcha-web-view-visible')).toBeTruthy();
    expect(screen.getByTestId('captcha-web-view-hidden')).toBeTruthy();
    expect(captcha().isChallengeVisible).toBe(true);

    // 10 * 20000 = 200000 ms, far past the invisible limit, because a user may take any time over
    // a challenge.
    act(() => jest.advanceTimersByTime(10 * INVISIBLE_PROCESSING_TIMEOUT));
    await flush();
    expect(outcome.current.status).toBe('pending');

    // Dismissal rejects with USER_CANCELLED, a code for which handleCaptchaError has no toast, so
    // the user sees no error message.
    act(() => captchaPageMock.page(true).onChallengeHidden());
    await flush();
    const { error } = outcome.current as { error: CaptchaError };
    expect([error.code, error.message]).toEqual(['USER_CANCELLED', 'User dismissed captcha using widget controls']);
    expect(screen.queryByTestId('captcha-challenge-overlay')).toBeNull();
    expect(captcha().isChallengeVisible).toBe(false);
  });

  it('resolves with a token that the visible page of a challenge hands in, and closes the challenge', async () => {
    const { request } = renderHost();
    const outcome = request();
    act(() => captchaPageMock.page(false).onChallengeVisible());
    // A token ends the request whichever page hands it in; the same transition clears
    // isChallengeVisible, which takes the overlay away.
    act(() => captchaPageMock.page(true).onTokenReceived('solved'));
    await flush();
    expect(outcome.current).toEqual({ status: 'resolved', value: 'solved' });
    expect(screen.queryByTestId('captcha-challenge-overlay')).toBeNull();
  });

  it('rejects with a new CaptchaError that wraps what the page reported', async () => {
    const { request } = renderHost();
    const outcome = request();
    // A plain object, as the page bridge reports it, and not a CaptchaError; the caller must still
    // get a real instance, since handleCaptchaError tests with instanceof.
    const reported = { code: 'NETWORK_ERROR', message: 'WebView loading failed: offline' };
    act(() => captchaPageMock.page(false).onError(reported));
    await flush();
    const { error } = outcome.current as { error: CaptchaError };
    expect(error).toBeInstanceOf(CaptchaError);
    expect(error).toMatchObject({ name: 'CaptchaError', code: 'NETWORK_ERROR', message: 'WebView loading failed: offline' });
    expect(error.originalError).toBe(reported);
  });

  it('leaves a pending request unsettled when the host closes, and its time-out never fires', async () => {
    const { request, unmount } = renderHost();
    const outcome = request();
    unmount();
    // 60000 ms would be enough for three time-outs. Closing the host neither resolves nor rejects,
    // so code that awaits the token does not continue after the host is gone.
    act(() => jest.advanceTimersByTime(3 * INVISIBLE_PROCESSING_TIMEOUT));
    await flush();
    expect(outcome.current.status).toBe('pending');
  });
});

describe('useCaptchaState', () => {
  // Bare mocks stand in for a promise's handles, so these tests see the calls directly and need no
  // flush.
  const handles = () => ({ resolve: jest.fn(), reject: jest.fn() });

  it('stays "success" for 100 ms after a token, then turns "idle" with the other fields kept', () => {
    const { result } = renderHook(() => useCaptchaState());
    const request = handles();
    act(() => result.current.transitionToState({ type: 'INVISIBLE_PROCESSING', pendingPromise: request }));
    act(() => result.current.transitionToState({ type: 'TOKEN_RECEIVED', token: 't' }));
    expect(result.current.captchaState).toEqual({
      currentState: 'success',
      componentKey: 1,
      isChallengeVisible: false,
      pendingPromise: null,
    });
    expect(request.resolve).toHaveBeenCalledWith('t');

    // 99 + 1 = 100 ms, the length of SUCCESS_STATE_DURATION, checked on both sides of the limit.
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.captchaState.currentState).toBe('success');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.captchaState).toEqual({
      currentState: 'idle',
      componentKey: 1,
      isChallengeVisible: false,
      pendingPromise: null,
    });
  });

  it('does not let the "idle" of an earlier token overwrite a new request', () => {
    const { result } = renderHook(() => useCaptchaState());
    act(() => result.current.transitionToState({ type: 'INVISIBLE_PROCESSING', pendingPromise: handles() }));
    act(() => result.current.transitionToState({ type: 'TOKEN_RECEIVED', token: 't' }));
    act(() => result.current.transitionToState({ type: 'INVISIBLE_PROCESSING', pendingPromise: handles() }));
    // 100 ms is when the first token's "idle" was due, and well short of the new request's own
    // 20000 ms limit. Starting a request cancels the scheduled "idle"; otherwise the state would
    // read "idle" while a request waits.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.captchaState.currentState).toBe('invisible_processing');
    expect(result.current.captchaState.componentKey).toBe(2);
  });

  // Only SHOW_CHALLENGE keeps the request pending; the other two rows end it. "as const" keeps the
  // type names literal, so that each transition fits the union the hook accepts.
  it.each([
    ['SHOW_CHALLENGE', { type: 'SHOW_CHALLENGE' }, { currentState: 'challenge_visible', isChallengeVisible: true, pending: true }],
    ['CHALLENGE_HIDDEN', { type: 'CHALLENGE_HIDDEN' }, { currentState: 'idle', isChallengeVisible: false, pending: false }],
    [
      'ERROR',
      { type: 'ERROR', error: new CaptchaError('x', 'INVALID_RESPONSE') },
      { currentState: 'error', isChallengeVisible: false, pending: false },
    ],
  ] as const)('%s from a pending request', (_, transition, expected) => {
    const { result } = renderHook(() => useCaptchaState());
    const request = handles();
    act(() => result.current.transitionToState({ type: 'INVISIBLE_PROCESSING', pendingPromise: request }));
    act(() => result.current.transitionToState(transition));
    const { currentState, isChallengeVisible, pendingPromise, componentKey } = result.current.captchaState;
    expect({ currentState, isChallengeVisible, pending: pendingPromise !== null }).toEqual(expected);
    // Only a new request raises the key from 0 to 1; a later transition that raised it too would
    // reload the page in the middle of a request.
    expect(componentKey).toBe(1);
  });

  it('a token or an error without a pending request settles nothing and does not fail', () => {
    const { result } = renderHook(() => useCaptchaState());
    act(() => result.current.transitionToState({ type: 'TOKEN_RECEIVED', token: 't' }));
    act(() => result.current.transitionToState({ type: 'ERROR', error: new CaptchaError('x', 'TIMEOUT') }));
    // The key is still 0 because no request was ever started, while the state itself follows the
    // last transition.
    expect(result.current.captchaState).toMatchObject({ currentState: 'error', componentKey: 0 });
  });
});
