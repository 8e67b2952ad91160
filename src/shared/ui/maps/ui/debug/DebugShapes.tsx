/*
 * Draws the two plain shapes that the map's debug overlays place inside their markers. Both are
 * stateless: the caller passes size and colours, and the fixed parts come from the shared style
 * sheet below.
 */
import { StyleSheet, Text, View } from 'react-native';

type DebugCircleProps = {
  size: number;
  color: string;
  /**
   * Each text doubles as its React key, so the lines of one circle must differ from one another.
   */
  lines: { text: string; fontSize: number; bold?: boolean }[];
  borderColor?: string;
  borderWidth?: number;
  hasShadow?: boolean;
};

/** A coloured circle with white text lines, the look of a debug marker. */
export function DebugCircle({ size, color, lines, borderColor, borderWidth = 0, hasShadow = false }: DebugCircleProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color, borderColor, borderWidth },
        hasShadow && styles.shadow,
      ]}
    >
      {lines.map((line) => (
        <Text key={line.text} style={[styles.text, { fontSize: line.fontSize, fontWeight: line.bold ? 'bold' : 'normal' }]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

/** A right triangle filled in its lower-left half, marking a tile's bottom-left corner. */
export function DebugCorner({ size, color }: { size: number; color: string }) {
  // The box itself has no width or height, so only its borders show. The coloured bottom border
  // and the transparent right one meet along a diagonal, which leaves the lower-left triangle
  // visible.
  return (
    <View
      style={[
        styles.corner,
        { borderBottomWidth: size, borderRightWidth: size, borderBottomColor: color },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  shadow: { boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)' },
  text: { color: '#FFFFFF', textAlign: 'center' },
  corner: { width: 0, height: 0, borderStyle: 'solid', borderRightColor: 'transparent' },
});
