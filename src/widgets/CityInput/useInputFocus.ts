import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/** Focuses the sheet's search field `delayMs` after the sheet opens, unless it closes first. */
export function useInputFocus(delayMs: number) {
  const inputRef = useRef<TextInput | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), delayMs);
    return () => clearTimeout(timer);
  }, [isOpen, delayMs]);

  const handleBottomSheetOpen = useCallback(() => setIsOpen(true), []);
  const handleBottomSheetClose = useCallback(() => setIsOpen(false), []);
  return { inputRef, handleBottomSheetOpen, handleBottomSheetClose };
}
