/*
 * Checks the grouping by local day first as a pure function, then through the rendered list. Dates
 * are mostly built from local parts, so the expected keys follow the same time zone as the
 * grouping code. The list is rendered with fixed safe-area metrics, and its defaults, overrides
 * and memoised sections are read from the props that reach the inner `SectionList`.
 */
import { render, screen } from '@testing-library/react-native';
import { SectionList, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateSectionList, groupByDay, type DateSectionListProps } from '..';

type Row = { id: string; createdAt?: Date | string | number | null };

/**
 * Takes months counted from 1, while `Date` counts from 0: March is passed as 3 and becomes 2.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Builds the same text as `getDayKey`: local midnight in milliseconds.
 */
const midnight = (y: number, m: number, d: number) => String(at(y, m, d).getTime());
const ids = (rows: Row[]) => rows.map((row) => row.id);

describe('groupByDay', () => {
  it('gives no sections without data', () => {
    expect(groupByDay(undefined)).toEqual([]);
    expect(groupByDay([])).toEqual([]);
  });

  it('splits 23:59 and 00:01 of the next local day and keeps 00:00 and 23:59 of one day together', () => {
    // Two minutes across midnight make two sections, while almost 24 hours within one day make
    // one. The days come out as 9, 10, 8, in input order and not sorted.
    const sections = groupByDay<Row>([
      { id: 'late', createdAt: at(2025, 3, 9, 23, 59) },
      { id: 'early', createdAt: at(2025, 3, 10, 0, 1) },
      { id: 'midnight', createdAt: at(2025, 3, 8, 0, 0) },
      { id: 'evening', createdAt: at(2025, 3, 8, 23, 59) },
    ]);
    expect(sections.map((section) => [section.key, ids(section.data)])).toEqual([
      [midnight(2025, 3, 9), ['late']],
      [midnight(2025, 3, 10), ['early']],
      [midnight(2025, 3, 8), ['midnight', 'evening']],
    ]);
  });

  it('keeps the order of first appearance and lets a later item join its day wherever it stands', () => {
    const sections = groupByDay<Row>([
      { id: 'a1', createdAt: at(2025, 1, 1, 10) },
      { id: 'b1', createdAt: at(2025, 1, 2, 10) },
      { id: 'a2', createdAt: at(2025, 1, 1, 8) },
    ]);
    // 'a2' is earlier in the day than 'a1' yet stays behind it: items are not sorted by time
    // within a day.
    expect(sections.map((section) => ids(section.data))).toEqual([['a1', 'a2'], ['b1']]);
  });

  it('reads texts and milliseconds and puts unreadable moments under "NaN"', () => {
    // a zone-less text is a local time, a Z text is UTC: 2025-03-09T20:00Z is already the 10th in Vladivostok
    const sections = groupByDay<Row>([
      { id: 'text', createdAt: '2025-03-10T09:00:00' },
      { id: 'utc', createdAt: '2025-03-09T20:00:00Z' },
      { id: 'ms', createdAt: at(2025, 3, 10, 18).getTime() },
      { id: 'bad', createdAt: 'not a date' },
      { id: 'none' },
      { id: 'null', createdAt: null },
    ]);
    // The 'utc' row lands on the 10th only where local time is at least four hours ahead of UTC,
    // so this test depends on the time zone it runs in. The null row relies on the explicit check
    // in `getDayKey`, since `new Date(null)` would be a readable moment in 1970.
    expect(sections.map((section) => [section.key, ids(section.data)])).toEqual([
      [midnight(2025, 3, 10), ['text', 'utc', 'ms']],
      ['NaN', ['bad', 'none', 'null']],
    ]);
  });
});

describe('DateSectionList', () => {
  const rows: Row[] = [
    { id: '1', createdAt: at(2025, 3, 10, 9) },
    { id: '2', createdAt: at(2025, 3, 9, 9) },
  ];
  // Ready metrics let the provider draw its children at once, without a native measurement; the
  // bottom inset of 34 is the value the padding test expects.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

  // `props` is spread last, so a test can replace any of these defaults.
  const renderList = (props: Partial<DateSectionListProps<Row>> = {}) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DateSectionList<Row>
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
          renderSectionHeader={({ section }) => <Text>{`day ${section.key}`}</Text>}
          {...props}
        />
      </SafeAreaProvider>,
    );

  const list = () => screen.UNSAFE_getByType(SectionList);

  it('draws a header per day and the rows under it', () => {
    renderList();
    expect(screen.getByText(`day ${midnight(2025, 3, 10)}`)).toBeTruthy();
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  it('scrolls its captions and ends with the bottom inset by default', () => {
    renderList();
    expect(list().props.stickySectionHeadersEnabled).toBe(false);
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toEqual({ paddingBottom: 34 });
  });

  it('lets the caller replace the defaults as a whole', () => {
    // The override has no `paddingBottom`, which proves that the style is replaced and not merged
    // with the inset.
    renderList({ stickySectionHeadersEnabled: true, contentContainerStyle: { paddingTop: 8 } });
    expect(list().props.stickySectionHeadersEnabled).toBe(true);
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toEqual({ paddingTop: 8 });
  });

  it('shows the caller\'s empty component without data', () => {
    // Missing data becomes an empty section array, which is what makes the list draw its empty
    // component.
    renderList({ data: undefined, ListEmptyComponent: <Text>Пусто</Text> });
    expect(screen.getByText('Пусто')).toBeTruthy();
    expect(list().props.sections).toEqual([]);
  });

  it('groups again only when the data list itself is replaced', () => {
    const { rerender } = renderList();
    const first = list().props.sections;
    const element = (data: Row[]) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <DateSectionList<Row> data={data} renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>} />
      </SafeAreaProvider>
    );
    // The same `rows` array comes back with a new `renderItem` and no header renderer; the
    // sections must remain the same object.
    rerender(element(rows));
    expect(list().props.sections).toBe(first);
    // The copy holds the same items, but its new identity alone is enough to group again.
    rerender(element([...rows]));
    expect(list().props.sections).not.toBe(first);
  });
});
