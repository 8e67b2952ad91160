/*
 * Tests the feed's rules without rendering the list: which ids are sent as read and how often, how
 * high a row is, and how a time is written. The marking hook gets a mock sender, so each call's
 * ids and unread count can be compared exactly. Its memory lasts as long as one rendered hook,
 * which stands for one visit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import type { FeedItem } from '@/entities/models/feed';

import { calculateFeedItemHeight, formatFeedTime } from '../constants';
import { useFeedReadMarking } from '../useFeedReadMarking';

/**
 * Builds a new object on every call, so matches between calls can rest only on the id.
 */
const item = (id: number, unread = true): FeedItem => ({ id, unread, createdAt: '2026-12-31T10:00:00Z', title: 't', description: 'd' });

describe('useFeedReadMarking', () => {
  it('shows an entry read at once and sends the entries seen at one moment in one request', () => {
    const send = jest.fn();
    const { result } = renderHook(() => useFeedReadMarking(send));
    // The null and the already read 2 are dropped and the repeated 1 is merged, leaving ids [1, 3]
    // and an unread count of 2.
    act(() => result.current.markSeen([item(1), item(1), null, item(2, false), item(3)]));
    expect(send.mock.calls).toEqual([[[1, 3], 2]]);
    expect([item(1), item(2, false), item(3)].map((entry) => result.current.isRead(entry))).toEqual([true, true, true]);
    expect(result.current.isRead(item(4))).toBe(false);
  });

  it('sends each id once per visit, seen or tapped, whatever its request answered', () => {
    const send = jest.fn();
    const { result } = renderHook(() => useFeedReadMarking(send));
    act(() => result.current.markSeen([item(7)]));
    // 7 is already remembered, so only 8 goes out; the two taps after it find nothing new and send
    // nothing.
    act(() => result.current.markSeen([item(7), item(8)]));
    act(() => result.current.mark(item(7)));
    act(() => result.current.mark(item(8)));
    expect(send.mock.calls.map(([ids]) => ids)).toEqual([[7], [8]]);
    expect(result.current.isRead(item(7))).toBe(true);
  });

  it('a tap sends an entry the service already reports read, not counted unread; seeing it sends nothing', () => {
    const send = jest.fn();
    const { result } = renderHook(() => useFeedReadMarking(send));
    act(() => result.current.markSeen([item(3, false)]));
    expect(send).not.toHaveBeenCalled();
    act(() => result.current.mark(item(3, false)));
    expect(send.mock.calls).toEqual([[[3], 0]]);
  });
});

describe('feed layout', () => {
  // The kit's subhead1 and subhead3 line heights are 22 and 20, scaled by the font scale and rounded.
  it.each([
    [1, 130],
    [1.3, 155],
    [2, 212],
  ])('at font scale %p a row is 2 × 16 + 2 × 8 plus a title and three description lines: %p', (scale, height) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(calculateFeedItemHeight()).toBe(height);
  });

  // The inputs are built from local date parts, so the expected hours hold in any time zone.
  it.each([
    [new Date(2026, 11, 31, 9, 5).toISOString(), '09:05'],
    [new Date(2026, 11, 31, 23, 59).toISOString(), '23:59'],
    ['not a date', ''],
  ])('the time of %p is %p', (createdAt, expected) => {
    expect(formatFeedTime(createdAt)).toBe(expected);
  });

  it('formats a whole list of times without building a formatter per entry', () => {
    // The spies are set after the modules have loaded, so a shared formatter built at load is not
    // counted, only work done per entry.
    const perEntry = [jest.spyOn(Date.prototype, 'toLocaleTimeString'), jest.spyOn(Intl, 'DateTimeFormat')];
    const times = Array.from({ length: 100 }, (_, minute) => formatFeedTime(new Date(2026, 11, 31, 9, minute % 60).toISOString()));
    expect(times.slice(0, 2)).toEqual(['09:00', '09:01']);
    for (const spy of perEntry) expect(spy).not.toHaveBeenCalled();
  });
});
