import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppBottomSheet, type AppBottomSheetRef } from '../../AppBottomSheet';

const NO_SNAP_POINTS: string[] = [];

/** Gives the sheet's body a way to close the sheet that holds it. */
function SheetBody({ children }: { children: (dismiss: () => void) => ReactNode }) {
  const { dismiss } = useBottomSheetModal();
  return children(() => {
    dismiss();
  });
}

/**
 * A full-size pressable area with one line of text; a tap presents a sheet that only its body
 * can close, as high as that body.
 */
export function SheetHost({ text, children }: { text: string; children: (dismiss: () => void) => ReactNode }) {
  const sheetRef = useRef<AppBottomSheetRef>(null);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Pressable style={[styles.fill, styles.centre]} onPress={() => sheetRef.current?.present()}>
        <Text>{text}</Text>
      </Pressable>
      <AppBottomSheet ref={sheetRef} canClose={false} snapPoints={NO_SNAP_POINTS} enableDynamicSizingAndScroll>
        <SheetBody>{children}</SheetBody>
      </AppBottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, centre: { alignItems: 'center', justifyContent: 'center' } });
