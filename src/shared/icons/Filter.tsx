import { Circle, Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

// Two sliders.
export const Filter = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M4 7.5H12M17.5 7.5H20M4 16.5H6.5M12 16.5H20" {...STROKE} />
    <Circle cx={14.8} cy={7.5} r={2.5} {...STROKE} />
    <Circle cx={9.2} cy={16.5} r={2.5} {...STROKE} />
  </IconSvg>
);
