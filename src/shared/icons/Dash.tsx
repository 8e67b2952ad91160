import { Circle, Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

// Circled bar: the "remove this row" sign.
export const Dash = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={12} cy={12} r={9} {...STROKE} />
    <Path d="M8 12H16" {...STROKE} />
  </IconSvg>
);
