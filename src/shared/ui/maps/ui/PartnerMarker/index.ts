export { PartnerMarker } from './PartnerMarker';
export type { PartnerMarkerProps } from './PartnerMarker';
export { calcMarkerAnchorY, getPartnerMarkerCacheKey, getPartnerPinVariant } from './partnerMarkerRules';
