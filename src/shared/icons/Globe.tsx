/*
 * Draws a globe in outline: a ring crossed by two parallels, with a pair of meridians forming a
 * lens from pole to pole.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Globe = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={12} cy={12} r={9} {...STROKE} />
    <Path d="M3.5 9H20.5M3.5 15H20.5" {...STROKE} />
    <Path d="M12 3C9.7 5.4 8.4 8.6 8.4 12C8.4 15.4 9.7 18.6 12 21C14.3 18.6 15.6 15.4 15.6 12C15.6 8.6 14.3 5.4 12 3Z" {...STROKE} />
  </IconSvg>
);
