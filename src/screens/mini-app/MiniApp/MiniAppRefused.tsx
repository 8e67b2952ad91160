import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomSheet } from '@/shared/ui/hooks';

import { MiniAppErrorBottomSheet } from './MiniAppErrorBottomSheet';

export type MiniAppRefusedProps = {
  /** Closes the sheet with the given step, then leaves the screen. */
  closeBSAndGoBack: (closeSheet: () => void) => void;
};

/** In place of a page the service did not name: the unavailable sheet, open from the start, and no web view. */
export function MiniAppRefused({ closeBSAndGoBack }: MiniAppRefusedProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  useEffect(() => openBottomSheet(), [openBottomSheet]);
  return (
    <View testID="mini-app-refused" style={styles.root}>
      <MiniAppErrorBottomSheet bottomSheetRef={bottomSheetRef} handleClose={() => closeBSAndGoBack(closeBottomSheet)} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
