import { useMemo, type ReactNode } from 'react';
import { Pressable, SectionList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LIST_PROPS, LIST_SECTION_TITLE_PROPS, listItemAccessibility, listPlacesOf } from '@/shared/ui/a11y';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';

type Item = { id: string | number };

export type GroupedTableProps<T extends Item> = {
  data?: readonly T[];
  renderItem: (item: T) => ReactNode;
  notFoundMessage?: string;
  onItemPress?: (item: T) => void;
  getGroupTitle: (item: T) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list's name: with it the list is a named region that the keyboard can focus to scroll it. */
  accessibilityLabel?: string;
};

/** Items in the given order, filed under their group titles in the order the titles first occur. */
export function groupByTitle<T>(data: readonly T[], getGroupTitle: (item: T) => string): { title: string; data: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const item of data) {
    const title = getGroupTitle(item);
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }
  return [...groups].map(([title, items]) => ({ title, data: items }));
}

/** A list of items under group title rows; the message alone when there are none. */
export function GroupedTable<T extends Item>({
  data = [],
  renderItem,
  notFoundMessage,
  onItemPress,
  getGroupTitle,
  contentContainerStyle,
  accessibilityLabel,
}: GroupedTableProps<T>) {
  const { colors } = useTheme();
  const sections = useMemo(() => groupByTitle(data, getGroupTitle), [data, getGroupTitle]);
  const places = useMemo(() => listPlacesOf(sections), [sections]);
  const isFocusable = accessibilityLabel !== undefined || !onItemPress;
  if (data.length === 0) return <NoDataMessage message={notFoundMessage} />;
  return (
    <SectionList
      {...LIST_PROPS}
      // Rows that are no controls leave the keyboard nothing to scroll the list by, and a named list is a
      // place of its own: the list takes the focus itself.
      tabIndex={isFocusable ? 0 : undefined}
      focusable={isFocusable}
      sections={sections}
      accessibilityLabel={accessibilityLabel}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      renderSectionHeader={({ section }) => (
        <View style={styles.header} {...LIST_SECTION_TITLE_PROPS}>
          <Typography ios="subhead1Semibold" other="subhead1Medium" role="heading" aria-level={2} style={{ color: colors.textSecondary() }}>
            {section.title}
          </Typography>
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <View {...listItemAccessibility(places.offsetOf(section) + index, places.count)}>
          {onItemPress ? <Pressable accessibilityRole="button" onPress={() => onItemPress(item)}>{renderItem(item)}</Pressable> : renderItem(item)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  header: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
});
