/*
 * Checks that a section's offset is the number of rows in the sections before it: with lengths 2,
 * 0 and 3, both the empty section and the one after it start at 2.
 */
import { listPlacesOf } from '../listPlaces';

describe('listPlacesOf', () => {
  const a = { data: [1, 2] };
  const b = { data: [] as number[] };
  const c = { data: [3, 4, 5] };

  it.each([
    ['no sections', [], 0, []],
    ['one section', [a], 2, [[a, 0]]],
    ['sections after an empty one', [a, b, c], 5, [[a, 0], [b, 2], [c, 2]]],
  ] as const)('%s', (_name, sections, count, offsets) => {
    const places = listPlacesOf(sections);
    expect(places.count).toBe(count);
    for (const [section, offset] of offsets) expect(places.offsetOf(section)).toBe(offset);
  });

  it('places a section it does not hold first', () => {
    expect(listPlacesOf([a]).offsetOf(c)).toBe(0);
  });
});
