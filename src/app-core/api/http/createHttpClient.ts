import { AxiosError, create, getAdapter, isAxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ENVIRONMENT } from '@/app-core/environment';

import { serializeParams } from './serializeParams';
import { isTimeLimitError, withTimeLimit } from './timeLimit';
import type { HttpClient } from './types';

/** The base without trailing slashes, so a path joins it with exactly one slash. */
export const normalizeBaseURL = (baseURL: string): string => baseURL.replace(/\/+$/, '');

/** A path without leading slashes. */
export const normalizePath = (path: string | undefined): string => (path ?? '').replace(/^\/+/, '');

const BOUNDED = Symbol('bounded adapter');
type BoundedAdapter = AxiosAdapter & { [BOUNDED]?: true };

/**
 * `adapter` bounded by each request's `timeout` (ms; 0 for none): past it the request is aborted
 * and fails as an HTTP failure without an answer whose code is ETIMEDOUT. The limit is kept on the
 * app's own clock, so that it holds for every adapter and a fake clock moves it.
 */
export function withRequestTimeLimit(adapter: AxiosAdapter): AxiosAdapter {
  if ((adapter as BoundedAdapter)[BOUNDED]) return adapter;
  const bounded: BoundedAdapter = async (config: InternalAxiosRequestConfig) => {
    const limitMs = config.timeout ?? 0;
    if (!(limitMs > 0)) return adapter(config);
    try {
      // The platform's own timer is not started: one limit, one clock.
      const response = await withTimeLimit((signal) => adapter({ ...config, timeout: 0, signal }), {
        limitMs,
        label: 'Request',
        signal: config.signal as AbortSignal | undefined,
      });
      // A request sent again (after a refresh) takes the caller's own settings, not the copy's.
      response.config = config;
      return response;
    } catch (error) {
      if (isTimeLimitError(error)) throw new AxiosError(error.message, AxiosError.ETIMEDOUT, config);
      if (isAxiosError(error)) error.config = config;
      throw error;
    }
  };
  bounded[BOUNDED] = true;
  return bounded;
}

export type HttpClientOptions = {
  /** Time limit of each request in ms, unless the request gives its own `timeout`; the build's setting by default. */
  timeLimitMs?: number;
};

/**
 * An HTTP client on `baseURL` with the service's JSON headers, cookies and bracket query encoding.
 * Every request ends within its time limit, or earlier by its abort signal.
 */
export function createHttpClient(
  baseURL: string,
  { timeLimitMs = ENVIRONMENT.REQUEST_TIMEOUT_MS }: HttpClientOptions = {},
): HttpClient {
  const client = create({
    baseURL: normalizeBaseURL(baseURL),
    // A path never replaces the base, even if it looks like an absolute address.
    allowAbsoluteUrls: false,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Content-Language': 'ru',
    },
    withCredentials: true,
    timeout: timeLimitMs,
    paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
  });
  client.interceptors.request.use((config) => {
    config.url = normalizePath(config.url);
    // Whatever adapter the request goes through (tests put in their own), it is bounded.
    config.adapter = withRequestTimeLimit(getAdapter(config.adapter, config));
    return config;
  });
  return client;
}
