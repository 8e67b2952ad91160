/*
 * Draws a plus sign, its two strokes crossing at the grid's centre.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Plus = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M12 5V19M5 12H19" {...STROKE} />
  </IconSvg>
);
