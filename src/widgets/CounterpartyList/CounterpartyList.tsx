/*
 * Loads the organisations and sorts the answer into three cases: none yet, a list, or something
 * that is not a list. Only a list gives rows; with no rows, the load outcome decides between an
 * error with a retry and an empty panel. Rows are memoised and get the list's length along with
 * their index, so the callbacks handed down must keep their identity for the memo to help. Opening
 * a card and adding an organisation are left to the owner through two callbacks.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { loadOutcome } from '@/entities/lib/loadOutcome';
import { useGetCounterparty, type CounterpartyRecord } from '@/entities/models/counterparty';
import { LIST_PROPS, listItemAccessibility } from '@/shared/ui/a11y';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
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
  /**
   * Pass a stable function: a new one on each render rebuilds renderItem and redraws every mounted
   * row.
   */
  onViewCounterparty: (id: string | number) => void;
};

export const COUNTERPARTY_LIST_LOAD_ERROR = 'Не удалось загрузить организации';

/**
 * The constant assertion keeps the literal style names in the type instead of widening them to
 * plain strings.
 */
const ADD_TYPE = { ios: 'ios_regular14', android: 'android_regular14', default: 'android_regular14' } as const;

type RowProps = { item: CounterpartyRecord; index: number; count: number; onView: (id: string | number) => void };

/**
 * The memo compares props shallowly, so the row takes onView as it is and binds the id inside. A
 * closure made in the list for each row would differ every time and defeat the memo.
 */
const CounterpartyRow = memo(function CounterpartyRow({ item, index, count, onView }: RowProps) {
  return (
    <View {...listItemAccessibility(index, count)}>
      <CounterpartyCard data={item} onPress={() => onView(item.id)} />
    </View>
  );
});

/**
 * Declared outside the component to stay one component type; made inside, it would be a new type
 * on each render and remount every gap.
 */
const Separator = () => <Spacing height={8} />;
/**
 * List keys must be strings, while an id may be a number.
 */
const keyOf = (item: CounterpartyRecord) => String(item.id);

/**
 * The user's organisations as cards, with the row that adds one; pull to refresh. A list that
 * draws only the cards near the screen (the service may send a thousand). A failed load with no
 * list yet shows the load error with a retry; a failed refresh keeps the list shown.
 */
export function CounterpartyList({ onAddCounterparty, onViewCounterparty }: CounterpartyListProps) {
  const { colors } = useTheme();
  const { data, isLoading, isError, error, isFetching, refetch } = useGetCounterparty();
  // Two separate signs of loading: isRefreshing drives the pull-down spinner, and isFetching marks
  // the retry button as busy.
  const { isRefreshing, onRefresh } = useRefresh({ refetch });
  // An answer that is not a list is a failure too, not "no organisations".
  const entities = data === undefined ? undefined : Array.isArray(data.data) ? (data.data as CounterpartyRecord[]) : null;
  // From here on, "no answer yet" and "not a list" both mean no rows; loadOutcome below still gets
  // entities, where undefined and null stay apart.
  const records = entities ?? null;
  const hasFailed = loadOutcome({ isLoading, isError, error, entities, isEmpty: (list) => list.length === 0 }) === 'failed';
  // The wrapper keeps whatever the button passes from reaching refetch as an argument, and drops
  // the promise.
  const retry = useCallback(() => void refetch(), [refetch]);

  // Zero while nothing is loaded, and then LIST_PROPS are left off, so an empty panel or an error
  // is not presented as a list.
  const count = records?.length ?? 0;
  // Depends on count because each row is told the total: when an eleventh organisation joins ten,
  // the first ten must be redrawn too.
  const renderItem = useCallback<ListRenderItem<CounterpartyRecord>>(
    ({ item, index }) => <CounterpartyRow item={item} index={index} count={count} onView={onViewCounterparty} />,
    [onViewCounterparty, count],
  );

  // The list starts with 8 rows and adds at most 8 per batch. A window of 5 is measured in screen
  // heights: the visible one plus about two above and two below stay mounted.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg() }]}>
      <FlatList
        {...(count > 0 ? LIST_PROPS : null)}
        testID="counterparty-list"
        data={records ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={[styles.panel, { backgroundColor: colors.tertiary() }]}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} style={styles.refresh} />}
        ListHeaderComponent={
          <OverscrollView topOverscrollColor={colors.bg()}>
            <Spacing height={16} />
          </OverscrollView>
        }
        ListEmptyComponent={
          hasFailed ? (
            <LoadErrorMessage message={COUNTERPARTY_LIST_LOAD_ERROR} onRetry={retry} isRetrying={isFetching} testID="counterparty-load-error" />
          ) : null
        }
      />
      {/* Below the list, not in it: a list holds its rows only, and the row that adds one stays in reach of a long list. */}
      <View style={[styles.addBar, { backgroundColor: colors.tertiary() }]}>
        <Pressable
          testID="counterparty-add"
          accessibilityRole="button"
          onPress={onAddCounterparty}
          style={[styles.add, { borderColor: colors.secondary(0.3) }]}
        >
          <Text type={ADD_TYPE} style={[styles.addText, { color: colors.secondary() }]}>
            Добавить новую организацию
          </Text>
          <Icon variant="plus" color={colors.secondary()} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The growing panel fills the height even with one card, so its colour reaches the add bar, which
 * shares the colour and side indents and looks like its continuation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  refresh: { zIndex: 1 },
  panel: {
    flexGrow: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: SCREEN_HORIZONTAL_INDENTS,
    paddingBottom: 16,
  },
  addBar: { paddingHorizontal: SCREEN_HORIZONTAL_INDENTS, paddingBottom: 24 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
  },
  addText: { flex: 1 },
});
