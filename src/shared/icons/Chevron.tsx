import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

// Points right; `Icon` turns it for the other directions.
export const Chevron = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M9 5L16 12L9 19" {...STROKE} />
  </IconSvg>
);
