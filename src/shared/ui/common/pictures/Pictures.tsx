/*
 * Draws the app's illustrations and gradient backgrounds as SVG. Shapes are placed in viewBox
 * units and scaled to the width and height given, so coordinates stay the same at any size. Later
 * shapes cover earlier ones, which makes the order of elements part of each picture. The
 * illustrations keep their proportions, while the two gradients are stretched to fill their box.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

type Size = { width?: number | string; height?: number | string };

/** Two payment cards, one over the other. */
export function PaymentCardsPicture({ width = 260, height = 162 }: Size) {
  // In a box of another shape the drawing is fitted and centred: at 520 by 162 it still measures
  // 260 by 162.
  return (
    <Svg width={width} height={height} viewBox="0 0 260 162">
      <Rect x="40" y="20" width="170" height="106" rx="14" fill="#B57BE6" />
      <Rect x="60" y="40" width="170" height="106" rx="14" fill="#7B3FC4" />
      <Rect x="78" y="62" width="36" height="26" rx="5" fill="#FAD247" />
      <Rect x="78" y="112" width="110" height="10" rx="5" fill="#EDC6FF" />
    </Svg>
  );
}

/** A card with a check mark. */
export function LoyaltyAddedPicture({ width = 236, height = 148 }: Size) {
  // The check mark has to follow the circle, or the green disc would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 236 148">
      <Rect x="33" y="16" width="170" height="106" rx="14" fill="#7B3FC4" />
      <Circle cx="180" cy="112" r="26" fill="#35C26B" />
      <Path
        d="M168 112 L176 120 L193 103"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A phone with an invoice on it. */
export function OrderOnSmartphonePicture({ width = 92, height = 110 }: Size) {
  // The white screen lies on the dark body, and the invoice's bars lie on the screen, so they are
  // drawn in that order.
  return (
    <Svg width={width} height={height} viewBox="0 0 92 110">
      <Rect x="16" y="4" width="60" height="106" rx="10" fill="#2B2D33" />
      <Rect x="21" y="14" width="50" height="80" rx="4" fill="#FFFFFF" />
      <Rect x="27" y="24" width="38" height="6" rx="3" fill="#35C26B" />
      <Rect x="27" y="38" width="30" height="4" rx="2" fill="#C4C7D0" />
      <Rect x="27" y="48" width="34" height="4" rx="2" fill="#C4C7D0" />
    </Svg>
  );
}

/**
 * Fills its parent by default. Without preserveAspectRatio "none" the square viewBox would leave
 * bare strips in an oblong box.
 */
export function RadialWhiteGreenGradient({ width = '100%', height = '100%' }: Size) {
  return (
    <Svg width={width} height={height} preserveAspectRatio="none" viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id="rwg" cx="30%" cy="30%" r="90%">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#BFF0CF" />
        </RadialGradient>
      </Defs>
      <Rect width="100" height="100" fill="url(#rwg)" />
    </Svg>
  );
}

/**
 * "as const" keeps each entry a pair of fixed length, as the colors prop of GradientBackground
 * requires; a plain string array would not fit.
 */
export const SLIDER_BACKGROUNDS = {
  bluePurple: ['#4B5BF0', '#8C4BF0'],
  green: ['#21A35A', '#5CCB7E'],
  orangeDark: ['#D9531E', '#F08A3C'],
  orange: ['#F08A3C', '#FAB84B'],
  pink: ['#F6E2FF', '#FFD6EC'],
} as const;

export function GradientBackground({ colors, width, height }: Size & { colors: readonly [string, string] }) {
  // Built from both colours, so different pairs get different ids: "#21A35A" and "#5CCB7E" give
  // "g21A35A5CCB7E". The slice drops the "#", which would break the url(#...) reference, so
  // colours must start with one.
  const id = `g${colors[0].slice(1)}${colors[1].slice(1)}`;
  return (
    <Svg width={width} height={height} preserveAspectRatio="none" viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect width="100" height="100" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The slider banners' picture: a stack of rounded tiles in the banner's own light tone. */
export function SliderPicture({ width, height, tone }: Size & { tone: string }) {
  // The tone is used at two opacities, which sets the front tile off from the one behind it; the
  // circle stays white whatever the tone.
  return (
    <Svg width={width} height={height} viewBox="0 0 139 142">
      <Rect x="40" y="30" width="80" height="56" rx="10" fill={tone} opacity={0.55} />
      <Rect x="24" y="54" width="80" height="56" rx="10" fill={tone} opacity={0.85} />
      <Circle cx="104" cy="32" r="14" fill="#FFFFFF" opacity={0.7} />
    </Svg>
  );
}
