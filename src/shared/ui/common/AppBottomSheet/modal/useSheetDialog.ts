import { useCallback, useEffect, useState } from 'react';

import { moveFocusInto, rememberFocus } from './focusReturn';
import { useOpenFlag, type OpenFlag } from './openFlag';
import { useSheetKeys } from './sheetKeys';
import { sheetStack } from './sheetStack';
import { useCoverLayer } from './useCoverLayer';

export type SheetDialogOptions = {
  /** Whether the dialog is presented (from its opening until it is asked or starts to close). */
  openFlag: OpenFlag;
  /** The user may close it by its gestures, Escape and the system back. */
  canClose: boolean;
  /** Closes it as a press on its backdrop does. */
  onRequestClose: () => void;
  /** What Escape and the system back do where the gestures cannot close it: its own close button's action. */
  onEscape?: () => void;
};

/**
 * The one dialog behaviour: while open the dialog takes focus (its first control), hides the app and older
 * dialogs behind it, keeps Tab inside, and Escape or the system back close it when the user may; when it
 * closes, focus goes back to what opened it. Gives the ref and the props of the dialog's own view.
 */
export function useSheetDialog({ openFlag, canClose, onRequestClose, onEscape }: SheetDialogOptions) {
  const isOpen = useOpenFlag(openFlag);
  const [id] = useState(sheetStack.createId);
  const isTop = useCallback(() => sheetStack.isTop(id), [id]);
  const isCovered = useCallback(() => sheetStack.isCovered(id), [id]);
  const { ref, coverProps } = useCoverLayer(isCovered);
  const getDialog = useCallback(() => ref.current, [ref]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const dialog = ref.current;
    // Taken before the app behind is covered: covering it drops its focus.
    const focusReturn = rememberFocus();
    sheetStack.open(id);
    moveFocusInto(dialog);
    return () => {
      sheetStack.close(id);
      focusReturn.restore(dialog);
    };
  }, [isOpen, id, ref]);

  const escape = canClose ? onRequestClose : onEscape;
  useSheetKeys({ enabled: isOpen, isTop, canClose: escape !== undefined, onClose: escape ?? onRequestClose, getDialog });

  return {
    ref,
    isOpen,
    layerProps: { tabIndex: -1 as const, onAccessibilityEscape: escape, ...coverProps },
  };
}
