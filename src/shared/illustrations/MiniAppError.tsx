import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A partner's page that does not answer: a phone with a broken plug. */
export const MiniAppError = (props: SvgProps) => (
  <Svg width={375} height={220} viewBox="0 0 375 220" fill="none" {...props}>
    <Rect width={375} height={220} fill="#FFF3CA" />
    <Circle cx={187.5} cy={112} r={78} fill="#FFD260" opacity={0.45} />
    <Rect x={147} y={40} width={81} height={146} rx={14} fill="#353F47" />
    <Rect x={154} y={52} width={67} height={116} rx={6} fill="#FFF" />
    <Path d="M172 92l30 30M202 92l-30 30" stroke="#EB5757" strokeWidth={7} strokeLinecap="round" />
    <Rect x={178} y={176} width={19} height={4} rx={2} fill="#C3C6C8" />
    <Path d="M60 170h50c8 0 12-6 12-12M315 170h-50c-8 0-12-6-12-12" stroke="#353F47" strokeWidth={4} strokeLinecap="round" />
    <Rect x={112} y={148} width={18} height={14} rx={3} fill="#353F47" />
    <Rect x={245} y={148} width={18} height={14} rx={3} fill="#353F47" />
  </Svg>
);
