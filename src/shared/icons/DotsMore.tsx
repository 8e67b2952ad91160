import { Circle, Rect } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

// Three dots in a rounded frame: "more of this".
export const DotsMore = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Rect x={3} y={3} width={18} height={18} rx={5} {...STROKE} />
    <Circle cx={7.8} cy={12} r={1.3} fill="currentColor" />
    <Circle cx={12} cy={12} r={1.3} fill="currentColor" />
    <Circle cx={16.2} cy={12} r={1.3} fill="currentColor" />
  </IconSvg>
);
