/*
 * Renders the feed against a mocked API and checks two properties of its list: rows are placed by
 * arithmetic alone, and a row draws again only when its own state changes. For the second, the
 * row's pressable card is replaced for the whole file by one that counts draws per testID. The
 * long test is one continuous story, so each expected count builds on the steps before it.
 */
import { PixelRatio, SectionList } from 'react-native';

import { api } from '@/app-core/api';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../test/render';
import { Feed } from '../Feed';

/**
 * The dates passed in without a zone are read as local time, so the day grouping is the same in
 * every time zone.
 */
const entry = (id: number, createdAt: string) => ({ id, unread: false, createdAt, title: `Запись ${id}`, description: 'Текст' });

afterEach(() => jest.restoreAllMocks());

describe('Feed', () => {
  it('lays its rows out from the fixed heights, so the list never measures them', async () => {
    // Row height follows the system font scale; fixing it at 1 gives the 130 expected below.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    jest.spyOn(api.feed, 'getAll').mockResolvedValue({
      status: 200,
      data: { data: [entry(1, '2026-12-31T10:00:00'), entry(2, '2026-12-31T09:00:00'), entry(3, '2026-12-30T09:00:00')] },
    } as never);
    renderWithProviders(<Feed />);
    await screen.findByText('Запись 3');

    // Indexes are flat over the sections: 0 is the first day's header, 1 and 2 its rows, 3 its
    // footer, 4 the next header, 5 its row. The footer takes no height, so header 4 starts at 34 +
    // 130 + 130 = 294.
    const { getItemLayout, sections } = screen.UNSAFE_getByType(SectionList).props;
    expect(getItemLayout).toEqual(expect.any(Function));
    // A day header row is the caption line (22) and 2 × 6; a row is 130 at font scale 1.
    expect([0, 1, 2, 4, 5].map((index) => getItemLayout(sections, index))).toEqual([
      { index: 0, length: 34, offset: 0 },
      { index: 1, length: 130, offset: 34 },
      { index: 2, length: 130, offset: 164 },
      { index: 4, length: 34, offset: 294 },
      { index: 5, length: 130, offset: 328 },
    ]);
  });
});

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The map is touched only when a card draws, by which time it
 * exists.
 */
const mockRowRenders = new Map<string, number>();
jest.mock('@/shared/ui/common/PressableAnimated', () => {
  const actual = jest.requireActual('@/shared/ui/common/PressableAnimated');
  // A row draws its pressable card each time it draws: the count of one is the count of the other.
  function CountedPressable(props: { testID?: string }) {
    if (props.testID) mockRowRenders.set(props.testID, (mockRowRenders.get(props.testID) ?? 0) + 1);
    return <actual.PressableAnimated {...props} />;
  }
  return { ...actual, PressableAnimated: CountedPressable };
});

describe('Feed rows', () => {
  // Higher ids get earlier minutes, 23:58 for id 1 down to 23:34 for id 25. All entries therefore
  // fall on one local day, newest first.
  const unreadEntry = (id: number) => ({ ...entry(id, new Date(2026, 11, 31, 23, 59 - id).toISOString()), unread: true });
  const pageOf = (from: number, count: number) => Array.from({ length: count }, (_, index) => unreadEntry(from + index));
  // A row that has not been drawn counts as 0.
  const renders = (ids: readonly number[]) => ids.map((id) => mockRowRenders.get(`feed-item-${id}`) ?? 0);
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

  beforeEach(() => mockRowRenders.clear());

  it('draw once per change of their own while other rows are read, one expands and the list scrolls and pages', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    // Page 1 holds ids 1 to 20; any other page holds 21 to 25.
    jest.spyOn(api.feed, 'getAll').mockImplementation(async (params) => {
      const page = Number((params as { _page?: number })._page);
      return { status: 200, data: { data: page === 1 ? pageOf(1, 20) : pageOf(21, 5) } } as never;
    });
    const read = jest.spyOn(api.feed, 'read').mockResolvedValue({ status: 200, data: {} } as never);
    renderWithProviders(<Feed />);
    await screen.findByText('Запись 1');
    // The list draws only a first batch of rows, so the counts are compared just for those, and
    // there must be more than three for the untouched rows to prove anything.
    const drawn = range(1, 20).filter((id) => mockRowRenders.has(`feed-item-${id}`));
    expect(drawn.length).toBeGreaterThan(3);
    expect(renders(drawn)).toEqual(drawn.map(() => 1));

    // The handler is called directly because no real viewport exists here. Both tokens carry
    // freshly built objects, so marking has to go by id and not by object identity.
    const list = screen.UNSAFE_getByType(SectionList);
    // Rows 2 and 3 seen together: one request, and only those two rows draw again.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ item: { ...unreadEntry(2) } }, { item: unreadEntry(3) }] }));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    expect(read.mock.calls[0][0]).toEqual({ feedItemIds: [2, 3] });
    expect(renders(drawn)).toEqual(drawn.map((id) => (id === 2 || id === 3 ? 2 : 1)));

    // A tap marks and expands row 1: it draws once more, the others not at all.
    fireEvent.press(screen.getByTestId('feed-item-1'));
    // Marking and expanding happen in one press handler and are batched, so row 1 goes from 1 draw
    // to 2, not 3.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(renders(drawn)).toEqual(drawn.map((id) => (id <= 3 ? 2 : 1)));

    // Scrolling to the end draws the rest once and loads the next page; no drawn row draws again.
    const scroller = screen.getByTestId('feed-list');
    // Nothing is laid out in tests, so the list is told its viewport and content size. The 2700 is
    // close to the real sum: 34 + 20 × 130 + 48 = 2682.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(scroller, 'contentSizeChange', 390, 2700);
    // Steps stay below the 844 viewport so that no stretch is skipped; the last one, 1856 = 2700 −
    // 844, is the very end.
    for (const y of [300, 600, 900, 1200, 1500, 1856]) {
      fireEvent.scroll(scroller, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2700 }, layoutMeasurement: { width: 390, height: 844 } },
      });
    }
    await waitFor(() => expect(mockRowRenders.has('feed-item-20')).toBe(true));
    await screen.findByText('Запись 25');
    // Rows 1 to 3 keep their count of 2 from the earlier steps; rows first drawn while scrolling
    // stand at 1.
    const all = range(1, 25).filter((id) => mockRowRenders.has(`feed-item-${id}`));
    expect(renders(all)).toEqual(all.map((id) => (id <= 3 ? 2 : 1)));
  });
});
