/*
 * Draws a diagonal cross, its two strokes held in one path.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Cross = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M6 6L18 18M18 6L6 18" {...STROKE} />
  </IconSvg>
);
