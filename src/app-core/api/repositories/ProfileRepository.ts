/*
 * Reads and updates the profile and deletes the account, running the callback from the constructor
 * after a deletion.
 */
import type { ApiAnswer, HttpClient } from '../http';

import { pathId, type Id } from './shared';

export class ProfileRepository {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly onDelete: () => Promise<void> | void,
  ) {}

  getProfile = <T = unknown>(signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get('security/api/auth/auth', { signal });

  /** Deletes the account; once the service agrees, the deletion callback (sign-out) runs to its end. */
  delete = async <T = unknown>(userId: Id, signal?: AbortSignal): Promise<ApiAnswer<T>> => {
    const response = await this.httpClient.delete<ApiAnswer<T>['data']>(`security/api/user/${pathId(userId)}`, {
      signal,
    });
    // Reached only when the request above succeeded; if the callback rejects, `delete` rejects
    // too, although the service has already agreed.
    await this.onDelete();
    return response;
  };

  /**
   * The id goes into the path and is taken out of the body, so `{ id: 'p-1', firstName: 'Анна' }`
   * sends only `firstName`.
   */
  update = <T = unknown>(
    { id, ...record }: { id: Id } & Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<ApiAnswer<T>> => this.httpClient.put(`security/api/profile/${pathId(id)}`, record, { signal });
}
