import { Circle } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from './IconSvg';

// Two interlocking discs; the overlap reads darker.
export const MasterCard = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={8.8} cy={12} r={6} fill="currentColor" fillOpacity={0.9} />
    <Circle cx={15.2} cy={12} r={6} fill="currentColor" fillOpacity={0.55} />
  </IconSvg>
);
