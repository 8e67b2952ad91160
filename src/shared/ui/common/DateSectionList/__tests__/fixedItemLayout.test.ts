/*
 * Checks the computed position of flat rows in a sectioned list, including an empty section and an
 * index past the end.
 */
import { fixedSectionItemLayout } from '../fixedItemLayout';

const sections = [{ data: ['a', 'b'] }, { data: [] }, { data: ['c'] }];
/**
 * The heights differ, so a header taken for an item shows up in the result.
 */
const HEIGHTS = { item: 130, header: 34 };

describe('fixedSectionItemLayout', () => {
  // Flat rows: 0 header, 1 a, 2 b, 3 footer | 4 header, 5 footer | 6 header, 7 c, 8 footer.
  it.each([
    ['the first header', 0, { length: 34, offset: 0 }],
    ['the first item', 1, { length: 130, offset: 34 }],
    ['the second item', 2, { length: 130, offset: 164 }],
    ['the first footer, of no height', 3, { length: 0, offset: 294 }],
    ['the header of an empty section', 4, { length: 34, offset: 294 }],
    ['the footer of an empty section', 5, { length: 0, offset: 328 }],
    ['the last header', 6, { length: 34, offset: 328 }],
    ['the last item', 7, { length: 130, offset: 362 }],
    ['the last footer', 8, { length: 0, offset: 492 }],
    ['a row past the end', 9, { length: 0, offset: 492 }],
  ])('%s', (_, index, expected) => {
    // Row 7, for example, lies below three headers and two items: 3 × 34 + 2 × 130 = 362.
    expect(fixedSectionItemLayout(sections, index, HEIGHTS)).toEqual({ ...expected, index });
  });

  it('counts footers of their own height', () => {
    // Two footers now lie above the last header: 328 + 2 × 10 = 348.
    expect(fixedSectionItemLayout(sections, 6, { ...HEIGHTS, footer: 10 })).toEqual({ length: 34, offset: 348, index: 6 });
  });

  it('places nothing without sections', () => {
    // Null sections skip the loop, leaving zero length and offset.
    expect(fixedSectionItemLayout(null, 0, HEIGHTS)).toEqual({ length: 0, offset: 0, index: 0 });
  });
});
