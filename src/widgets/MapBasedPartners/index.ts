export {
  PARTNERS_MAP_CONFIG,
  useClearCacheOnFilterChange,
  useDebugTileMarkers,
  useMapBasedPartners,
  usePartnersDataLoader,
  usePartnersExtractors,
  usePartnersTiledSystem,
} from './useMapBasedPartners';
export type { TileDebugInfo } from './useMapBasedPartners';
export {
  buildPartnersRequestParams,
  createPartnersDataLoader,
  DEFAULT_PARTNER_FILTER,
  getLoadDistanceKm,
  MOCK_API_RESPONSE,
} from './partnersDataLoader';
export type { PartnerFilter, PartnerFilterEntry } from './partnersDataLoader';
