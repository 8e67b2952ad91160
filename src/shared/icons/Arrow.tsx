import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

// Points right; `Icon` turns it for the other directions.
export const Arrow = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M4 12H19.5M13.5 6L19.5 12L13.5 18" {...STROKE} />
  </IconSvg>
);
