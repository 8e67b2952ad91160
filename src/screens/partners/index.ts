export { ListPartnersScreen, PartnerScreenTitle, usePartnersStackOptions, useTopBarSwipeEnabled } from './ListPartnersScreen';
