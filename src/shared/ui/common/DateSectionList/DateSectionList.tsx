/*
 * Turns a flat array of dated items into day sections and feeds them to the platform's section
 * list. The sections give the row places, and these go into the wrapper around each caller-drawn
 * row, so replacing `data` renews the whole chain.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, View, type SectionListProps, type SectionListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LIST_PROPS, LIST_SECTION_TITLE_PROPS, listItemAccessibility, listPlacesOf } from '@/shared/ui/a11y';

import { groupByDay, type DateSection, type DatedItem } from './groupByDay';

export type DateSectionListProps<T extends DatedItem> = Omit<SectionListProps<T, DateSection<T>>, 'sections'> & {
  data?: readonly T[] | null;
};

/**
 * A sectioned list of items grouped by the local day of their `createdAt`; a list for assistive
 * technology, each row telling its place among all the rows.
 */
export function DateSectionList<T extends DatedItem>({ data, renderItem, renderSectionHeader, ...listProps }: DateSectionListProps<T>) {
  const { bottom } = useSafeAreaInsets();
  // Keyed on the array's identity: items pushed into the same array are not noticed.
  const sections = useMemo(() => groupByDay<T>(data), [data]);
  const places = useMemo(() => listPlacesOf(sections), [sections]);
  const contentContainerStyle = useMemo(() => ({ paddingBottom: bottom }), [bottom]);

  // `info.index` restarts in each section, so the section's offset is added to number rows across
  // the whole list.
  const renderPlacedItem = useCallback(
    (info: SectionListRenderItemInfo<T, DateSection<T>>) => (
      <View {...listItemAccessibility(places.offsetOf(info.section) + info.index, places.count)}>{renderItem?.(info) ?? null}</View>
    ),
    [places, renderItem],
  );
  // Stays undefined without a caller's renderer, so no empty title wrappers are drawn.
  const renderPlacedHeader = useMemo<SectionListProps<T, DateSection<T>>['renderSectionHeader']>(
    () => (renderSectionHeader ? (info) => <View {...LIST_SECTION_TITLE_PROPS}>{renderSectionHeader(info)}</View> : undefined),
    [renderSectionHeader],
  );

  // Caller props override the defaults before them; a custom `contentContainerStyle` therefore
  // drops the bottom inset. The sections and wrapped renderers come last and cannot be replaced.
  return (
    <SectionList<T, DateSection<T>>
      stickySectionHeadersEnabled={false}
      contentContainerStyle={contentContainerStyle}
      {...(places.count > 0 ? LIST_PROPS : null)}
      {...listProps}
      sections={sections}
      renderItem={renderPlacedItem}
      renderSectionHeader={renderPlacedHeader}
    />
  );
}
