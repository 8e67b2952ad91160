/*
 * Draws a magnifying glass in outline, its handle running from the lens to the lower right.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Magnifier = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={10.5} cy={10.5} r={6.5} {...STROKE} />
    <Path d="M15.3 15.3L20 20" {...STROKE} />
  </IconSvg>
);
