/*
 * Lists loyalty cards and adds one by its activation code, both under one path.
 */
import type { ApiAnswer, HttpClient } from '../http';

import { ENTITIES } from './constants';
import type { QueryOptions } from './shared';

const PATH = `account/paymentgateway/${ENTITIES.USER_ACCOUNT}`;

/** Loyalty cards. */
export class UserAccountRepository {
  constructor(private readonly httpClient: HttpClient) {}

  /**
   * `_include` and `_extend` come after `...options`, so a caller can filter, say by id, but
   * cannot change which related records are asked for.
   */
  getAll = <T = unknown>(options?: QueryOptions, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get(PATH, {
      params: {
        ...options,
        _include: [ENTITIES.ACCOUNT_PROGRAM_CATEGORY, ENTITIES.BRAND],
        _extend: [ENTITIES.ACCOUNT_PROGRAM],
      },
      signal,
    });

  addCardByCode = <T = unknown>(activationCode: string, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.post(PATH, { activationCode }, { signal });
}
