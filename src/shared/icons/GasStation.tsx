/*
 * Draws a fuel pump in outline: a cabinet with a display window on a ground line, and the hose at
 * its right.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const GasStation = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M5 21V5A2 2 0 0 1 7 3H12A2 2 0 0 1 14 5V21M3.5 21H15.5" {...STROKE} />
    <Path d="M7.5 6.5H11.5V10H7.5V6.5Z" {...STROKE} />
    <Path d="M14 11.5H15.5A1.5 1.5 0 0 1 17 13V16.5A1.5 1.5 0 0 0 20 16.5V8.5L17.5 6" {...STROKE} />
  </IconSvg>
);
