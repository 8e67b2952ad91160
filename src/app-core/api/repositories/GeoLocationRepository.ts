import type { ApiAnswer, HttpClient } from '../http';

export { ORDER_CONTAINER_STATUS } from './constants';

export type GeoLocationData = { lat: number; lon: number };

export class GeoLocationRepository {
  constructor(private readonly httpClient: HttpClient) {}

  /** The position the service derives from the caller's network address. */
  get = <T = GeoLocationData>(signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get('filter/paymentgateway/geolocation', { signal });
}
