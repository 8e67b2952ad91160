/*
 * Checks `pageAtOffset` with a table of offsets, page widths and page counts, from ordinary
 * scrolling to bounces and unusable input.
 */
import { pageAtOffset } from '../sliderPage';

describe('pageAtOffset', () => {
  // For a width of 390 the turning point is 195: 194 / 390 is about 0.497 and gives page 0, 196 /
  // 390 is about 0.503 and gives page 1.
  it.each([
    ['the start', 0, 390, 3, 0],
    ['just under half a page', 194, 390, 3, 0],
    ['past half a page', 196, 390, 3, 1],
    ['the second page at rest', 390, 390, 3, 1],
    ['the last page', 780, 390, 3, 2],
    ['a bounce past the end', 900, 390, 3, 2],
    ['a bounce before the start', -60, 390, 3, 0],
    ['a fractional page width', 749.9, 375.1, 3, 2],
    ['a strip not yet laid out', 200, 0, 3, 0],
    ['an empty strip', 390, 390, 0, 0],
    ['an offset that is no number', Number.NaN, 390, 3, 0],
  ])('%s', (_, offset, width, count, expected) => {
    expect(pageAtOffset(offset, width, count)).toBe(expected);
  });
});
