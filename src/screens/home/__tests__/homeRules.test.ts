import { isFullProfile } from '@/entities/models/profile';

import { nextPageIndex, selectSliderBanners } from '../SliderBanners/bannerSelection';

const FULL = { firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru' };

describe('selectSliderBanners', () => {
  it.each([
    ['a new user: add card, showcase, profile, organisation', { cardCount: 0, profile: {}, counterpartyTotalCount: 0 }, ['addUserAccount', 'marketplace', 'updateProfile', 'addCounterparty']],
    ['a complete account: none', { cardCount: 2, profile: FULL, counterpartyTotalCount: 1 }, []],
    ['an empty e-mail is not a full profile', { cardCount: 1, profile: { ...FULL, email: '' }, counterpartyTotalCount: 3 }, ['updateProfile']],
    ['no profile answer and no organisation count', { cardCount: 1, profile: undefined, counterpartyTotalCount: undefined }, ['updateProfile', 'addCounterparty']],
  ])('%s', (_name, input, expected) => {
    expect(selectSliderBanners({ isLoading: false, ...input })).toEqual(expected);
  });

  it('shows nothing while any first load runs', () => {
    expect(selectSliderBanners({ isLoading: true, cardCount: 0, profile: undefined, counterpartyTotalCount: 0 })).toEqual([]);
  });

  it.each([
    [null, false],
    [FULL, true],
    [{ firstName: 'Анна', lastName: 'Кузнецова' }, false],
  ])('isFullProfile(%p) is %p, and the profile banner shows exactly when it is not', (profile, expected) => {
    expect(isFullProfile(profile)).toBe(expected);
    const banners = selectSliderBanners({ isLoading: false, cardCount: 1, profile, counterpartyTotalCount: 1 });
    expect(banners.includes('updateProfile')).toBe(!expected);
  });

  it('advances 2, 3, 4, 1 over four pages, and wraps an index past a shrunk list', () => {
    const pages: number[] = [];
    let index = 0;
    for (let tick = 0; tick < 5; tick += 1) {
      index = nextPageIndex(index, 4);
      pages.push(index + 1);
    }
    expect(pages).toEqual([2, 3, 4, 1, 2]);
    expect(nextPageIndex(3, 2)).toBe(0);
  });
});
