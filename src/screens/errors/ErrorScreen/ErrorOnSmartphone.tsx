/*
 * Draws a phone with an error sign as vector shapes in fixed 200 by 203 coordinates, which the SVG
 * scales to the height the caller gives. Callers choose only the height; the width follows from
 * it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Width over height, built from the same 200 and 203 as the viewBox. If one changes without the
 * other, the drawing no longer fills its box.
 */
export const ERROR_ON_SMARTPHONE_ASPECT_RATIO = 200 / 203;

type Props = { height: number };

/** A smartphone whose screen shows an error sign. */
export function ErrorOnSmartphone({ height }: Props) {
  // A height of 406 gives a width of 400, so the picture is never stretched.
  const width = height * ERROR_ON_SMARTPHONE_ASPECT_RATIO;
  return (
    <Svg testID="error-on-smartphone" width={width} height={height} viewBox="0 0 200 203" fill="none">
      <Rect x="46" y="6" width="108" height="191" rx="18" fill="#353F47" />
      <Rect x="53" y="22" width="94" height="158" rx="6" fill="#FFFFFF" />
      <Rect x="86" y="12" width="28" height="4" rx="2" fill="#9A9FA3" />
      <Circle cx="100" cy="94" r="30" fill="#FFE5E5" />
      <Circle cx="100" cy="94" r="22" fill="#EB5757" />
      <Path d="M100 81v16" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
      <Circle cx="100" cy="106" r="3" fill="#FFFFFF" />
      <Rect x="68" y="140" width="64" height="8" rx="4" fill="#EAEBEF" />
      <Rect x="78" y="154" width="44" height="8" rx="4" fill="#EAEBEF" />
      <Circle cx="24" cy="58" r="6" fill="#FAD247" />
      <Circle cx="178" cy="38" r="4" fill="#FAD247" />
      <Circle cx="182" cy="150" r="7" fill="#FFCC49" />
    </Svg>
  );
}
