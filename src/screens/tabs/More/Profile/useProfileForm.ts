import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { ProfileFormHandle } from '@/widgets/ProfileForm';

export type CallbackSlot = RefObject<(() => unknown) | null>;

type Params = {
  setIsEditing: (isEditing: boolean) => void;
  onSaveRef: CallbackSlot;
  onCancelRef: CallbackSlot;
};

/** Lends the header the form's save and cancel through the two slots. */
export function useProfileForm({ setIsEditing, onSaveRef, onCancelRef }: Params) {
  const profileFormRef = useRef<ProfileFormHandle | null>(null);

  const handleStartEditing = useCallback(() => setIsEditing(true), [setIsEditing]);
  // Reads the ref at call time, so it reaches the form mounted then and does nothing without one.
  // Editing mode is left as it is.
  const handleSave = useCallback(() => profileFormRef.current?.save(), []);
  const handleCancel = useCallback(() => {
    // Puts the form's values back before editing mode ends.
    profileFormRef.current?.reset();
    setIsEditing(false);
  }, [setIsEditing]);

  // The slots are filled after the render commits, and again if a handler or slot changes.
  useEffect(() => {
    onSaveRef.current = handleSave;
    onCancelRef.current = handleCancel;
  }, [handleSave, handleCancel, onSaveRef, onCancelRef]);

  return { profileFormRef, handleStartEditing };
}
