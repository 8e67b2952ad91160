/*
 * Draws ten equal blocks that never change, so their indexes serve as keys. The 32 taken off the
 * width is the column's padding of 16 on both sides.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/shared/ui/layout';

import { Skeleton } from '../Skeleton';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The placeholder of a list of invoice rows. */
export function OrdersSkeleton() {
  return (
    <View testID="orders-skeleton" style={styles.column}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton width={SCREEN_WIDTH - 32} height={80} borderRadius={12} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16 },
  row: { marginVertical: 8 },
});
