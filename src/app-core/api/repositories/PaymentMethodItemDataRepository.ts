/*
 * Lists, adds and removes saved bank cards under one path. `create` posts the caller's record
 * unchanged, and `remove` encodes the id because it becomes a path segment, where a slash would
 * change the address.
 */
import type { ApiAnswer, HttpClient } from '../http';

import { pathId, type Id } from './shared';

const PATH = 'billing/paymentgateway/payment/payment-method-item-data';

/** The user's saved bank cards. */
export class PaymentMethodItemDataRepository {
  constructor(private readonly httpClient: HttpClient) {}

  getAll = <T = unknown>(signal?: AbortSignal): Promise<ApiAnswer<T>> => this.httpClient.get(PATH, { signal });

  create = <T = unknown>(record: object, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.post(PATH, record, { signal });

  remove = <T = unknown>(id: Id, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.delete(`${PATH}/${pathId(id)}`, { signal });
}
