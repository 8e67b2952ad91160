import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { getCornerRadii, type ContainerRadius, type CornerGroup } from './corners';

export type ContainerProps = {
  children?: ReactNode;
  radius?: ContainerRadius;
  disableCorners?: CornerGroup[];
  isExpanded?: boolean;
  hasShadow?: boolean;
};

/** The rounded card that groups content on a screen. */
export function Container({ children, radius = 'large', disableCorners, isExpanded = false, hasShadow = false }: ContainerProps) {
  const { colors } = useTheme();
  const corners = getCornerRadii(radius, disableCorners);
  return (
    <View
      testID="container"
      style={[
        corners,
        isExpanded ? styles.expanded : null,
        // The shadow colour is the secondary colour at 15 %.
        hasShadow ? { boxShadow: `0px 0px 20px 0px ${colors.secondary(0.15)}` } : null,
      ]}
    >
      <View style={[styles.inner, corners, isExpanded ? styles.expanded : null, { backgroundColor: colors.tertiary() }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: {
    overflow: 'hidden',
  },
  // Fills the free height and no more, so that a list inside scrolls within it.
  expanded: {
    flexGrow: 1,
    flexShrink: 1,
  },
});
