import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { moveFocusInto, rememberFocus } from './focusReturn';
import { useOpenFlag, type OpenFlag } from './openFlag';
import { useSheetKeys } from './sheetKeys';
import { sheetStack } from './sheetStack';
import { useCoverLayer } from './useCoverLayer';

export type SheetDialogProps = {
  /** Whether the sheet is presented (from its opening until it is asked or starts to close). */
  openFlag: OpenFlag;
  /** The dialog's name: the sheet's title. */
  name?: string;
  canClose: boolean;
  /** Closes the sheet as a press on its backdrop does. */
  onRequestClose: () => void;
  children?: ReactNode;
};

/**
 * A sheet's content as a named modal dialog. While open it takes focus (its first control), hides the app
 * and older sheets behind it, keeps Tab inside, and Escape or the system back close it when the user may;
 * when it closes, focus goes back to what opened it.
 */
export function SheetDialog({ openFlag, name, canClose, onRequestClose, children }: SheetDialogProps) {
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

  useSheetKeys({ enabled: isOpen, isTop, canClose, onClose: onRequestClose, getDialog });

  return (
    <View
      ref={ref}
      testID="sheet-dialog"
      role="dialog"
      aria-modal={isOpen}
      accessibilityViewIsModal={isOpen}
      accessibilityLabel={name}
      tabIndex={-1}
      onAccessibilityEscape={canClose ? onRequestClose : undefined}
      style={styles.dialog}
      {...coverProps}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the place of the content view inside the sheet: it grows and shrinks as a scroll view does.
  dialog: { flexGrow: 1, flexShrink: 1 },
});
