/*
 * Reads orders with one GET whose filters and paging come entirely from the caller; without
 * options no parameters are sent.
 */
import type { ApiAnswer, HttpClient } from '../http';

import type { QueryOptions } from './shared';

export class OrderRepository {
  constructor(private readonly httpClient: HttpClient) {}

  getAll = <T = unknown>(options?: QueryOptions, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get('filter/paymentgateway/order/order', { params: { ...options }, signal });
}
