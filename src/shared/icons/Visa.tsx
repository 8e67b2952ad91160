/*
 * Draws a card scheme's mark with one path per letter, all in the same line style, so `color`
 * tints the whole word.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from './IconSvg';

/**
 * Thinner than the shared `STROKE` (1.5 against 1.8), with the same round caps and joins.
 */
const LETTERS = { stroke: 'currentColor', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The card scheme's four letters, slanted, drawn as strokes.
export const Visa = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M1.5 8.5L3.3 15.5L6.6 8.5" {...LETTERS} />
    <Path d="M9 8.5L7.5 15.5" {...LETTERS} />
    <Path d="M15 9.2A2.4 2.4 0 0 0 13 8.5C11.6 8.5 10.9 9.4 11.2 10.4C11.6 11.7 14 11.9 13.9 13.6C13.8 14.8 12.7 15.6 11.4 15.4A2.4 2.4 0 0 1 9.9 14.6" {...LETTERS} />
    <Path d="M16 15.5L19.7 8.5L20.7 15.5M17.3 13.2H20.4" {...LETTERS} />
  </IconSvg>
);
