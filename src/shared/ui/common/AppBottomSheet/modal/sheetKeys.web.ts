import { useEffect, useEffectEvent } from 'react';

import { keepTabInside } from './focusReturn';
import type { SheetKeysOptions } from './sheetKeys';

/**
 * Escape closes the newest open sheet when the user may close it; Tab and Shift+Tab stay inside it. Heard
 * before the page's own handlers: a text field stops its keys from reaching the document.
 */
export function useSheetKeys({ enabled, isTop, canClose, onClose, getDialog }: SheetKeysOptions): void {
  const close = useEffectEvent(onClose);
  const dialog = useEffectEvent(getDialog);
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing || !isTop()) return;
      if (event.key === 'Escape' && canClose) {
        event.preventDefault();
        close();
      } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
        if (keepTabInside(dialog(), event.shiftKey)) event.preventDefault();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [enabled, canClose, isTop]);
}
