/*
 * Draws four corner marks around a centred square and lets touches through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

/**
 * Computed once when the module loads, so it does not follow a later change of width; a 390-wide
 * screen gives 312.
 */
const SIDE = SCREEN_WIDTH * 0.8;
const MARK = 64;
const STROKE = 6;
/**
 * Each entry pins a mark to one corner and draws only the two borders that meet there, which makes
 * an L shape.
 */
const CORNERS = [
  { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
] as const;

/** The frame over the camera: a centred square with a mark at each corner; codes anywhere are read. */
export function BarCodeMask() {
  const { colors } = useTheme();
  return (
    <View testID="bar-code-mask" style={styles.overlay} pointerEvents="none">
      <View style={styles.square}>
        {CORNERS.map((corner, index) => (
          <View key={index} style={[styles.mark, corner, { borderColor: colors.tertiary() }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  square: { width: SIDE, height: SIDE },
  mark: { position: 'absolute', width: MARK, height: MARK },
});
