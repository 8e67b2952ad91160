/** A colour as its red, green and blue channels, each from 0 to 255. */
export type Rgb = { r: number; g: number; b: number };

const HEX_DIGIT = /^[0-9A-Fa-f]$/;

/** Reads a pair from its leading hexadecimal digits; a pair that starts with none reads as nothing. */
const readPair = (pair: string): number | undefined => {
  if (!HEX_DIGIT.test(pair[0])) return undefined;
  return parseInt(HEX_DIGIT.test(pair[1]) ? pair : pair[0], 16);
};

/** "#rrggbb", "rrggbb" or the short "#rgb" as channels; anything else gives nothing. */
export function hexToRgb(text: string): Rgb | undefined {
  const bare = text.startsWith('#') ? text.slice(1) : text;
  const full = bare.length === 3 ? [...bare].map((char) => char + char).join('') : bare;
  if (full.length !== 6) return undefined;
  const [r, g, b] = [0, 2, 4].map((start) => readPair(full.slice(start, start + 2)));
  if (r === undefined || g === undefined || b === undefined) return undefined;
  return { r, g, b };
}

const toHexPair = (channel: number): string => Math.round(channel).toString(16).padStart(2, '0');

/** "#" and six lower-case digits, each channel rounded to the nearest whole number. */
export const rgbToHex = ({ r, g, b }: Rgb): string => `#${toHexPair(r)}${toHexPair(g)}${toHexPair(b)}`;

/** Exactly six hexadecimal digits, without "#", in either case. */
export const isValidHex = (text: string): boolean => /^[0-9A-Fa-f]{6}$/.test(text);
