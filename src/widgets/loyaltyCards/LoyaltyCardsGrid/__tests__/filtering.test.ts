/*
 * Checks the search, the category chips, the empty messages and the blocked-last order without
 * rendering anything. Most search and chip cases share four cards chosen to differ in number,
 * comment, brand, organisation, balance and category.
 */
import { makeCard } from '../../__fixtures__/cards';
import { sortBlockedLast } from '../../shared';
import { filterLoyaltyCards, getNoDataMessage } from '../filtering';

const FUEL = { id: 'apc-fuel', name: 'Топливо' };
const FOOD = { id: 'apc-food', name: 'Кафе' };

/**
 * Cards a and c share a category id under two names, c has no brand and d is given no category, so
 * the cases also cover renamed and absent values.
 */
const cards = [
  makeCard({ id: 'a', cardNumber: '7005 1001', brand: { id: 'r', name: 'Роснефть' }, counterparty: 'ООО «Ромашка»', balance: '100 ₽', category: FUEL }),
  makeCard({ id: 'b', comment: 'Обеды отдела', brand: { id: 'k', name: 'Кофе и точка' }, balance: '320 баллов', category: FOOD }),
  makeCard({ id: 'c', status: 'blocked', cardNumber: '4100 2002', brand: null, balance: '55 ₽', category: { id: 'apc-fuel', name: 'Бензин' } }),
  makeCard({ id: 'd', cardNumber: '9999', brand: { id: 'g', name: 'Газпром' } }),
];

const ids = (list: { userAccount: { id: string } }[]) => list.map((card) => card.userAccount.id);

describe('filterLoyaltyCards', () => {
  // Queries differ from the stored text in case or cover just a part of it. The last row finds
  // nothing because the search reads the stored balance and not the text drawn on the card.
  it.each([
    ['an empty query', '', ['a', 'b', 'c', 'd']],
    ['only spaces', '   ', ['a', 'b', 'c', 'd']],
    ['capitals', 'РОСНЕФТЬ', ['a']],
    ['inside a card number', '1001', ['a']],
    ['the comment in place of a number', 'обеды', ['b']],
    ['an organisation', 'ромашка', ['a']],
    ['a blocked card by its stored balance', '55 ₽', ['c']],
    ['the word shown for a blocked card', 'заблокирована', []],
  ])('searches %s', (_name, query, expected) => {
    expect(ids(filterLoyaltyCards(cards, query, 'all').currentCards)).toEqual(expected);
  });

  // Card a brings "Топливо" first and c then renames the same id to "Бензин", yet the chip keeps
  // its place ahead of "Кафе". Card d adds no chip.
  it('offers "Все" then each category of the found cards once, the later name winning, at its first place', () => {
    expect(filterLoyaltyCards(cards, '', 'all').filterOptions).toEqual([
      { value: 'all', label: 'Все' },
      { value: 'apc-fuel', label: 'Бензин' },
      { value: 'apc-food', label: 'Кафе' },
    ]);
    // Selection goes by id, so both cards are found despite their different category names.
    expect(ids(filterLoyaltyCards(cards, '', 'apc-fuel').currentCards)).toEqual(['a', 'c']);
  });

  // In the third row "кофе" finds only card b, whose category is food, so no fuel option is left
  // to take a label from and the message names the query alone. In the fourth, card e matches both
  // query and category, so there is no message.
  it.each([
    ['nothing at all', [], '', 'all', 'У вас пока нет карт лояльности'],
    ['a query', cards, ' xyz ', 'all', 'Не найдено ни одной карты, содержащей "xyz"'],
    ['a category without matches of the query: its chip is gone', cards, 'кофе', 'apc-fuel', 'Не найдено ни одной карты, содержащей "кофе"'],
    ['a query and a category', [cards[0], cards[1], makeCard({ id: 'e', brand: { id: 'x', name: 'Кофейня' }, category: FUEL })], 'кофе', 'apc-fuel', null],
  ])('message for %s', (_name, list, query, category, message) => {
    expect(filterLoyaltyCards(list, query, category).noDataMessage).toBe(message);
  });

});

// Calls the text builder directly to cover each mix of query and category: both, one of them, or
// neither. A query of spaces counts as none, and the label "Все" counts as no category.
describe('getNoDataMessage', () => {
  it.each([
    [' кофе ', 'Кафе', 'Не найдено ни одной карты, содержащей "кофе" в категории "Кафе"'],
    ['кофе', 'Все', 'Не найдено ни одной карты, содержащей "кофе"'],
    ['кофе', undefined, 'Не найдено ни одной карты, содержащей "кофе"'],
    ['  ', 'Кафе', 'Не найдено ни одной карты в категории "Кафе"'],
    ['', undefined, 'У вас пока нет карт лояльности'],
  ])('query %p, category %p', (query, category, message) => {
    expect(getNoDataMessage(query, category)).toBe(message);
  });
});

describe('sortBlockedLast', () => {
  // Both groups have two cards that are mixed in the input, so a sort that reversed either group
  // would fail.
  it('keeps each group in order: A (blocked), B, C (blocked), D give B, D, A, C', () => {
    const list = ['A', 'B', 'C', 'D'].map((id) => makeCard({ id, status: id === 'A' || id === 'C' ? 'blocked' : 'active' }));
    expect(ids(sortBlockedLast(list))).toEqual(['B', 'D', 'A', 'C']);
  });
});
