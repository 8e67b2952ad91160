export { PartnerDetailsListGeo, PartnerDetailsListOnline, PartnerDetailsMapBasedList } from './PartnerLists';
export type { PartnerDetailsListGeoProps, PartnerDetailsListOnlineProps, PartnerDetailsMapBasedListProps } from './PartnerLists';
export { Distance, PartnerDetailsListItem, Rating, WorkTime } from './PartnerDetailsListItem';
export { flattenTileEntries, formatDistance, getRatingChip } from './rules';
