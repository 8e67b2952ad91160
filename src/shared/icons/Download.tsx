/*
 * Draws an arrow pointing down at a separate baseline, with a gap between them.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Download = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M12 4V15M7 10.5L12 15.5L17 10.5" {...STROKE} />
    <Path d="M5 19.5H19" {...STROKE} />
  </IconSvg>
);
