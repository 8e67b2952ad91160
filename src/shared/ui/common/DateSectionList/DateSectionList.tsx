import { useMemo } from 'react';
import { SectionList, type SectionListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { groupByDay, type DateSection, type DatedItem } from './groupByDay';

export type DateSectionListProps<T extends DatedItem> = Omit<SectionListProps<T, DateSection<T>>, 'sections'> & {
  data?: readonly T[] | null;
};

/** A sectioned list of items grouped by the local day of their `createdAt`. */
export function DateSectionList<T extends DatedItem>({ data, renderItem, ...listProps }: DateSectionListProps<T>) {
  const { bottom } = useSafeAreaInsets();
  const sections = useMemo(() => groupByDay<T>(data), [data]);
  const contentContainerStyle = useMemo(() => ({ paddingBottom: bottom }), [bottom]);

  return (
    <SectionList<T, DateSection<T>>
      stickySectionHeadersEnabled={false}
      contentContainerStyle={contentContainerStyle}
      {...listProps}
      sections={sections}
      renderItem={renderItem}
    />
  );
}
