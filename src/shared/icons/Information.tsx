/*
 * Draws a ringed "i" whose stem is stroked and whose dot is a filled circle with no stroke.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Information = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={12} cy={12} r={9} {...STROKE} />
    <Path d="M12 11V16.5" {...STROKE} />
    <Circle cx={12} cy={7.8} r={1.1} fill="currentColor" />
  </IconSvg>
);
