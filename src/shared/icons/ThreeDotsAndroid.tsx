import { Circle } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from './IconSvg';

// Vertical overflow dots of Android menus.
export const ThreeDotsAndroid = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={12} cy={5.5} r={1.8} fill="currentColor" />
    <Circle cx={12} cy={12} r={1.8} fill="currentColor" />
    <Circle cx={12} cy={18.5} r={1.8} fill="currentColor" />
  </IconSvg>
);
