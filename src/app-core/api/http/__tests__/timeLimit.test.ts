/*
 * Checks withTimeLimit on a fake clock: a result in time, a limit that passes, a caller's abort
 * and an ordinary failure. The helper operation stores the signal it is handed, so a test can
 * check that the abort reached the operation as well as how the result settled.
 */
import { isTimeLimitError, TimeLimitError, withTimeLimit } from '../timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An operation that settles only when its signal aborts, as a request does. */
const hanging = (signals: AbortSignal[]) => (signal: AbortSignal) =>
  new Promise<string>((_, reject) => {
    signals.push(signal);
    signal.addEventListener('abort', () => reject(new Error('aborted by the signal')));
  });

describe('withTimeLimit', () => {
  it('gives the result of an operation that ends in time', async () => {
    await expect(withTimeLimit(async () => 'answer', { limitMs: 1000, label: 'Request' })).resolves.toBe('answer');
  });

  it('past the limit fails with a time-limit error and aborts the operation', async () => {
    const signals: AbortSignal[] = [];
    const result = withTimeLimit(hanging(signals), { limitMs: 1000, label: 'App settings request' });
    // The rejection handler is attached before the clock moves, because a promise that rejects
    // with no handler yet may count as unhandled. The helper rejects on abort too, yet the
    // time-limit error wins because withTimeLimit rejects before it aborts.
    const settled = expect(result).rejects.toThrow(new TimeLimitError('App settings request', 1000));
    jest.advanceTimersByTime(999);
    expect(signals[0].aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await settled;
    expect(signals[0].aborted).toBe(true);
  });

  it("forwards the caller's abort, which is no time-limit error", async () => {
    const signals: AbortSignal[] = [];
    const caller = new AbortController();
    const result = withTimeLimit(hanging(signals), { limitMs: 1000, label: 'Request', signal: caller.signal });
    caller.abort();
    const error = await result.catch((reason: unknown) => reason);
    expect(signals[0].aborted).toBe(true);
    expect(isTimeLimitError(error)).toBe(false);
  });

  it("keeps no timer once the caller has aborted, even for an operation that never settles", () => {
    const caller = new AbortController();
    // Neither side of the race ever settles here, so the finally block is not reached and the
    // abort listener itself has to clear the timer.
    void withTimeLimit(() => new Promise<string>(() => undefined), { limitMs: 1000, label: 'Request', signal: caller.signal });
    expect(jest.getTimerCount()).toBe(1);
    caller.abort();
    expect(jest.getTimerCount()).toBe(0);
    const early = new AbortController();
    early.abort();
    void withTimeLimit(() => new Promise<string>(() => undefined), { limitMs: 1000, label: 'Request', signal: early.signal });
    // With a signal aborted beforehand the timer is not even started.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a failure in time is passed on unchanged', async () => {
    const failure = new Error('Network Error');
    await expect(withTimeLimit(() => Promise.reject(failure), { limitMs: 1000, label: 'Request' })).rejects.toBe(failure);
  });
});
