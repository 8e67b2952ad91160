import { Path } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from './IconSvg';

// The "my position" pointer.
export const Navigation = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path
      d="M20 4L3.8 10.9C3.3 11.1 3.4 11.8 3.9 11.9L11 13L12.1 20.1C12.2 20.6 12.9 20.7 13.1 20.2L20 4Z"
      fill="currentColor"
      stroke="currentColor"
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
  </IconSvg>
);
