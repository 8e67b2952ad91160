/*
 * Reads cities through one GET path, by id or by search text; both lookups send `active: true`, so
 * callers cannot search without that filter.
 */
import type { ApiAnswer, HttpClient } from '../http';

import type { Id } from './shared';

const PATH = 'filter/api/system/city';

export class CityRepository {
  constructor(private readonly httpClient: HttpClient) {}

  getById = <T = unknown>(id: Id, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get(PATH, { params: { active: true, id }, signal });

  search = <T = unknown>(searchText: string, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get(PATH, { params: { active: true, _searchQuery: searchText }, signal });
}
