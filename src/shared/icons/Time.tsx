/*
 * Draws a clock face in outline, both hands being one stroke bent at the centre.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Time = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={12} cy={12} r={9} {...STROKE} />
    <Path d="M12 7V12L15.5 14" {...STROKE} />
  </IconSvg>
);
