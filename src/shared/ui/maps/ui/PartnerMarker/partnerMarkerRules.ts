import { PIN_HEIGHT, PIN_SHADOW_CONTAINER_INDENT, type MapPinVariant } from '../MapPin';

/** Above this zoom level an outlet's pin shows its logo. */
export const DETAILED_PIN_MIN_ZOOM = 14;

export const getPartnerPinVariant = (isSelected: boolean, zoom: number | undefined): MapPinVariant => {
  if (isSelected) return 'selected';
  return zoom !== undefined && zoom > DETAILED_PIN_MIN_ZOOM ? 'detailed' : 'compact';
};

/** One picture per look: "compact", or the variant, the fallback logo and the logo address. */
export const getPartnerMarkerCacheKey = (variant: MapPinVariant, imageFallbackVariant?: string, imageUrl?: string): string =>
  variant === 'compact' ? 'compact' : [variant, imageFallbackVariant || 'default', imageUrl || 'none'].join('__');

/** The height, as a fraction of the picture, of the centre of the pin's dot. */
export const calcMarkerAnchorY = (pinHeight: number): number =>
  (PIN_SHADOW_CONTAINER_INDENT + pinHeight - PIN_HEIGHT.compact / 2) / (pinHeight + 2 * PIN_SHADOW_CONTAINER_INDENT);

export const getPartnerMarkerAnchor = (variant: MapPinVariant) => ({ x: 0.5, y: calcMarkerAnchorY(PIN_HEIGHT[variant]) });
