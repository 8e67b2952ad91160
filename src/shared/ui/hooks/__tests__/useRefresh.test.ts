/*
 * Checks the refreshing flag, the failure log and the identity of `onRefresh` in `useRefresh`. The
 * refetches are built on deferred promises that a test settles by hand, which lets it look at the
 * state between the pull and the answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@test/deferred';
import { captureLogLines } from '@test/logs';

import { useRefresh } from '../useRefresh';

describe('useRefresh', () => {
  const logLines = captureLogLines();
  // The captured lines as [level, parts] pairs.
  const lines = () => logLines.map(({ level, parts }) => [level, parts]);

  it('is refreshing from the pull until every awaited query has settled', async () => {
    const first = deferred();
    const second = deferred();
    const refetch = jest.fn(() => Promise.all([first.promise, second.promise]));
    const { result } = renderHook(() => useRefresh({ refetch }));
    expect(result.current.isRefreshing).toBe(false);

    let refreshing!: Promise<void>;
    // The braces keep the callback from returning the promise; otherwise `act` would turn
    // asynchronous and the pending state could not be checked right after it.
    act(() => {
      refreshing = result.current.onRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);

    // One of the two queries has answered, but `Promise.all` is still pending, so the flag must
    // stay up.
    await act(async () => first.resolve());
    expect(result.current.isRefreshing).toBe(true);

    await act(async () => {
      second.resolve();
      // Waiting for the refresh inside `act` lets the final state update be applied before the
      // check.
      await refreshing;
    });
    expect(result.current.isRefreshing).toBe(false);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('stops refreshing and logs when the refetch fails', async () => {
    const request = deferred();
    const { result } = renderHook(() => useRefresh({ refetch: () => request.promise }));
    let refreshing!: Promise<void>;
    act(() => {
      refreshing = result.current.onRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);

    await act(async () => {
      request.reject(new Error('offline'));
      // The hook catches the rejection, so this wait ends normally; a rethrown error would fail
      // the test here.
      await refreshing;
    });
    expect(result.current.isRefreshing).toBe(false);
    expect(lines()).toEqual([['error', ['Refresh failed', 'Error: offline']]]);
  });

  it('keeps onRefresh while refetch stays the same', () => {
    const refetch = jest.fn(() => Promise.resolve());
    const { result, rerender } = renderHook(({ fn }: { fn: () => Promise<void> }) => useRefresh({ refetch: fn }), { initialProps: { fn: refetch } });
    const before = result.current.onRefresh;
    rerender({ fn: refetch });
    expect(result.current.onRefresh).toBe(before);
    // A new `refetch` must give a new `onRefresh`, or a pull would keep calling the old one.
    rerender({ fn: jest.fn(() => Promise.resolve()) });
    expect(result.current.onRefresh).not.toBe(before);
  });
});
