/*
 * Draws a telephone handset as a single closed outline, so a change to one point reshapes the
 * whole contour.
 */
import { Path } from 'react-native-svg';

import { IconSvg, STROKE, type IconDrawingProps } from './IconSvg';

export const Phone = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path
      d="M8.2 3.5H5.6A2 2 0 0 0 3.6 5.6C4 13.7 10.3 20 18.4 20.4A2 2 0 0 0 20.5 18.4V15.8L16.6 14.2L14.6 16.2C11.6 14.9 9.1 12.4 7.8 9.4L9.8 7.4L8.2 3.5Z"
      {...STROKE}
    />
  </IconSvg>
);
