/*
 * Checks that `useBottomSheet` reaches the sheet through its reference at the moment of each call.
 * A stub with `present` and `dismiss` is put into the reference by hand, so no sheet is drawn.
 */
import { renderHook } from '@testing-library/react-native';

import type { AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';

import { useBottomSheet } from '../useBottomSheet';

describe('useBottomSheet', () => {
  it('does nothing before the sheet is drawn', () => {
    // The reference is still null here, and both operations must pass over it silently.
    const { result } = renderHook(() => useBottomSheet());
    expect(() => {
      result.current.openBottomSheet();
      result.current.closeBottomSheet();
    }).not.toThrow();
  });

  it('presents and dismisses the sheet behind the reference, with stable operations', () => {
    const { result, rerender } = renderHook(() => useBottomSheet());
    const { openBottomSheet, closeBottomSheet } = result.current;
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    result.current.bottomSheetRef.current = sheet as unknown as AppBottomSheetRef;

    rerender({});
    expect(result.current.openBottomSheet).toBe(openBottomSheet);
    expect(result.current.closeBottomSheet).toBe(closeBottomSheet);

    openBottomSheet();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    closeBottomSheet();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);

    // after the sheet is gone
    result.current.bottomSheetRef.current = null;
    // This is the function taken from the first render: it reads the reference when called, so it
    // notices that the sheet has gone.
    expect(() => openBottomSheet()).not.toThrow();
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });
});
