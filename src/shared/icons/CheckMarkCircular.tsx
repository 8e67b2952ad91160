/*
 * Draws a check mark inside a ring, both stroked in the icon's one colour.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const CheckMarkCircular = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={12} cy={12} r={9} {...STROKE} />
    <Path d="M8 12.3L10.8 15L16 9.5" {...STROKE} />
  </IconSvg>
);
