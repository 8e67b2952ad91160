import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSheetDialog, type SheetDialogOptions } from './useSheetDialog';

export type SheetDialogProps = SheetDialogOptions & {
  /** The dialog's name: the sheet's title. */
  name?: string;
  children?: ReactNode;
};

/** A sheet's content as a named modal dialog with the one dialog behaviour (`useSheetDialog`). */
export function SheetDialog({ name, children, ...options }: SheetDialogProps) {
  const { ref, isOpen, layerProps } = useSheetDialog(options);
  return (
    <View
      ref={ref}
      testID="sheet-dialog"
      role="dialog"
      aria-modal={isOpen}
      accessibilityViewIsModal={isOpen}
      accessibilityLabel={name}
      style={styles.dialog}
      {...layerProps}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the place of the content view inside the sheet: it grows and shrinks as a scroll view does.
  dialog: { flexGrow: 1, flexShrink: 1 },
});
