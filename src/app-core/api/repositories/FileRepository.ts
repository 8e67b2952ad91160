/*
 * Fetches one file record by filtering the list on its id and keeping the first element.
 */
import type { ApiAnswer, HttpClient } from '../http';

import { firstElement, type Id } from './shared';

export class FileRepository {
  constructor(private readonly httpClient: HttpClient) {}

  getOne = async <T = unknown>(id: Id, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    firstElement<T>(await this.httpClient.get('filter/api/file/file', { params: { id }, signal }));
}
