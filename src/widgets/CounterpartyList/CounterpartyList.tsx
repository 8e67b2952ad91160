import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetCounterparty } from '@/entities/models/counterparty';
import { LIST_PROPS, listItemAccessibility } from '@/shared/ui/a11y';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { OverscrollView } from '@/shared/ui/common/OverscrollView';
import { RefreshControl } from '@/shared/ui/common/RefreshControl';
import { Spacing } from '@/shared/ui/common/Spacing';
import { useRefresh } from '@/shared/ui/hooks';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';
import { CounterpartyCard } from '@/widgets/CounterpartyCard';

export type CounterpartyListProps = {
  onAddCounterparty: () => void;
  onViewCounterparty: (id: string | number) => void;
};

const ADD_TYPE = { ios: 'ios_regular14', android: 'android_regular14', default: 'android_regular14' } as const;

/** The user's organisations as cards, with the row that adds one; pull to refresh. */
export function CounterpartyList({ onAddCounterparty, onViewCounterparty }: CounterpartyListProps) {
  const { colors } = useTheme();
  const { data, refetch } = useGetCounterparty();
  const { isRefreshing, onRefresh } = useRefresh({ refetch });
  const records = Array.isArray(data?.data) ? data.data : [];

  return (
    <ScrollView
      style={{ backgroundColor: colors.bg() }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} style={styles.refresh} />}
    >
      <OverscrollView topOverscrollColor={colors.bg()} bottomOverscrollColor={colors.tertiary()}>
        <View style={[styles.panel, { backgroundColor: colors.tertiary() }]}>
          <Spacing height={16} />
          <FlatList
            {...(records.length > 0 ? LIST_PROPS : null)}
            data={records}
            keyExtractor={(item) => String(item.id)}
            scrollEnabled={false}
            style={styles.list}
            nestedScrollEnabled
            initialNumToRender={records.length || 1}
            ItemSeparatorComponent={() => <Spacing height={8} />}
            renderItem={({ item, index }) => (
              <View {...listItemAccessibility(index, records.length)}>
                <CounterpartyCard data={item} onPress={() => onViewCounterparty(item.id)} />
              </View>
            )}
          />
          {/* After the list, not inside it: a list holds its rows only. */}
          <Pressable
            testID="counterparty-add"
            accessibilityRole="button"
            onPress={onAddCounterparty}
            style={[styles.add, { borderColor: colors.secondary(0.3), marginTop: records.length > 0 ? 8 : 0 }]}
          >
            <Text type={ADD_TYPE} style={[styles.addText, { color: colors.secondary() }]}>
              Добавить новую организацию
            </Text>
            <Icon variant="plus" color={colors.secondary()} />
          </Pressable>
        </View>
      </OverscrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  list: { flexGrow: 0 },
  refresh: { zIndex: 1 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: SCREEN_HORIZONTAL_INDENTS,
    paddingBottom: 24,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
  },
  addText: { flex: 1 },
});
