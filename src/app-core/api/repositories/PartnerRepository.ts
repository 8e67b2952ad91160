/*
 * Starts a mini app by posting a body built from the fields the caller has given.
 */
import type { ApiAnswer, HttpClient } from '../http';

export type InitMiniAppRecord = {
  shopId?: unknown;
  userAccountId?: unknown;
  additionalData?: unknown;
};

export class PartnerRepository {
  constructor(private readonly httpClient: HttpClient) {}

  initPaymentGatewayMiniApp = <T = unknown>(record: InitMiniAppRecord, signal?: AbortSignal): Promise<ApiAnswer<T>> => {
    const body: Record<string, unknown> = {};
    for (const key of ['shopId', 'userAccountId', 'additionalData'] as const) {
      // Fields that are `undefined` are left out, but null is kept: `{ shopId: 4, userAccountId:
      // undefined }` posts `{ shopId: 4 }`.
      if (record[key] !== undefined) body[key] = record[key];
    }
    return this.httpClient.post('partner/paymentgateway/miniapp', body, { signal });
  };
}
