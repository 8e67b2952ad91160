import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export type FilterBarContainerProps = {
  children?: ReactNode;
  /**
   * The bar inside already keeps its first and last chips this far from the panel's ends
   * (8 by default), so the panel adds no side margin of its own.
   */
  sideIndents?: number;
};

/** A rounded panel for a chip bar; the chips scroll under its rounded ends. */
export function FilterBarContainer({ children }: FilterBarContainerProps) {
  const { colors } = useTheme();
  return (
    <View testID="filter-bar-container" style={[styles.panel, { backgroundColor: colors.tertiary() }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 20,
    paddingVertical: 8,
    overflow: 'hidden',
  },
});
