/*
 * Draws a map pin in outline; the inner ring shares its centre (12, 9.8) with the arc of the head.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const LocationPin = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M12 21C12 21 5.5 15 5.5 9.8A6.5 6.5 0 0 1 18.5 9.8C18.5 15 12 21 12 21Z" {...STROKE} />
    <Circle cx={12} cy={9.8} r={2.5} {...STROKE} />
  </IconSvg>
);
