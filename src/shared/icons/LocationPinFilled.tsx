/*
 * Draws a solid map pin; the even-odd rule leaves the inner circle of the same path unpainted, so
 * the background shows through it.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from './IconSvg';

export const LocationPinFilled = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path
      fill="currentColor"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M12 2A7.5 7.5 0 0 0 4.5 9.5C4.5 14.6 10.2 20.3 11.3 21.3A1 1 0 0 0 12.7 21.3C13.8 20.3 19.5 14.6 19.5 9.5A7.5 7.5 0 0 0 12 2ZM12 6.8A2.7 2.7 0 1 0 12 12.2A2.7 2.7 0 1 0 12 6.8Z"
    />
  </IconSvg>
);
