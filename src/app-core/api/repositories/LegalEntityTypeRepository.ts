/*
 * Fetches the legal entity types in one GET with a fixed page size of ten.
 */
import type { ApiAnswer, HttpClient } from '../http';

export class LegalEntityTypeRepository {
  constructor(private readonly httpClient: HttpClient) {}

  getAll = <T = unknown>(signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get('filter/api/system/legal-entity-type', { params: { _pageSize: 10 }, signal });
}
