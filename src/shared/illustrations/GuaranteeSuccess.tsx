import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A confirmed payment: a card with a lock and a check mark. */
export const GuaranteeSuccess = (props: SvgProps) => (
  <Svg width={311} height={140} viewBox="0 0 311 140" fill="none" {...props}>
    <Rect x={70} y={26} width={150} height={94} rx={12} fill="#353F47" />
    <Rect x={70} y={46} width={150} height={16} fill="#5C6770" />
    <Rect x={86} y={84} width={60} height={8} rx={4} fill="#C3C6C8" />
    <Rect x={86} y={98} width={36} height={8} rx={4} fill="#C3C6C8" />
    <Circle cx={226} cy={88} r={34} fill="#2BAA5D" />
    <Path d="M210 88l11 11 21-22" stroke="#FFF" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M178 74v-8a10 10 0 0120 0v8" stroke="#FAD247" strokeWidth={5} />
    <Rect x={172} y={74} width={32} height={24} rx={5} fill="#FAD247" />
  </Svg>
);
