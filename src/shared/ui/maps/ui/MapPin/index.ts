export { MapPin } from './MapPin';
export type { MapPinProps } from './MapPin';
export { CirclePin, CompactPin, CompactPinWithWrapper } from './CirclePin';
export { PinDetailed, PinSelected } from './PinWithLogo';
export { Logo } from './Logo';
export {
  LOGO_VARIANTS,
  LOGO_VARIANTS_SOURCE,
  MAP_PIN_VARIANTS,
  PIN_COMPACT_CIRCLE_SIZE,
  PIN_HEIGHT,
  PIN_LOGO_INDENT,
  PIN_LOGO_SIZE,
  PIN_SHADOW_CONTAINER_INDENT,
  PIN_SHADOW_STYLES,
  STROKE_SIZE,
} from './constants';
export type { LogoVariant, MapPinVariant } from './constants';
