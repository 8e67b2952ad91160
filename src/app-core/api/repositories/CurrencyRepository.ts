/*
 * Fetches the currency list with a single GET that takes no filters or paging.
 */
import type { ApiAnswer, HttpClient } from '../http';

export class CurrencyRepository {
  constructor(private readonly httpClient: HttpClient) {}

  getAll = <T = unknown>(signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get('filter/api/system/currency', { signal });
}
