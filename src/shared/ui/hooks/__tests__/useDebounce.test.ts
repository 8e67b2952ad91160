/*
 * Checks on a fake clock when `useDebounce` lets a new value through, and that unmounting leaves
 * no timer behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '../useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the value only once it has stayed unchanged for the delay', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 500), { initialProps: { value: 'a' } });
    expect(result.current).toBe('a');

    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'abc' });
    // 799 ms have passed since 'ab' but only 499 since 'abc', so a wait that was not restarted
    // would already have given a new value.
    act(() => jest.advanceTimersByTime(499));
    // each change restarts the wait
    expect(result.current).toBe('a');

    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });

  it('drops its timer on unmount', () => {
    const { rerender, unmount } = renderHook(({ value }: { value: number }) => useDebounce(value, 300), { initialProps: { value: 1 } });
    rerender({ value: 2 });
    unmount();
    // The clock was never advanced after the change to 2, so the 300 ms wait was still pending at
    // unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
