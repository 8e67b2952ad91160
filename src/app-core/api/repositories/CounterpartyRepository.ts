/*
 * Creates, edits and reads organisations. Writes go to the billing path and reads to the filter
 * paths; the lookup of a single id also checks the answer and unwraps its list.
 */
import { requireListData, responseFormatter, type ApiAnswer, type HttpClient } from '../http';

import { COUNTERPARTY_TYPE_IDS } from './constants';
import { firstElement, pathId, type Id, type QueryOptions } from './shared';

export { COUNTERPARTY_TYPE_IDS } from './constants';

const COUNTERPARTY_PATH = 'counterparty/counterparty';

/** The user's organisations and other legal entities. */
export class CounterpartyRepository {
  constructor(private readonly httpClient: HttpClient) {}

  create = <T = unknown>(record: object, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.post(`billing/api/${COUNTERPARTY_PATH}`, record, { signal });

  edit = <T = unknown>(id: Id, record: object, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.put(`billing/api/${COUNTERPARTY_PATH}/${pathId(id)}`, record, { signal });

  /** An answer without its list is a failure: only an empty list says there is no such organisation. */
  getOne = async <T = unknown>(id: Id, signal?: AbortSignal): Promise<ApiAnswer<T>> => {
    // The id is written into the address by hand, so `pathId` has to encode it; a raw `&` would
    // start another parameter.
    const answer = await this.httpClient.get(`filter/api/${COUNTERPARTY_PATH}?id=${pathId(id)}`, { signal });
    // Must come before `firstElement`, which turns a missing list and an empty one into the same
    // answer without `data`.
    requireListData(responseFormatter(answer), 'the organisation');
    return firstElement<T>(answer);
  };

  /**
   * Options are spread last, so a caller's `type` replaces the default type ids.
   */
  getByIds = <T = unknown>(ids: Id[], options?: QueryOptions, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get('/filter/api/counterparty-detail', {
      params: { id: ids, type: COUNTERPARTY_TYPE_IDS, ...options },
      signal,
    });

  getPublic = <T = unknown>(options?: QueryOptions, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get('filter/api/counterparty-detail', { params: { ...options }, signal });

  /**
   * Asks for 1000 records unless the caller gives its own `_pageSize`.
   */
  getAll = <T = unknown>(options?: QueryOptions, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get(`filter/api/${COUNTERPARTY_PATH}`, { params: { _pageSize: 1000, ...options }, signal });
}
