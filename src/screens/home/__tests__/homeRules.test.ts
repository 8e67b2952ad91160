/*
 * Checks the pure rules behind the home banners: which ones are chosen, when a profile counts as
 * full, how an organisation count is read from an answer, and which page follows which. The thread
 * through the cases is the difference between a known zero, which calls for a prompt, and an
 * unknown value, which does not.
 */
import { isFullProfile } from '@/entities/models/profile';

import { knownCounterpartyCount, nextPageIndex, selectSliderBanners } from '../SliderBanners/bannerSelection';

const FULL = { firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru' };

describe('selectSliderBanners', () => {
  // A count of 0 is an answer and brings its banner; null or an undefined profile means the load
  // failed and brings none. The expected arrays also fix the order of the banners.
  it.each([
    ['a new user: add card, showcase, profile, organisation', { cardCount: 0, profile: {}, counterpartyTotalCount: 0 }, ['addUserAccount', 'marketplace', 'updateProfile', 'addCounterparty']],
    ['a complete account: none', { cardCount: 2, profile: FULL, counterpartyTotalCount: 1 }, []],
    ['an empty e-mail is not a full profile', { cardCount: 1, profile: { ...FULL, email: '' }, counterpartyTotalCount: 3 }, ['updateProfile']],
    ['failed loads of all three: no prompt to add what may be there', { cardCount: null, profile: undefined, counterpartyTotalCount: null }, []],
    ['a failed profile beside a user known to lack the rest', { cardCount: 0, profile: undefined, counterpartyTotalCount: 0 }, ['addUserAccount', 'marketplace', 'addCounterparty']],
    ['failed cards and organisations beside a profile known to lack its e-mail', { cardCount: null, profile: { ...FULL, email: '' }, counterpartyTotalCount: null }, ['updateProfile']],
  ])('%s', (_name, input, expected) => {
    expect(selectSliderBanners({ isLoading: false, ...input })).toEqual(expected);
  });

  // The zero counts would select banners on their own, so the empty result shows that the loading
  // flag wins.
  it('shows nothing while any first load runs', () => {
    expect(selectSliderBanners({ isLoading: true, cardCount: 0, profile: undefined, counterpartyTotalCount: 0 })).toEqual([]);
  });

  it.each([
    [FULL, true],
    [{ firstName: 'Анна', lastName: 'Кузнецова' }, false],
  ])('isFullProfile(%p) is %p, and the profile banner shows exactly when it is not', (profile, expected) => {
    expect(isFullProfile(profile)).toBe(expected);
    const banners = selectSliderBanners({ isLoading: false, cardCount: 1, profile, counterpartyTotalCount: 1 });
    expect(banners.includes('updateProfile')).toBe(!expected);
  });

  // Null differs from the empty object of the new user above: `{}` is a profile lacking its fields
  // and brings the banner, null is no profile.
  it('asks for personal data only when an answer holds a profile', () => {
    expect(isFullProfile(null)).toBe(false);
    expect(selectSliderBanners({ isLoading: false, cardCount: 1, profile: null, counterpartyTotalCount: 1 })).toEqual([]);
  });

  // A list without a count still proves that an answer came, so it gives 0. Without a list, a
  // count given as the text '2' is not converted and gives null.
  it.each([
    ['the total count of a page', { data: [{ id: 'org-1' }], metaData: { totalCount: 3 } }, 3],
    ['a count of none', { data: [], metaData: { totalCount: 0 } }, 0],
    ['a list without its count', { data: [] }, 0],
    ['no answer yet, or a failed first load', undefined, null],
    ['an unreadable answer (cut-off JSON, null, [])', {}, null],
    ['a count that is not a number, and no list', { data: null, metaData: { totalCount: '2' } }, null],
  ])('the organisation count of %s', (_name, answer, expected) => {
    expect(knownCounterpartyCount(answer)).toBe(expected);
  });

  it('advances 2, 3, 4, 1 over four pages, and wraps an index past a shrunk list', () => {
    const pages: number[] = [];
    let index = 0;
    for (let tick = 0; tick < 5; tick += 1) {
      index = nextPageIndex(index, 4);
      pages.push(index + 1);
    }
    expect(pages).toEqual([2, 3, 4, 1, 2]);
    // Index 3 is left over from a longer list; with two pages the next index is 0, not 4.
    expect(nextPageIndex(3, 2)).toBe(0);
  });
});
