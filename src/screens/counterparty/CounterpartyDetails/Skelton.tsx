/*
 * Draws grey blocks in the shape of the loaded page: one for the profile card, then a column of
 * fields in the same content panel.
 */
import { StyleSheet, View } from 'react-native';

import { ContentPanel } from '@/shared/ui/common/ContentPanel';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { Spacing } from '@/shared/ui/common/Spacing';
import { SCREEN_WIDTH } from '@/shared/ui/layout';

/**
 * Only the length counts, one block per entry; the fixed numbers also serve as stable keys.
 */
const FIELDS = [0, 1, 2, 3, 4, 5];

/** The details screen while the organisation loads. */
export function Skelton() {
  return (
    <View testID="counterparty-skeleton" style={styles.root}>
      <View style={styles.card}>
        <Skeleton width={SCREEN_WIDTH - 32} height={72} />
      </View>
      <ContentPanel>
        <Spacing height={16} />
        {FIELDS.map((index) => (
          <View key={index} style={styles.field}>
            <Skeleton width={SCREEN_WIDTH - 32} height={56} borderRadius={12} />
          </View>
        ))}
      </ContentPanel>
    </View>
  );
}

/**
 * The card's margin of 16 on both sides makes up the 32 taken off the screen width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { margin: 16 },
  field: { marginBottom: 16 },
});
