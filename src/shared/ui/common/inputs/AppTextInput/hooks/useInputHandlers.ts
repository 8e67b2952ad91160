import { useCallback, type RefObject } from 'react';
import type { TextInput } from 'react-native';

type Params = {
  isDisabled: boolean;
  editable: boolean;
  onPress?: () => void;
  textInputRef: RefObject<TextInput | null>;
};

/** A press focuses an editable field; on a read-only field it runs `onPress`; a disabled field ignores it. */
export function useInputHandlers({ isDisabled, editable, onPress, textInputRef }: Params) {
  const handleContainerPress = useCallback(() => {
    if (isDisabled) return;
    if (editable) {
      textInputRef.current?.focus();
      return;
    }
    onPress?.();
  }, [isDisabled, editable, onPress, textInputRef]);

  const handlePress = handleContainerPress;

  return { handlePress, handleContainerPress };
}
