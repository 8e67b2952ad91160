/*
 * Draws a frame open on its right side with an arrow leaving through the gap.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Logout = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M10 4H6A2 2 0 0 0 4 6V18A2 2 0 0 0 6 20H10" {...STROKE} />
    <Path d="M10 12H20M16 8L20 12L16 16" {...STROKE} />
  </IconSvg>
);
