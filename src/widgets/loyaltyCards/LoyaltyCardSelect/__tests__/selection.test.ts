/*
 * Checks the picker's pure rules on small lists of made-up cards: which cards a category offers,
 * which one starts selected, and what is reported for it.
 */
import { makeCard } from '../../__fixtures__/cards';
import { getCategoryCards, getInitialSelectedCard, getSelection } from '../selection';

/**
 * The shop id is 500 plus the category id, so the expected 501 below comes from category 1.
 */
const card = (id: string, merchantCategoryId: number, blocked = false) =>
  makeCard({ id, merchantCategoryId, status: blocked ? 'blocked' : 'active', brand: { id: `b-${id}`, name: id, shopBrandId: 500 + merchantCategoryId } });

/**
 * The blocked card stands first on purpose: only a working sort can move it behind y and z.
 */
const all = [card('x-blocked', 1, true), card('y', 1), card('other', 2), card('z', 1)];

describe('card picker selection', () => {
  it('takes the category cards, unblocked first, in the list order', () => {
    expect(getCategoryCards(all, 1).map((c) => c.userAccount.id)).toEqual(['y', 'z', 'x-blocked']);
  });

  // The first row passes only because the asked id is searched in all the cards, as "other"
  // belongs to category 2 and is absent from the sorted list of category 1.
  it.each([
    ['an asked card of another category', 'other', 'other'],
    ['an asked blocked card falls back to the first', 'x-blocked', 'y'],
    ['no asked card', undefined, 'y'],
    ['an empty asked id', '', 'y'],
    ['an unknown asked id', 'nope', 'y'],
  ])('%s', (_name, asked, expected) => {
    expect(getInitialSelectedCard(all, getCategoryCards(all, 1), asked)?.userAccount.id).toBe(expected);
  });

  it('chooses nothing when every card of the category is blocked, and reports no card', () => {
    const blocked = [card('a', 3, true), card('b', 3, true)];
    const choice = getInitialSelectedCard(blocked, getCategoryCards(blocked, 3), undefined);
    expect(choice).toBeNull();
    expect(getSelection(choice)).toEqual({ userAccountId: undefined, shopBrandId: undefined });
  });

  it('reports the account id and the brand shop id of a card', () => {
    expect(getSelection(card('y', 1))).toEqual({ userAccountId: 'y', shopBrandId: 501 });
  });
});
