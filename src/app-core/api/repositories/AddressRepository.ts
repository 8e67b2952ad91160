/*
 * Looks up addresses by free text with one GET, asking for ten records a page and fixed to
 * Russian.
 */
import type { ApiAnswer, HttpClient } from '../http';

export class AddressRepository {
  constructor(private readonly httpClient: HttpClient) {}

  search = <T = unknown>({ searchQuery }: { searchQuery: string }, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get('filter/api/address', {
      params: { _searchQuery: searchQuery, _pageSize: 10, language: 'ru' },
      signal,
    });
}
