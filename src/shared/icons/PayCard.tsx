/*
 * Draws a bank card in outline with a full-width stripe and a short line below it.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const PayCard = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Rect x={3} y={5.5} width={18} height={13} rx={2.2} {...STROKE} />
    <Path d="M3 9.8H21M6.5 15H10" {...STROKE} />
  </IconSvg>
);
