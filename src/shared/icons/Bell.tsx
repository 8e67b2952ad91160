/*
 * Draws a bell in outline, its domed body closed and the clapper a separate open arc beneath it.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Bell = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M6 16.5V10.5A6 6 0 0 1 18 10.5V16.5L19.5 18H4.5L6 16.5Z" {...STROKE} />
    <Path d="M10 20.5A2.2 2.2 0 0 0 14 20.5" {...STROKE} />
  </IconSvg>
);
