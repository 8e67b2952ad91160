/*
 * Draws a shopping bag in outline: a tapered body and an arched handle that ends just below the
 * rim.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Bag = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M5.5 8H18.5L17.6 19.2A1.9 1.9 0 0 1 15.7 21H8.3A1.9 1.9 0 0 1 6.4 19.2L5.5 8Z" {...STROKE} />
    <Path d="M9 10V6.5A3 3 0 0 1 15 6.5V10" {...STROKE} />
  </IconSvg>
);
