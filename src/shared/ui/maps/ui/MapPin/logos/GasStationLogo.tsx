import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The fallback logo of a gas station: a fuel pump. */
export const GasStationLogo = ({ width = 40, height = 40 }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill="#FAD247" />
    <Path d="M13 29V13A2 2 0 0 1 15 11H21A2 2 0 0 1 23 13V29M11.5 29H24.5" stroke="#353F47" strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    <Path d="M15.5 14.5H20.5V18.5H15.5Z" stroke="#353F47" strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    <Path d="M23 20H24.5A1.5 1.5 0 0 1 26 21.5V25A1.5 1.5 0 0 0 29 25V16L26.5 13.5" stroke="#353F47" strokeWidth={1.6} fill="none" strokeLinecap="round" />
  </Svg>
);
