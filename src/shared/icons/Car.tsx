/*
 * Draws a car seen from the front in outline; the two lamps set their own `currentColor` fill
 * because `IconSvg` turns filling off by default.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Car = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M5 11L6.7 6.4A2 2 0 0 1 8.6 5H15.4A2 2 0 0 1 17.3 6.4L19 11" {...STROKE} />
    <Path d="M4 13A2 2 0 0 1 6 11H18A2 2 0 0 1 20 13V17H4V13Z" {...STROKE} />
    <Path d="M5.5 17V19M18.5 17V19" {...STROKE} />
    <Circle cx={7.8} cy={14} r={1} fill="currentColor" />
    <Circle cx={16.2} cy={14} r={1} fill="currentColor" />
  </IconSvg>
);
