/*
 * Draws filters as a scrolling row or column of chips and reports the id of a pressed one. It
 * keeps no selection itself: the highlight moves only when the caller passes a new `selectedId`.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Chip } from '../Chip';

export type FilterBarItem = {
  /**
   * Serves as list key and in the test id, so it must be unique within `data`.
   */
  id: string;
  label: string;
};

export type FilterBarProps = {
  data: FilterBarItem[];
  /**
   * An id that matches no item, or none at all, leaves every chip unselected.
   */
  selectedId?: string;
  onSelect?: (id: string) => void;
  horizontal?: boolean;
  sideIndents?: number;
};

export const FILTER_BAR_SIDE_INDENTS = 8;
const CHIP_GAP = 8;

/** Space before and after a chip: the side indents at the ends, 8 between chips. */
export const getChipSpacing = (index: number, count: number, sideIndents: number) => ({
  before: index === 0 ? sideIndents : CHIP_GAP,
  after: index === count - 1 ? sideIndents : 0,
});

/** A strip of chips choosing one filter; the caller holds the selection. */
export function FilterBar({
  data,
  selectedId,
  onSelect,
  horizontal = true,
  sideIndents = FILTER_BAR_SIDE_INDENTS,
}: FilterBarProps) {
  return (
    <FlatList
      testID="filter-bar"
      role="tablist"
      style={styles.list}
      data={data}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => {
        // With three chips and indents of 16, the pairs are 16/0, 8/0 and 8/16; a single chip gets
        // 16/16.
        const { before, after } = getChipSpacing(index, data.length, sideIndents);
        const spacing = horizontal ? { marginLeft: before, marginRight: after } : { marginTop: before, marginBottom: after };
        return (
          <View testID={`filter-bar-item-${item.id}`} style={spacing}>
            <Chip label={item.label} isSelected={item.id === selectedId} onPress={() => onSelect?.(item.id)} />
          </View>
        );
      }}
    />
  );
}

/**
 * Without these zeros the list could stretch or shrink along its parent's main axis.
 */
const styles = StyleSheet.create({
  list: {
    flexGrow: 0,
    flexShrink: 0,
  },
});
