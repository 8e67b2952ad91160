import { api, UnreadableAnswerError, type ShopsFilterEntry, type ShopsQueryParams } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { processMarketplaceShopData, type MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import type { TiledDataLoader } from '@/features/tiled-map-data';
import { getDistanceBetweenPoints, type MapBounds } from '@/shared/ui/maps';

/** The applied partner filter. */
export type PartnerFilterEntry = ShopsFilterEntry;
export type PartnerFilter = { filters: PartnerFilterEntry[]; userAccountId?: string; shopBrandId?: number };

export const DEFAULT_PARTNER_FILTER: PartnerFilter = Object.freeze({ filters: [] }) as PartnerFilter;

export const MAP_EMOJI = '🗺️';

export const MOCK_API_RESPONSE = Object.freeze({ data: [] as unknown[], extendedData: [] as unknown[] });

const centreOf = ({ topLeft, bottomRight }: MapBounds) => ({
  lat: (topLeft.lat + bottomRight.lat) / 2,
  lon: (topLeft.lon + bottomRight.lon) / 2,
});

/**
 * The search radius in whole km of the smallest circle around the box (the service takes a circle,
 * not a box): from its centre to its farthest corner, rounded up, at least 1.
 */
export function getLoadDistanceKm(bounds: MapBounds): number {
  const centre = centreOf(bounds);
  const corners = [
    bounds.topLeft,
    bounds.bottomRight,
    { lat: bounds.topLeft.lat, lon: bounds.bottomRight.lon },
    { lat: bounds.bottomRight.lat, lon: bounds.topLeft.lon },
  ];
  const farthest = Math.max(...corners.map((corner) => getDistanceBetweenPoints(centre, corner)));
  return Math.max(1, Math.ceil(farthest));
}

export function buildPartnersRequestParams(bounds: MapBounds, limit: number, merchantCategoryId: number, filter: PartnerFilter): ShopsQueryParams {
  const centre = centreOf(bounds);
  return {
    merchantCategoryId,
    _pageSize: limit,
    filters: filter.filters,
    distance: getLoadDistanceKm(bounds),
    brandId: filter.shopBrandId,
    lat: centre.lat,
    lon: centre.lon,
  };
}

/** The key of a category's tiles under a filter: the parts of the filter that the request sends. */
export function getPartnersTileCacheKey(merchantCategoryId: number, filter: PartnerFilter, isMockedData = false): string {
  const filters = filter.filters.map(({ id, values, multiple }) => [id, values, multiple]);
  return JSON.stringify(['partners', merchantCategoryId, filter.shopBrandId ?? null, filters, isMockedData]);
}

type LoaderArgs = { merchantCategoryId: number; filter: PartnerFilter; isDebugMode: boolean; isMockedData: boolean };

/** The loader of one category's outlets in a box, under the filter. */
export function createPartnersDataLoader({ merchantCategoryId, filter, isDebugMode, isMockedData }: LoaderArgs): TiledDataLoader<MarketplaceShopEntry> {
  let mocked: MarketplaceShopEntry[] | null = null;
  return async (bounds, limit) => {
    if (isMockedData) {
      mocked ??= processMarketplaceShopData(MOCK_API_RESPONSE.data, MOCK_API_RESPONSE.extendedData, 'fast') ?? [];
      if (isDebugMode) logger.debug(`${MAP_EMOJI} usePartnersDataLoader: Using fast mock data path`, { requestedLimit: limit, returned: mocked.length });
      return mocked;
    }
    const requestParams = buildPartnersRequestParams(bounds, limit, merchantCategoryId, filter);
    if (isDebugMode) logger.debug(`${MAP_EMOJI} usePartnersDataLoader: Loading data for bounds:`, { bounds, requestParams });
    try {
      const answer = await api.marketplace.getShops(requestParams);
      const body = answer.data as { data?: unknown; extendedData?: unknown } | undefined;
      // Read as empty, a broken answer would mark the area as known to have no outlets.
      const entries = processMarketplaceShopData(body?.data, body?.extendedData, 'fast');
      if (entries === null) throw new UnreadableAnswerError('the partner outlets');
      return entries;
    } catch (error) {
      logger.error(`${MAP_EMOJI} usePartnersDataLoader: Error loading data:`, error);
      throw error;
    }
  };
}
