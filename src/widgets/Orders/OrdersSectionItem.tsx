import { StyleSheet, View } from 'react-native';

import { DateSectionList } from '@/shared/ui/common/DateSectionList';
import { SectionHeader } from '@/shared/ui/common/SectionHeader';
import { useTheme } from '@/shared/ui/theme';
import { OrderListItem } from '@/widgets/OrderListItem';

import type { OrderRowRecord } from './orderListItemViewModel';

export type OnOpenOrder = (order: { orderContainerId: string }) => void;

export type OrdersSectionItemProps = { rows: OrderRowRecord[]; onOpenOrder: OnOpenOrder };

/** One month's rows, grouped by day. */
export function OrdersSectionItem({ rows, onOpenOrder }: OrdersSectionItemProps) {
  const { colors } = useTheme();
  return (
    <DateSectionList<OrderRowRecord>
      data={rows}
      // The month's block scrolls with the outer list, which decides what is on screen: it draws all its rows.
      scrollEnabled={false}
      initialNumToRender={rows.length}
      windowSize={rows.length + 1}
      keyExtractor={(row) => row.id}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <View style={styles.dayCaption}>
          <SectionHeader timestamp={section.key} />
        </View>
      )}
      ItemSeparatorComponent={() => <View style={[styles.line, { backgroundColor: colors.secondary(0.1) }]} />}
      renderItem={({ item }) => (
        <OrderListItem
          isTable={false}
          title={item.title}
          logoImageId={item.logoImageId}
          dateText={item.dateText}
          amount={item.amount}
          status={item.status}
          style={styles.row}
          onPress={() => onOpenOrder({ orderContainerId: item.id })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  dayCaption: { paddingTop: 8 },
  row: { margin: 8, paddingVertical: 8 },
  line: { height: 1, marginHorizontal: -16 },
});
