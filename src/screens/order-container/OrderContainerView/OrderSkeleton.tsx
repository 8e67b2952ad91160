/*
 * Draws the fixed loading picture of an order: one banner block above a rounded, theme-coloured
 * panel of fifteen equal row blocks.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/shared/ui/common/Skeleton';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

/**
 * The rows are built once and never reordered, so the number itself can be the React key.
 */
const ROWS = Array.from({ length: 15 }, (_, index) => index);

/** The loading placeholder of the order container screen. */
export function OrderSkeleton() {
  const { colors } = useTheme();
  return (
    <View testID="order-skeleton" style={styles.root}>
      <View style={styles.banner}>
        <Skeleton width={SCREEN_WIDTH - 32} height={150} />
      </View>
      <View style={[styles.panel, { backgroundColor: colors.tertiary() }]}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <Skeleton width={SCREEN_WIDTH - 32} height={38} borderRadius={12} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The panel's padding of 16 on both sides matches the 32 that the blocks take off SCREEN_WIDTH;
 * change them together.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  banner: { marginVertical: 16 },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, alignSelf: 'stretch', alignItems: 'center' },
  row: { marginVertical: 8 },
});
