import type { ApiAnswer, HttpClient } from '../http';

export type AppSettingRepositoryOptions = {
  /** Time limit of the request in ms (start-up waits for it); the client's own unless given. */
  timeLimitMs?: number;
};

export class AppSettingRepository {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly options: AppSettingRepositoryOptions = {},
  ) {}

  getAll = <T = unknown>(appName: string, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.get('filter/paymentgateway/app-setting', {
      params: { appName },
      signal,
      ...(this.options.timeLimitMs ? { timeout: this.options.timeLimitMs } : {}),
    });
}
