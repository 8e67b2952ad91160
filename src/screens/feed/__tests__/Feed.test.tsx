import { PixelRatio, SectionList } from 'react-native';

import { api } from '@/app-core/api';

import { renderWithProviders, screen } from '../../../../test/render';
import { Feed } from '../Feed';

const entry = (id: number, createdAt: string) => ({ id, unread: false, createdAt, title: `Запись ${id}`, description: 'Текст' });

afterEach(() => jest.restoreAllMocks());

describe('Feed', () => {
  it('lays its rows out from the fixed heights, so the list never measures them', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    jest.spyOn(api.feed, 'getAll').mockResolvedValue({
      status: 200,
      data: { data: [entry(1, '2026-12-31T10:00:00'), entry(2, '2026-12-31T09:00:00'), entry(3, '2026-12-30T09:00:00')] },
    } as never);
    renderWithProviders(<Feed />);
    await screen.findByText('Запись 3');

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
