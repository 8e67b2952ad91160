/*
 * Drives the hook on fake timers through its outcomes: the time runs out, the page becomes ready
 * first, or the view unmounts first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AVAILABILITY_TIMEOUT_MS, useAvailabilityTimeout } from '../useAvailabilityTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAvailabilityTimeout', () => {
  it('reports a page not ready when a load\'s time runs out, and not once it is ready', () => {
    const onUnavailable = jest.fn();
    const { result } = renderHook(() => useAvailabilityTimeout(onUnavailable));
    act(() => result.current.startAvailabilityTimeoutIfNeeded());
    act(() => jest.advanceTimersByTime(AVAILABILITY_TIMEOUT_MS));
    expect(onUnavailable).toHaveBeenCalledTimes(1);

    const ready = jest.fn();
    const second = renderHook(() => useAvailabilityTimeout(ready));
    // Start, ready, start again: the first timer is still pending when the page becomes ready and
    // finds the flag set when it fires, while the second start returns without setting a timer.
    act(() => second.result.current.startAvailabilityTimeoutIfNeeded());
    act(() => second.result.current.cancelAvailabilityTimeoutIfNeeded());
    act(() => second.result.current.startAvailabilityTimeoutIfNeeded());
    // Twice the timeout, so a timer from either start would have fired by now.
    act(() => jest.advanceTimersByTime(AVAILABILITY_TIMEOUT_MS * 2));
    expect(ready).not.toHaveBeenCalled();
  });

  it('lets a pending timer do nothing once the view has closed', () => {
    const onUnavailable = jest.fn();
    const { result, unmount } = renderHook(() => useAvailabilityTimeout(onUnavailable));
    act(() => result.current.startAvailabilityTimeoutIfNeeded());
    // Unmounting clears the pending timers, so advancing the clock finds none to run.
    unmount();
    act(() => jest.advanceTimersByTime(AVAILABILITY_TIMEOUT_MS * 2));
    expect(onUnavailable).not.toHaveBeenCalled();
  });
});
