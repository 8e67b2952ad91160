/*
 * Draws two brand names with a thin bar between them as one SVG, under a single accessibility
 * label.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/shared/ui/theme';

/** The co-brand block: both marks side by side. */
export function KestrovaneInfo() {
  const { colors } = useTheme();
  const color = colors.secondary();
  // Positions are fixed: the bar spans x 104 to 106 and the second name starts at 116, so longer
  // text would not push them aside.
  return (
    <View testID="kestrovane-info" style={styles.root}>
      <Svg width={220} height={32} viewBox="0 0 220 32" accessibilityLabel="Zentrovale × Kestrovane">
        <SvgText x={0} y={22} fill={color} fontSize={18} fontWeight="700">
          Zentrovale
        </SvgText>
        <Rect x={104} y={8} width={2} height={16} fill={color} />
        <SvgText x={116} y={22} fill={color} fontSize={18} fontWeight="700">
          Kestrovane
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center', paddingVertical: 8 },
});
