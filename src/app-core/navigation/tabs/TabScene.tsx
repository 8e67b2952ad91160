import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/shared/ui/a11y';

import { useIsScreenFocused } from '../hooks/useIsScreenFocused';

/** A tab's scene: while another tab is shown it stays drawn beneath, out of reach of the keyboard and the screen reader. */
export function TabScene({ children }: { children: ReactNode }) {
  const isFocused = useIsScreenFocused();
  return (
    <View style={styles.scene} {...hiddenFromAccessibility(!isFocused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
