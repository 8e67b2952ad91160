/*
 * Keeps a bottom sheet's ref together with callbacks that present and dismiss it; while no sheet
 * is attached to the ref, those calls are skipped.
 */
import { useCallback, useRef } from 'react';

import type { AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';

/** The city sheet's handle; `onOpen` runs before each presentation. */
export function useBottomSheet(onOpen?: () => void) {
  const bottomSheetRef = useRef<AppBottomSheetRef | null>(null);
  // Gets a new identity whenever onOpen changes, so it runs the callback of the latest render.
  const openBottomSheet = useCallback(() => {
    onOpen?.();
    bottomSheetRef.current?.present();
  }, [onOpen]);
  const closeBottomSheet = useCallback(() => bottomSheetRef.current?.dismiss(), []);
  return { bottomSheetRef, openBottomSheet, closeBottomSheet };
}
