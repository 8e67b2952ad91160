import { StyleSheet, View } from 'react-native';

import { CheckMark, Cross, Time, type IconDrawing } from '@/shared/icons';
import { useTheme, type ColorName } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type OrderStatusIconType = 'cross' | 'check' | 'clock';
export type OrderStatusColorType = 'success' | 'warning' | 'error' | 'neutral';
export type OrderStatusIndicatorProps = { label: string; iconType: OrderStatusIconType; colorType: OrderStatusColorType };

export const STATUS_COLOR_NAMES: Readonly<Record<OrderStatusColorType, ColorName>> = Object.freeze({
  success: 'success',
  warning: 'warning',
  error: 'error',
  neutral: 'gray',
});

const STATUS_DRAWINGS: Readonly<Record<OrderStatusIconType, IconDrawing>> = Object.freeze({
  cross: Cross,
  check: CheckMark,
  clock: Time,
});

const ICON_SIZE = 12;

/**
 * A status line: a small icon and a label, both in the status colour. The icon sits inside the text,
 * so a label that wraps keeps it beside its first line.
 */
export function OrderStatusIndicator({ label, iconType, colorType }: OrderStatusIndicatorProps) {
  const { colors } = useTheme();
  const color = colors[STATUS_COLOR_NAMES[colorType] ?? 'gray']();
  const Drawing = STATUS_DRAWINGS[iconType] ?? Cross;
  return (
    <View testID="order-status-indicator" style={styles.row}>
      <Text type={{ ios: 'ios_semi11', default: 'android_medium11' }} style={[styles.label, { color }]} numberOfLines={2}>
        <Drawing width={ICON_SIZE} height={ICON_SIZE} color={color} style={styles.icon} />
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  // Wraps within the space it is given rather than pushing past it.
  label: { flexShrink: 1, textAlign: 'right' },
  icon: { marginRight: 4, marginBottom: -2 },
});
