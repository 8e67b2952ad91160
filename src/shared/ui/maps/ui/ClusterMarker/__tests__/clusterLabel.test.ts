/*
 * Pins the Russian label of a cluster: the plural form of the count and the optional list of
 * names.
 */
import { getClusterLabel } from '..';

describe('getClusterLabel', () => {
  // The last digit picks the form, so 21 reads like 1 and 104 like 4, but 11 and 12 take the form
  // of 5.
  it.each([
    [1, 'Группа: 1 точка'],
    [2, 'Группа: 2 точки'],
    [4, 'Группа: 4 точки'],
    [5, 'Группа: 5 точек'],
    [11, 'Группа: 11 точек'],
    [12, 'Группа: 12 точек'],
    [21, 'Группа: 21 точка'],
    [104, 'Группа: 104 точки'],
  ])('names a cluster of %i', (count, label) => {
    expect(getClusterLabel(count)).toBe(label);
  });
});

describe('getClusterLabel with the names of what the cluster holds', () => {
  // Blank and repeated names are dropped and two are shown. Five names with one repeat leave four,
  // so the label ends with two more.
  it.each([
    [[], 'Группа: 3 точки'],
    [['Роснефть', 'Роснефть', 'Роснефть'], 'Группа: 3 точки: Роснефть'],
    [['Роснефть', ' ', 'Лукойл'], 'Группа: 3 точки: Роснефть, Лукойл'],
    [['Роснефть', 'Лукойл', 'Роснефть', 'Газпром нефть', 'Татнефть'], 'Группа: 3 точки: Роснефть, Лукойл и ещё 2'],
  ])('names %j', (names, label) => {
    expect(getClusterLabel(3, names)).toBe(label);
  });
});
