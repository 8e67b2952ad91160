import { StyleSheet, View } from 'react-native';

export type InnerBorderOverlayProps = {
  radius: number;
  color: string;
  width: number;
};

/**
 * A border drawn over the parent's content along its edges. It is put first among
 * the children of a clipped, rounded box, so it lifts itself above its siblings and
 * lets every touch through to them.
 */
export function InnerBorderOverlay({ radius, color, width }: InnerBorderOverlayProps) {
  return (
    <View
      testID="inner-border-overlay"
      style={[styles.overlay, { borderRadius: radius, borderColor: color, borderWidth: width }]}
    />
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    elevation: 1,
    pointerEvents: 'none',
  },
});
