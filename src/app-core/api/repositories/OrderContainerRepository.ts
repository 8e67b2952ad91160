/*
 * Lists incoming invoices, counts the pending ones and reads a single one, all under one path.
 * Related records are asked for with `_include` and `_extend`, and the single read asks for more
 * of them than the list does.
 */
import type { ApiAnswer, HttpClient } from '../http';

import { ENTITIES, ORDER_CONTAINER_STATUS } from './constants';
import { pathId, type Id, type QueryOptions } from './shared';

export { ORDER_CONTAINER_STATUS } from './constants';

const PATH = `billing/paymentgateway/order/${ENTITIES.ORDER_CONTAINER}`;

/** Incoming invoices. */
export class OrderContainerRepository {
  constructor(private readonly httpClient: HttpClient) {}

  /**
   * The fixed keys follow `...options` and win over it: a caller's `_include: ['debit-invoice']`
   * goes out as `_include[]=order`. Other options, such as `_page: 2`, pass through.
   */
  getAll = <T = unknown>(options?: QueryOptions, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get(PATH, {
      params: {
        ...options,
        _include: [ENTITIES.ORDER],
        _extend: [ENTITIES.MERCHANT],
        '_order[createdAt]': 'desc',
      },
      signal,
    });

  /** Callers read `totalCount` of `metaData`. */
  getPendingCount = <T = unknown>(signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get(PATH, { params: { _pageSize: 1, status: ORDER_CONTAINER_STATUS.pending }, signal });

  getOne = <T = unknown>(id: Id, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get(`${PATH}/${pathId(id)}`, {
      params: {
        _include: [ENTITIES.ORDER, ENTITIES.DEBIT_INVOICE],
        _extend: [ENTITIES.MERCHANT, ENTITIES.PAYMENT_METHOD_ITEM],
      },
      signal,
    });
}
