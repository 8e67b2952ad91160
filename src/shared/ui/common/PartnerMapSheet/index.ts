export { DistanceInfo, NearTag, PartnerDetails, PartnerMapSheet } from './PartnerMapSheet';
export type { PartnerDetailsProps, PartnerMapSheetProps } from './PartnerMapSheet';
export { distanceText, travelTimeText } from './distance';
