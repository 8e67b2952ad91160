import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

// Points right; `Icon` turns it for the other directions.
export const ChevronSmall = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M10.5 8L14.5 12L10.5 16" {...STROKE} />
  </IconSvg>
);
