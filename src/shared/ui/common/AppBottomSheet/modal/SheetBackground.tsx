import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sheetStack } from './sheetStack';
import { useCoverLayer } from './useCoverLayer';

/** The app under the sheets' host: hidden from assistive technology, and on the web inert, while a sheet is open. */
export function SheetBackground({ children }: { children?: ReactNode }) {
  const { ref, coverProps } = useCoverLayer(sheetStack.isAnyOpen);
  return (
    <View ref={ref} style={styles.fill} {...coverProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
