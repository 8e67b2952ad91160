/*
 * Draws a waste bin in outline: a lid line with a raised grip, a body narrowing downwards and two
 * vertical ribs.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const TrashBin = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M4.5 6.5H19.5M9.5 6.5V4.5H14.5V6.5" {...STROKE} />
    <Path d="M6.5 6.5L7.4 19.2A1.9 1.9 0 0 0 9.3 21H14.7A1.9 1.9 0 0 0 16.6 19.2L17.5 6.5" {...STROKE} />
    <Path d="M10 10.5V17M14 10.5V17" {...STROKE} />
  </IconSvg>
);
