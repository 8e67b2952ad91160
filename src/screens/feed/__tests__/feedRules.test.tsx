import { act, renderHook } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { deferred } from '@test/deferred';
import type { FeedItem } from '@/entities/models/feed';

import { calculateFeedItemHeight, formatFeedTime } from '../constants';
import { useFeedReadMarking } from '../useFeedReadMarking';

const item = (id: number, unread = true): FeedItem => ({ id, unread, createdAt: '2026-12-31T10:00:00Z', title: 't', description: 'd' });

describe('useFeedReadMarking', () => {
  it('shows an entry read only after its request succeeded, and sends one request per entry at a time', async () => {
    const pending = deferred();
    const send = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useFeedReadMarking(send));
    act(() => result.current.markSeen([item(1), item(1), null, item(2, false)]));
    expect(send.mock.calls).toEqual([[1]]);
    expect(result.current.isRead(item(1))).toBe(false);
    act(() => result.current.mark(item(1)));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    expect(result.current.isRead(item(1))).toBe(true);
    act(() => result.current.mark(item(1)));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('leaves an entry unread after a failed request and sends it again the next time', async () => {
    const first = deferred();
    const send = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useFeedReadMarking(send));
    act(() => result.current.markSeen([item(7)]));
    await act(async () => first.reject(new Error('500')));
    expect(result.current.isRead(item(7))).toBe(false);
    await act(async () => result.current.markSeen([item(7)]));
    expect(send).toHaveBeenCalledTimes(2);
    expect(result.current.isRead(item(7))).toBe(true);
  });

  it('a tap sends the request for an entry the service already reports read; seeing it sends nothing', async () => {
    const send = jest.fn(async () => undefined);
    const { result } = renderHook(() => useFeedReadMarking(send));
    act(() => result.current.markSeen([item(3, false)]));
    expect(send).not.toHaveBeenCalled();
    await act(async () => result.current.mark(item(3, false)));
    expect(send.mock.calls).toEqual([[3]]);
    expect(result.current.isRead(item(3, false))).toBe(true);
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

  it.each([
    [new Date(2026, 11, 31, 9, 5).toISOString(), '09:05'],
    [new Date(2026, 11, 31, 23, 59).toISOString(), '23:59'],
    ['not a date', ''],
  ])('the time of %p is %p', (createdAt, expected) => {
    expect(formatFeedTime(createdAt)).toBe(expected);
  });
});
