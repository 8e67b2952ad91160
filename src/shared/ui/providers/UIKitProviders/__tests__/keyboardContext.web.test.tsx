/*
 * Checks that the web keyboard provider satisfies the keyboard library's own context hook and that
 * its values never move. The hook is loaded from the library's inner module, so the test fails if
 * provider and library stop sharing one context.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KeyboardProvider, RESTING_KEYBOARD } from '../keyboardContext.web';

// The library's own hook, as its scroll views read it; it warns when no provider gives a value.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { useKeyboardContext } = require('react-native-keyboard-controller/lib/module/context') as {
  useKeyboardContext: () => typeof RESTING_KEYBOARD;
};

const inProvider = ({ children }: { children: ReactNode }) => <KeyboardProvider>{children}</KeyboardProvider>;

describe('web keyboard provider', () => {
  it("gives the library's consumers a keyboard at rest, so they find a provider", () => {
    // The warning is the library's sign of a missing provider, so silence here proves that one was
    // found.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { result } = renderHook(() => useKeyboardContext(), { wrapper: inProvider });
      expect(result.current).toBe(RESTING_KEYBOARD);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave console.warn muted for later
      // tests.
      warn.mockRestore();
    }
  });

  it('keeps the values still: writes and listeners change nothing, handler registrations undo cleanly', () => {
    const { reanimated, layout, setKeyboardHandlers } = RESTING_KEYBOARD;
    // Both ways of writing are tried, the set method and the value setter, and both reads must
    // still give 0.
    reanimated.height.set(320);
    reanimated.progress.value = 1;
    expect([reanimated.height.get(), layout.get()]).toEqual([0, null]);
    expect([reanimated.progress.value, reanimated.progress.get()]).toEqual([0, 0]);
    // The second call runs the undo function that the registration returns.
    expect(() => setKeyboardHandlers({} as never)()).not.toThrow();
  });
});
