import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The fallback logo of any outlet: a shop front. */
export const DefaultLogo = ({ width = 40, height = 40 }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill="#E2F2FF" />
    <Path d="M11 16L13 11H27L29 16M11 16V17A3 3 0 0 0 17 17A3 3 0 0 0 23 17A3 3 0 0 0 29 17V16M11 16H29" stroke="#185688" strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    <Path d="M13 20V29H27V20M18 29V24H22V29" stroke="#185688" strokeWidth={1.6} fill="none" strokeLinejoin="round" />
  </Svg>
);
