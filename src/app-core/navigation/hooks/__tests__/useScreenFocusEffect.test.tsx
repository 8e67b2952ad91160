/*
 * Takes the hook through gains and losses of focus without a real navigator. A fake navigation
 * object reaches it through `NavigationContext`, and `emit` changes the focus state and calls the
 * registered listeners while the tests count effect runs and cleanups.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import { useScreenFocusEffect } from '../useScreenFocusEffect';

/** A screen's navigation object reduced to what focus needs: its state and its focus events. */
function fakeScreen(isFocused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The parameter doubles as the live state behind `isFocused()`. It changes before the
    // listeners run, so one that asks gets the new answer.
    isFocused = event === 'focus';
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit, wrapper };
}

describe('useScreenFocusEffect', () => {
  it('runs at every gain of focus and cleans up at every loss', () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);
    const { emit, wrapper } = fakeScreen(true);
    renderHook(() => useScreenFocusEffect(effect), { wrapper });
    expect(effect).toHaveBeenCalledTimes(1);

    emit('blur');
    expect(cleanup).toHaveBeenCalledTimes(1);
    emit('focus');
    expect(effect).toHaveBeenCalledTimes(2);
  });

  // Mounting unfocused must not run the effect; the first `focus` event does.
  it('waits for the first focus of a screen opened behind another', () => {
    const effect = jest.fn();
    const { emit, wrapper } = fakeScreen(false);
    renderHook(() => useScreenFocusEffect(effect), { wrapper });
    expect(effect).not.toHaveBeenCalled();
    emit('focus');
    expect(effect).toHaveBeenCalledTimes(1);
  });

  // Without the wrapper there is no navigation object and no focus event to wait for, so mounting
  // alone triggers the effect.
  it('runs once outside any navigator', () => {
    const effect = jest.fn();
    renderHook(() => useScreenFocusEffect(effect));
    expect(effect).toHaveBeenCalledTimes(1);
  });
});
