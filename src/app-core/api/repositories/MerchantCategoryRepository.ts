/*
 * Reads merchant categories, either as a list narrowed by the caller's options or as one record
 * whose id is encoded into the path. `getById` hands the answer back as it came, with no list to
 * unwrap.
 */
import type { ApiAnswer, HttpClient } from '../http';

import { ENTITIES } from './constants';
import { pathId, type Id, type QueryOptions } from './shared';

const PATH = `billing/api/merchant/${ENTITIES.MERCHANT_CATEGORY}`;

export class MerchantCategoryRepository {
  constructor(private readonly httpClient: HttpClient) {}

  getList = <T = unknown>(options?: QueryOptions, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get(PATH, { params: { ...options }, signal });

  getById = <T = unknown>(id: Id, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get(`${PATH}/${pathId(id)}`, { signal });
}
