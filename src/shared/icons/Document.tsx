/*
 * Draws a sheet with a folded top-right corner and two lines of text, the lower one shorter.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Document = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M14 3H7.5A2 2 0 0 0 5.5 5V19A2 2 0 0 0 7.5 21H16.5A2 2 0 0 0 18.5 19V7.5L14 3Z" {...STROKE} />
    <Path d="M14 3V7.5H18.5M9 12.5H15M9 16H13" {...STROKE} />
  </IconSvg>
);
