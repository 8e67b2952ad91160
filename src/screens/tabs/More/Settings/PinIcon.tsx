import { Circle, Rect } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from '@/shared/icons/IconSvg';

/** A keypad of four dots in a rounded frame: the PIN row's drawing. */
export const PinIcon = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Rect x={2.5} y={6} width={19} height={12} rx={3} {...STROKE} />
    {[7, 10.3, 13.7, 17].map((cx) => (
      <Circle key={cx} cx={cx} cy={12} r={1.2} fill="currentColor" />
    ))}
  </IconSvg>
);
