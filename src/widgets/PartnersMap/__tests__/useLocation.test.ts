/*
 * Drives `useLocation` through its two steps, the last known position and then the current one,
 * with both platform calls mocked. Some tests hold the second step open with `deferred`, so the
 * state between the steps can be read. An empty async `act` lets the promises that are already
 * settled run on before a check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCurrentPositionWithTimeout, getLastKnownLocation } from '@/app-core/location';
import { captureLogLines } from '@test/logs';

import { useLocation } from '..';

jest.mock('@/app-core/location', () => ({ getLastKnownLocation: jest.fn(), getCurrentPositionWithTimeout: jest.fn() }));
const lastKnown = jest.mocked(getLastKnownLocation);
const current = jest.mocked(getCurrentPositionWithTimeout);

/**
 * A promise settled from outside by the test. The executor runs synchronously, so `resolve` and
 * `reject` are set before the return; the `!` relies on that.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const CACHED = { lat: 55.7, lon: 37.6 };
const FRESH = { lat: 55.75, lon: 37.61 };

describe('useLocation', () => {
  const lines = captureLogLines();

  it('stops loading once the last known position is there, then switches to the current one', async () => {
    const fresh = deferred<typeof FRESH | null>();
    lastKnown.mockResolvedValue(CACHED);
    current.mockReturnValue(fresh.promise);
    const { result } = renderHook(() => useLocation());
    expect(result.current.isLoading).toBe(true);
    // Ends only the first step: `fresh` is still pending, yet `isLoading` turns false because a
    // cached position already gives the list something to use.
    await act(async () => undefined);
    expect(result.current).toEqual({ location: CACHED, isLoading: false });
    await act(async () => fresh.resolve(FRESH));
    expect(result.current).toEqual({ location: FRESH, isLoading: false });
  });

  it.each([
    ['a refusal without permission, as a warning', new Error('Not authorized to use location services'), 'warn'],
    ["the browser's refusal, as a warning", { code: 1, message: 'User denied Geolocation' }, 'warn'],
    ['a time-out, as an error', new Error('Location request timed out'), 'error'],
  ])('keeps the last known position after %s', async (_name, failure, level) => {
    lastKnown.mockResolvedValue(CACHED);
    current.mockRejectedValue(failure);
    const { result } = renderHook(() => useLocation());
    await act(async () => undefined);
    expect(result.current).toEqual({ location: CACHED, isLoading: false });
    // The message text is the same at both levels, so filtering by level is what checks the choice
    // between a warning and an error.
    expect(lines.filter((line) => line.level === level).map((line) => line.parts[0])).toEqual(['Failed to loading current user location:']);
  });

  it('loads until the current position ends when none was known', async () => {
    const fresh = deferred<typeof FRESH | null>();
    lastKnown.mockResolvedValue(null);
    current.mockReturnValue(fresh.promise);
    const { result } = renderHook(() => useLocation());
    await act(async () => undefined);
    expect(result.current).toEqual({ location: null, isLoading: true });
    // A null answer ends the loading too: the hook then has no position, but nothing left to wait
    // for.
    await act(async () => fresh.resolve(null));
    expect(result.current).toEqual({ location: null, isLoading: false });
  });
});
