import type { ApiAnswer, HttpClient } from '../http';

export class AppSettingRepository {
  constructor(private readonly httpClient: HttpClient) {}

  getAll = <T = unknown>(appName: string, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get('filter/paymentgateway/app-setting', { params: { appName }, signal });
}
