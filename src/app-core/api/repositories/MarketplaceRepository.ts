/*
 * Builds the query of the shop list and sends it, and reads the filters of a model. `getShops`
 * passes its arguments through `buildShopsQuery`, which leaves out what was not given, adds fixed
 * options and regroups the filters by id.
 */
import type { ApiAnswer, HttpClient } from '../http';

import { ENTITIES } from './constants';
import { pathId, type Id } from './shared';

/** One dictionary filter with its chosen values. */
export type ShopsFilterEntry = {
  id: Id;
  values: Id[];
  multiple: boolean;
};

export type ShopsQueryParams = {
  id?: Id | Id[] | null;
  lat?: number | null;
  lon?: number | null;
  /** Search radius. */
  distance?: number | null;
  merchantCategoryId?: Id | Id[] | null;
  _pageSize?: number | null;
  _page?: number | null;
  brandId?: Id | null;
  filters?: ShopsFilterEntry[];
};

const OPTIONAL_KEYS = ['merchantCategoryId', '_pageSize', '_page', 'brandId'] as const;

const isGivenNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Query options of the shop list, in the order the service expects them. */
export function buildShopsQuery(args: ShopsQueryParams = {}): Record<string, unknown> {
  const query: Record<string, unknown> = { '_order[priority]': 'desc', _participantOnly: true };
  if (args.id !== undefined) query.id = args.id;
  // Only `undefined` counts as not given: `brandId: null` stays in the query and goes out as
  // `brandId=`.
  for (const key of OPTIONAL_KEYS) {
    if (args[key] !== undefined) query[key] = args[key];
  }
  const { lat, lon, distance } = args;
  // All three numbers must be present and non-zero, since they travel as one text: 55.75, 37.6 and
  // 5 give `55.75,37.6,5`, while `lat: 0` sends no `_distance`.
  if (isGivenNumber(lat) && isGivenNumber(lon) && isGivenNumber(distance) && lat !== 0 && lon !== 0 && distance !== 0) {
    query._distance = `${lat},${lon},${distance}`;
  }
  if (args.filters && args.filters.length > 0) {
    const properties: Record<string, unknown> = {};
    for (const filter of args.filters) {
      // Two filters with one id share a key, so the later replaces the earlier; `multiple` picks
      // `_all` over `_in`.
      properties[String(filter.id)] = filter.multiple ? { _all: filter.values } : { _in: filter.values };
    }
    query.properties = properties;
  }
  query._extend = [ENTITIES.IMAGE, ENTITIES.IMAGES];
  return query;
}

/** Partner shops and their filters. */
export class MarketplaceRepository {
  constructor(private readonly httpClient: HttpClient) {}

  getModelsListFilters = <T = unknown>(model: Id, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get(`marketplace/api/marketplace/model/${pathId(model)}/filter`, { signal });

  getShops = <T = unknown>(params: ShopsQueryParams = {}, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get('marketplace/paymentgateway/marketplace/shop', { params: buildShopsQuery(params), signal });
}
