/*
 * Drives the countdown hook on fake timers and checks both what it reports and what it returns.
 * Each test starts it through `setup`, moves the clock with `advance`, and compares the log of
 * ticks and completion with the expected sequence. Changes of state go through `act`, so
 * `result.current` is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(initial = 0) {
  // Both callbacks write to one list, so the tests can pin their order relative to each other: at
  // the end `complete` comes before the tick of 0.
  const events: (number | 'complete')[] = [];
  const hook = renderHook(() =>
    useCountdown(initial, { onTick: (seconds) => events.push(seconds), onComplete: () => events.push('complete') }),
  );
  return { ...hook, events };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  it('reports the start at once, then N-1 … 1 one second apart, and completes N seconds after the start', () => {
    const { result, events } = setup();
    act(() => result.current.start(3));
    expect(events).toEqual([3]);
    expect(result.current).toMatchObject({ timeLeft: 3, status: 'running', isRunning: true });

    advance(999);
    expect(events).toEqual([3]);
    advance(1);
    expect(events).toEqual([3, 2]);
    advance(1000);
    expect(events).toEqual([3, 2, 1]);
    expect(result.current.timeLeft).toBe(1);
    advance(1000);
    expect(events).toEqual([3, 2, 1, 'complete', 0]);
    expect(result.current).toMatchObject({ timeLeft: 0, status: 'completed', isCompleted: true, isRunning: false });

    advance(5000);
    expect(events).toHaveLength(5);
  });

  // The start value is still reported once, but no timer follows, so there is no completion
  // either.
  it('does not run from 0 seconds', () => {
    const { result, events } = setup();
    act(() => result.current.start(0));
    advance(5000);
    expect(events).toEqual([0]);
    expect(result.current.status).toBe('idle');
  });

  // Both calls share one `act`, so no render comes between them. A timer left from the first start
  // would add extra ticks after the 2.
  it('a reset and a new start count from the new value, without the old timer', () => {
    const { result, events } = setup();
    act(() => result.current.start(10));
    advance(4000);
    act(() => {
      result.current.reset();
      result.current.start(2);
    });
    advance(1000);
    advance(1000);
    expect(events).toEqual([10, 9, 8, 7, 6, 2, 1, 'complete', 0]);
  });

  it('a start while running sets the seconds and keeps the one timer', () => {
    const { result, events } = setup();
    act(() => result.current.start(5));
    advance(1000);
    // The new value is reported at once, and its first second ends with the next beat of the
    // running timer.
    act(() => result.current.start(2));
    advance(2000);
    expect(events).toEqual([5, 4, 2, 1, 'complete', 0]);
  });

  it('pauses and goes on from where it stood', () => {
    const { result, events } = setup();
    act(() => result.current.start(3));
    advance(1000);
    act(() => result.current.pause());
    expect(result.current.status).toBe('paused');
    advance(10_000);
    expect(events).toEqual([3, 2]);
    // Without an argument the start resumes from the 2 seconds that were left, not from the 3
    // first given.
    act(() => result.current.start());
    advance(2000);
    expect(events).toEqual([3, 2, 1, 'complete', 0]);
  });

  it('a reset goes back to the initial seconds and "idle"', () => {
    const { result } = setup(7);
    act(() => result.current.start(3));
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ timeLeft: 7, status: 'idle' });
  });

  it('stops when its owner closes', () => {
    const { result, events, unmount } = setup();
    act(() => result.current.start(3));
    unmount();
    jest.advanceTimersByTime(10_000);
    expect(events).toEqual([3]);
  });
});
