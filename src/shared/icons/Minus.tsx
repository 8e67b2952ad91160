/*
 * Draws a horizontal bar, the same segment that `Plus` uses for its crossbar.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Minus = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M5 12H19" {...STROKE} />
  </IconSvg>
);
