/*
 * Covers the conversions that ColorPicker relies on, from text to channels and back, and the
 * stricter check it applies to typed text.
 */
import { hexToRgb, isValidHex, rgbToHex } from '../shared';

describe('hexToRgb', () => {
  it.each([
    ['#FFFFFF', { r: 255, g: 255, b: 255 }],
    ['004A93', { r: 0, g: 74, b: 147 }],
    ['#abc', { r: 170, g: 187, b: 204 }],
    // A pair whose second character is no digit is read from its first.
    ['12345g', { r: 18, g: 52, b: 5 }],
    ['0x0000', { r: 0, g: 0, b: 0 }],
  ])('reads %s', (text, rgb) => {
    expect(hexToRgb(text)).toEqual(rgb);
  });

  // Signs and spaces are listed because looser number parsing would accept them: `parseInt('+f',
  // 16)` is 15.
  it.each(['', '#', 'ffff', '#fffff', 'fffffff', '##ffffff', 'g00000', '00-100', ' 10000', '+f0000'])(
    'gives nothing for "%s"',
    (text) => {
      expect(hexToRgb(text)).toBeUndefined();
    },
  );
});

describe('rgbToHex', () => {
  // Channels are rounded before writing: 127.5 becomes 128, or 80 in hexadecimal, 15.5 becomes 16,
  // or 10, and 0.49 becomes 00.
  it.each([
    [{ r: 0, g: 74, b: 147 }, '#004a93'],
    [{ r: 127.5, g: 0, b: 0 }, '#800000'],
    [{ r: 254.4, g: 15.5, b: 0.49 }, '#fe1000'],
    [{ r: 255, g: 255, b: 255 }, '#ffffff'],
  ])('writes %o as %s', (rgb, hex) => {
    expect(rgbToHex(rgb)).toBe(hex);
  });

  it('reads back what it writes', () => {
    // Holds for whole channel values; 3 also shows that a single digit is padded to '03'.
    expect(hexToRgb(rgbToHex({ r: 3, g: 160, b: 250 }))).toEqual({ r: 3, g: 160, b: 250 });
  });
});

describe('isValidHex', () => {
  // Exactly six digits and no `#`, so '#00ff00' fails here although `hexToRgb` reads that form.
  it.each([
    ['004A93', true],
    ['00ff00', true],
    ['#00ff0', false],
    ['#00ff00', false],
    ['00ff0', false],
    ['00ff0g', false],
    ['abc', false],
  ])('%s: %s', (text, valid) => {
    expect(isValidHex(text)).toBe(valid);
  });
});
