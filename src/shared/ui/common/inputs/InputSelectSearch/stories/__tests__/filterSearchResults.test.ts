/*
 * Checks the search on the sample cities and on a small mixed list: what matches, which priority
 * it gets and in what order results come.
 */
import { filterSearchResults } from '../filterSearchResults';
import { MOCK_CITIES } from '../mockCities';

const titles = (query: string) => filterSearchResults(query, MOCK_CITIES).map(({ title }) => title);

describe('filterSearchResults', () => {
  it('gives the whole list in its order for the empty text, all as title matches', () => {
    const results = filterSearchResults('', MOCK_CITIES);
    expect(results.map(({ id }) => id)).toEqual(MOCK_CITIES.map(({ id }) => id));
    expect(new Set(results.map(({ priority }) => priority))).toEqual(new Set([1]));
  });

  // The query isn't trimmed, so a trailing space finds nothing. 'волг' is in one title, Волгоград,
  // which therefore precedes two cities listed earlier that match by description.
  it.each([
    ['МОСКВА', ['Москва']],
    ['Москва ', []],
    ['волг', ['Волгоград', 'Нижний Новгород', 'Самара']],
  ])('finds %j', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('puts title matches before description matches, each in list order', () => {
    // Title and description matches alternate here, so plain list order would fail.
    const records = [
      { title: 'Б', description: 'про альфа-центавру' },
      { title: 'Альфа' },
      { title: 'В', description: 'альфа снова' },
      { title: 'Альфа-2' },
    ];
    expect(filterSearchResults('альфа', records).map(({ title, priority }) => [title, priority])).toEqual([
      ['Альфа', 1],
      ['Альфа-2', 1],
      ['Б', 2],
      ['В', 2],
    ]);
  });
});
