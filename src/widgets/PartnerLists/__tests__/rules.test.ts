/*
 * Pins down the pure rules behind a partner row: chip colour by rating, distance text, and the
 * order of outlets across tiles.
 */
import { flattenTileEntries, formatDistance, getRatingChip } from '..';

describe('partner row rules', () => {
  // 4.49 stays below the 4.5 limit. "4,8" and a word become NaN, which fails both comparisons and
  // ends in gray100. Spaces are ignored for the number but kept in the text.
  it.each([
    ['4.5', 'lightGreen'],
    ['4.49', 'lightYellow'],
    [' 4 ', 'lightYellow'],
    ['3.9', 'gray100'],
    ['4,8', 'gray100'],
    ['хорошо', 'gray100'],
  ])('rating %j has the %s chip', (rating, color) => {
    expect(getRatingChip({ rating })).toEqual({ text: rating, color });
  });

  // The number 4.8 gives no chip because only strings count as ratings.
  it.each([[''], [undefined], [4.8]])('rating %j gives no chip', (rating) => {
    expect(getRatingChip({ rating })).toBeNull();
  });

  it.each([
    [1.234, '~1.2 км'],
    [0.04, '~0.0 км'],
    [0, null],
    [null, null],
  ])('distance %j reads %j', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });

  it('lists the outlets tile by tile in marker order', () => {
    const tile = (id: string, names: string[]) => ({
      id,
      bounds: { topLeft: { lat: 1, lon: 0 }, bottomRight: { lat: 0, lon: 1 } },
      markers: names.map((name) => ({ point: { lat: 0.5, lon: 0.5 }, data: name as never })),
    });
    expect(flattenTileEntries([tile('a', ['a1', 'a2', 'a3']), tile('b', ['b1', 'b2'])])).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
  });
});
