export { HighlightedText } from './HighlightedText';
export type { HighlightedTextProps } from './HighlightedText';
export { splitByHighlight, escapeRegExp } from './splitByHighlight';
export type { HighlightedPiece } from './splitByHighlight';
