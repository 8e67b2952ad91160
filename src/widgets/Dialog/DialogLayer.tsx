import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type DialogLayerProps = { isVisible: boolean; onClose: () => void; children?: ReactNode };

/** Devices: the modal page is a window of its own, which the system keeps modal and closes on its back. */
export function DialogLayer({ children }: DialogLayerProps) {
  return (
    <View style={styles.page} accessibilityViewIsModal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
