import { Circle, Path } from 'react-native-svg';

import { IconSvg, type IconDrawingProps } from './IconSvg';

// Thin-lined circled "i", as iOS draws its info glyph.
export const InformationIos = (props: IconDrawingProps) => (
  <IconSvg {...props}>
    <Circle cx={12} cy={12} r={9.5} stroke="currentColor" strokeWidth={1.3} />
    <Path d="M10.5 10.8H12.2V16.8M10.3 16.8H14" stroke="currentColor" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    <Circle cx={12} cy={7.7} r={1} fill="currentColor" />
  </IconSvg>
);
