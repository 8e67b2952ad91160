import { create } from 'axios';

import { serializeParams } from './serializeParams';
import type { HttpClient } from './types';

/** The base without trailing slashes, so a path joins it with exactly one slash. */
export const normalizeBaseURL = (baseURL: string): string => baseURL.replace(/\/+$/, '');

/** A path without leading slashes. */
export const normalizePath = (path: string | undefined): string => (path ?? '').replace(/^\/+/, '');

/**
 * An HTTP client on `baseURL` with the service's JSON headers, cookies and bracket query encoding.
 * No time-out: a caller ends a request only with its abort signal.
 */
export function createHttpClient(baseURL: string): HttpClient {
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
    timeout: 0,
    paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
  });
  client.interceptors.request.use((config) => {
    config.url = normalizePath(config.url);
    return config;
  });
  return client;
}
