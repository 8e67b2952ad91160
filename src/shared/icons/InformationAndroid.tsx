import { Path } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from './IconSvg';

// Filled disc with the "i" cut out, as Material draws its info glyph.
export const InformationAndroid = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path
      fill="currentColor"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2ZM11 11H13V17H11V11ZM11 7H13V9H11V7Z"
    />
  </IconSvg>
);
