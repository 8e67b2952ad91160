import { Path } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from './IconSvg';

const LETTERS = { stroke: 'currentColor', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The three letters of the card scheme's name drawn as strokes: М, И, Р.
export const Mir = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M2 15.5V8.5L4.75 13L7.5 8.5V15.5" {...LETTERS} />
    <Path d="M10 8.5V15.5L14 8.5V15.5" {...LETTERS} />
    <Path d="M17 15.5V8.5H19.8A2 2 0 0 1 19.8 12.5H17" {...LETTERS} />
  </IconSvg>
);
