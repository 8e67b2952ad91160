export type HighlightedPiece = { text: string; isHighlighted: boolean };

const REGEXP_SPECIAL_CHARACTERS = /[.*+?^${}()|[\]\\]/g;

export const escapeRegExp = (text: string): string => text.replace(REGEXP_SPECIAL_CHARACTERS, '\\$&');

/** The text cut into the occurrences of `highlight` (any case) and the stretches between them. */
export function splitByHighlight(text: string, highlight?: string | null): HighlightedPiece[] {
  if (!highlight || highlight.trim() === '') return text === '' ? [] : [{ text, isHighlighted: false }];
  const needle = highlight.toLowerCase();
  return text
    .split(new RegExp(`(${escapeRegExp(highlight)})`, 'gi'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, isHighlighted: piece.toLowerCase() === needle }));
}
