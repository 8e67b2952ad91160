import { Path } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from '@/shared/icons';

const LINE = { stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A backspace key: a tag pointing left with a cross inside. */
export const RemoveSymbolIcon = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Path d="M8.6 5.5H19a1.8 1.8 0 0 1 1.8 1.8v9.4a1.8 1.8 0 0 1-1.8 1.8H8.6L3.2 12z" {...LINE} />
    <Path d="M11.6 9.4l5.2 5.2M16.8 9.4l-5.2 5.2" {...LINE} />
  </IconSvg>
);
