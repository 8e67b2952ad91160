import { getClusterLabel } from '..';

describe('getClusterLabel', () => {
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
