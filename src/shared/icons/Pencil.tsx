/*
 * Draws a slanted pencil in outline, its tip at the lower left and a line across the upper shaft.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Pencil = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M15.5 4.5L19.5 8.5L8.5 19.5L4 20L4.5 15.5L15.5 4.5Z" {...STROKE} />
    <Path d="M13 7L17 11" {...STROKE} />
  </IconSvg>
);
