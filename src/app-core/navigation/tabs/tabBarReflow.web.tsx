import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { TabLabelRenderer } from './tabBarReflow';

/** In the browser the bar is at least the design's height and grows when zoomed labels wrap onto more lines. */
export const barHeightStyle = (height: number): ViewStyle => ({ height: 'auto', minHeight: height });

/** A tab's label that wraps on a tab too narrow for it (a narrow or zoomed window) instead of being cut. */
export function wrappingTabLabel(style: TextStyle): TabLabelRenderer {
  return function WrappingTabLabel({ color, children }) {
    return <Text style={[style, styles.wrapping, { color }]}>{children}</Text>;
  };
}

const styles = StyleSheet.create({ wrapping: { textAlign: 'center', maxWidth: '100%' } });
