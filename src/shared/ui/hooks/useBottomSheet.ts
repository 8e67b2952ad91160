import { useCallback, useRef, type RefObject } from 'react';

import type { AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';

export type UseBottomSheetResult = {
  bottomSheetRef: RefObject<AppBottomSheetRef | null>;
  openBottomSheet: () => void;
  closeBottomSheet: () => void;
};

/** A reference for an `AppBottomSheet` and stable operations that open and close it once drawn. */
export function useBottomSheet(): UseBottomSheetResult {
  const bottomSheetRef = useRef<AppBottomSheetRef | null>(null);
  const openBottomSheet = useCallback(() => bottomSheetRef.current?.present(), []);
  const closeBottomSheet = useCallback(() => bottomSheetRef.current?.dismiss(), []);
  return { bottomSheetRef, openBottomSheet, closeBottomSheet };
}
