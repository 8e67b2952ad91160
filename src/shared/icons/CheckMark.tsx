/*
 * Draws a bare check mark as one open stroke, with no frame.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const CheckMark = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M5 12.5L10 17.5L19 7" {...STROKE} />
  </IconSvg>
);
