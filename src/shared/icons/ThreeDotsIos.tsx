import { Circle } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from './IconSvg';

// Horizontal ellipsis of iOS menus.
export const ThreeDotsIos = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={5.5} cy={12} r={1.8} fill="currentColor" />
    <Circle cx={12} cy={12} r={1.8} fill="currentColor" />
    <Circle cx={18.5} cy={12} r={1.8} fill="currentColor" />
  </IconSvg>
);
