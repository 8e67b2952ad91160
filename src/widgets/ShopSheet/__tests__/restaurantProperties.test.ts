/*
 * Checks how raw restaurant properties become a description, a rating, a phone and star shapes.
 * Values come as strings, numbers, lists and nested lists, and blank or absent ones must give
 * null.
 */
import { getRestaurantDescription, getRestaurantPhone, getRestaurantRating, getStarParts } from '..';

/**
 * An object cannot repeat a key, so the test for duplicate ids joins two of these lists.
 */
const props = (entries: Record<string, unknown>) => Object.entries(entries).map(([id, value]) => ({ id, title: id, value }));

describe('restaurant properties', () => {
  it.each([
    [{ type: ['Кафе', 'Бар'], cuisine: 'Грузинская' }, 'Кафе, Бар • Грузинская кухня'],
    [{ type: 'Бистро' }, 'Бистро'],
    [{ cuisine: ['Русская', 'Европейская'] }, 'Русская, Европейская кухня'],
    [{ type: '', cuisine: [] }, null],
    [{}, null],
  ])('type and cuisine of %j: %s', (entries, text) => {
    expect(getRestaurantDescription(props(entries))).toBe(text);
  });

  it.each([
    [{ rating: [['4.7', 'x']] }, 4.7],
    [{ rating: 4.5 }, 4.5],
    [{ rating: '4.3 из 5' }, 4.3],
    [{ rating: 'нет' }, null],
    [{ rating: '' }, null],
    [{}, null],
  ])('rating of %j: %s', (entries, rating) => {
    expect(getRestaurantRating(props(entries))).toBe(rating);
  });

  it('takes the first phone of a list and the first entry of an id', () => {
    expect(getRestaurantPhone([...props({ phone: ['+7 495 111-22-33', '+7 495 000'] }), ...props({ phone: 'second' })])).toBe('+7 495 111-22-33');
    expect(getRestaurantPhone(props({ phone: [] }))).toBeNull();
  });

  // Only the fifth star is cut: 4.3 leaves 0.3, and 0.3 * 10 + 3 = 6; 4.7 gives 10 in the same
  // way.
  it.each([
    [4.3, [0, 0, 0, 0, 6]],
    [4.7, [0, 0, 0, 0, 10]],
    [5, [0, 0, 0, 0, 0]],
    [4, [0, 0, 0, 0, 3]],
  ])('stars of %d: emptyPart %j, all lit', (rating, parts) => {
    const stars = getStarParts(rating);
    expect(stars.map((star) => star.emptyPart)).toEqual(parts);
    expect(stars.every((star) => star.isLit)).toBe(true);
  });

  it('leaves the stars above the rating unlit', () => {
    // The third star is cut at 0.5 * 10 + 3 = 8. An unlit star also has 0, so `isLit` is what
    // tells it from a whole one.
    expect(getStarParts(2.5).map((star) => [star.isLit, star.emptyPart])).toEqual([
      [true, 0],
      [true, 0],
      [true, 8],
      [false, 0],
      [false, 0],
    ]);
  });
});
