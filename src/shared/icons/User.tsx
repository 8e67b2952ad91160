/*
 * Draws a person's head and shoulders in outline, without the ring that `Profile` has.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const User = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={12} cy={8} r={4} {...STROKE} />
    <Path d="M4.5 20.5A7.5 7.5 0 0 1 19.5 20.5" {...STROKE} />
  </IconSvg>
);
