import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/** Focuses the field `delay` ms after a sheet opens; closing the sheet takes the focus away at once. */
export function useInputFocus(delay: number) {
  const inputRef = useRef<TextInput | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (!isOpen) return;
    const timer = setTimeout(() => inputRef.current?.focus(), delay);
    return () => clearTimeout(timer);
  }, [isOpen, delay]);

  const handleBottomSheetOpen = () => setIsOpen(true);
  const handleBottomSheetClose = () => {
    setIsOpen(false);
    inputRef.current?.blur();
  };
  return { inputRef, handleBottomSheetOpen, handleBottomSheetClose };
}
