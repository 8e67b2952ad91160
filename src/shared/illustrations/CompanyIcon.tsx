import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A company building, drawn in its `color`. */
export const CompanyIcon = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M4 20V6.5L11 4v16M11 9l9 2.5V20M2.5 20h19M7 8.5v.01M7 12v.01M7 15.5v.01M14.5 13.5v.01M17 14.2v.01M14.5 17v.01M17 17v.01"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
