/*
 * Draws a person's head and shoulders within a ring; the shoulder arc stops just short of the
 * ring.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Profile = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={12} cy={12} r={9} {...STROKE} />
    <Circle cx={12} cy={10} r={3} {...STROKE} />
    <Path d="M6.6 18.2A6.5 6.5 0 0 1 17.4 18.2" {...STROKE} />
  </IconSvg>
);
