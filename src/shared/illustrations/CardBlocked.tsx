import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A bank card with a lock on a round light field. */
export const CardBlocked = (props: SvgProps) => (
  <Svg viewBox="0 0 48 48" fill="none" {...props}>
    <Rect width={48} height={48} rx={24} fill="#EEF1F6" />
    <Rect x={10} y={15} width={24} height={17} rx={3} fill="#fff" stroke="#2B3A55" strokeWidth={1.6} />
    <Path d="M10 20h24" stroke="#2B3A55" strokeWidth={1.6} />
    <Rect x={27} y={26} width={12} height={10} rx={2} fill="#FF9F1A" />
    <Path d="M30 26v-2.5a3 3 0 0 1 6 0V26" stroke="#FF9F1A" strokeWidth={1.6} />
  </Svg>
);
