import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

export type SheetKeysOptions = {
  /** The sheet is open. */
  enabled: boolean;
  isTop: () => boolean;
  /** The user may close the sheet (else only its own buttons do). */
  canClose: boolean;
  onClose: () => void;
  getDialog: () => unknown;
};

/** The system back closes the newest open sheet when the user may close it; otherwise it goes on to the screens. */
export function useSheetKeys({ enabled, isTop, canClose, onClose }: SheetKeysOptions): void {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!enabled || !canClose) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isTop()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, canClose, isTop]);
}
