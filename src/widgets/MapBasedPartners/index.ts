export {
  PARTNERS_MAP_CONFIG,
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
  getPartnersTileCacheKey,
  MOCK_API_RESPONSE,
} from './partnersDataLoader';
export type { PartnerFilter, PartnerFilterEntry } from './partnersDataLoader';
