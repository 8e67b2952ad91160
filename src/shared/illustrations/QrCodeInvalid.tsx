import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A QR code with a red cross: the code was not recognised. */
export const QrCodeInvalid = (props: SvgProps) => (
  <Svg viewBox="0 0 375 423" fill="none" {...props}>
    <Rect x={97} y={111} width={181} height={181} rx={20} fill="#fff" />
    <Rect x={117} y={131} width={50} height={50} rx={6} stroke="#1C1C1E" strokeWidth={10} />
    <Rect x={208} y={131} width={50} height={50} rx={6} stroke="#1C1C1E" strokeWidth={10} />
    <Rect x={117} y={222} width={50} height={50} rx={6} stroke="#1C1C1E" strokeWidth={10} />
    <Path d="M208 222h20v20h-20zM238 252h20v20h-20zM208 262h10v10h-10zM248 222h10v20h-10z" fill="#1C1C1E" />
    <Circle cx={278} cy={111} r={34} fill="#E5484D" />
    <Path d="M265 98l26 26M291 98l-26 26" stroke="#fff" strokeWidth={8} strokeLinecap="round" />
  </Svg>
);
