/*
 * Pins down how palette entries turn into colour text. Without an opacity an entry returns its
 * stored text, and with one it goes through fadeAmountForOpacity and comes back as rgba. The last
 * tests cover the frozen record and its key order.
 */
import { colors, createPalette, fadeAmountForOpacity } from '../palette';

describe('palette', () => {
  it('returns the stored colour text unchanged without an opacity', () => {
    expect(colors.tertiary()).toBe('#FFF');
    expect(colors.textInverted()).toBe('#ffffff');
    expect(colors.totalBlack()).toBe('#000');
    expect(colors.warningLightBackground()).toBe('#FEBC590D');
  });

  // For 0.333 the fade is 66.7 rounded to 67, so 0.67, which leaves an alpha of 0.33. Opacity 1
  // fades by 0 and therefore keeps the hex text.
  it.each([
    [1, '#353F47'],
    [0.5, 'rgba(53, 63, 71, 0.5)'],
    [0, 'rgba(53, 63, 71, 0)'],
    [0.333, 'rgba(53, 63, 71, 0.33)'],
    [0.04, 'rgba(53, 63, 71, 0.04)'],
  ])('secondary at opacity %p is %s', (opacity, expected) => {
    expect(colors.secondary(opacity)).toBe(expected);
  });

  it.each([
    [0.333, 0.67],
    [0.335, 0.67], // 66.5 rounds half up
    [0.345, 0.66], // 65.5 rounds half up
    [0.7, 0.3],
    [1, 0],
    [0, 1],
  ])('opacity %p fades by %p', (opacity, amount) => {
    expect(fadeAmountForOpacity(opacity)).toBe(amount);
  });

  // Opacity multiplies an existing alpha instead of replacing it, so 0.5 here does not give an
  // alpha of 0.5.
  it('keeps an entry that already has an alpha and fades it further', () => {
    // 0x0D / 255 ≈ 0.051, halved
    expect(colors.errorLightBackground(0.5)).toBe('rgba(235, 87, 87, 0.0255)');
  });

  it('keeps the order of its source and refuses assignment', () => {
    const palette = createPalette({ b: '#000', a: '#FFF' });
    expect(Object.keys(palette)).toEqual(['b', 'a']);
    try {
      (palette as Record<string, unknown>).a = () => 'x';
    } catch {
      // strict mode throws; either way the entry stays
    }
    expect(palette.a()).toBe('#FFF');
    expect(Object.isFrozen(palette)).toBe(true);
  });

  it('gives each role its own entry where values repeat', () => {
    // Equal values under separate keys let one role change later without moving the other.
    expect(colors.bg()).toBe(colors.bgList());
    expect(colors.gray1000()).toBe('#353F47');
    expect(colors.textButtonAccent()).toBe('#3691ED');
    expect(Object.keys(colors)).not.toContain('gray500');
  });
});
