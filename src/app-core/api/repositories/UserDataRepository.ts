/*
 * Sends the caller's record unchanged in a PUT to a fixed path that carries no id.
 */
import type { ApiAnswer, HttpClient } from '../http';

export class UserDataRepository {
  constructor(private readonly httpClient: HttpClient) {}

  update = <T = unknown>(record: object, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.put('billing/paymentgateway/user-data', record, { signal });
}
