import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A bill on a round light field. */
export const Bill = (props: SvgProps) => (
  <Svg viewBox="0 0 48 48" fill="none" {...props}>
    <Rect width={48} height={48} rx={24} fill="#EEF1F6" />
    <Path
      d="M16 12h16v24l-2.7-1.8-2.6 1.8-2.7-1.8-2.6 1.8-2.7-1.8L16 36V12Z"
      fill="#fff"
      stroke="#2B3A55"
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path d="M20 18h8M20 22h8M20 26h5" stroke="#2B3A55" strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
