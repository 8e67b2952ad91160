/*
 * Keeps a focus flag in step with the native input's focus and blur events, and passes each event
 * on to the caller's own handler.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BlurEvent, FocusEvent, TextInput } from 'react-native';

type Params = {
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  ref?: Ref<TextInput | null>;
};

/** Tracks the native input's focus and hands the input itself to the caller's reference. */
export function useFocusState({ onFocus, onBlur, ref }: Params) {
  const [isFocused, setIsFocused] = useState(false);
  const textInputRef = useRef<TextInput | null>(null);

  // The handle is taken when the component mounts, after React has filled textInputRef, so the
  // input must mount in the same commit as this hook's component.
  useImperativeHandle(ref, () => textInputRef.current as TextInput, []);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  return { isFocused, textInputRef, handleFocus, handleBlur };
}
