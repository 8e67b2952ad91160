/*
 * Stands in for the network in tests of axios clients. Once `attach` has put its adapter on a
 * client, a request that reaches the adapter is resolved to its full address, recorded in
 * `requests`, handed to `handler`, and its answer turned into an axios response or `AxiosError`.
 * Clients attached to one server share that one record, in order of arrival. The two waiting
 * helpers let a test pause until asynchronous work has moved on.
 */
import { Axios, AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { HttpClient } from '../http';

export type FakeRequest = {
  method: string;
  /** The full address as it would go on the wire. */
  url: string;
  /** The path after the base, without the query. */
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  config: InternalAxiosRequestConfig;
};

export type FakeAnswer = { status: number; data?: unknown } | 'network-failure';
export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Axios serialises a plain object body to JSON text before the adapter runs, so parsing gives
 * tests the object back; text that is not JSON stays as it came.
 */
const readBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

/** An in-process answerer for HTTP clients: records every request and answers with `handler`. */
export function createFakeServer(handler: FakeHandler, base = 'http://api.test') {
  const requests: FakeRequest[] = [];
  // Sends nothing: it lends `getUri`, which joins base, path and params from the config passed in.
  const uriBuilder = new Axios({});
  const adapter: AxiosAdapter = async (config) => {
    const url = uriBuilder.getUri(config);
    const [withoutQuery, query = ''] = url.split('?');
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: withoutQuery.startsWith(base) ? withoutQuery.slice(base.length).replace(/^\//, '') : withoutQuery,
      query,
      headers: { ...(config.headers.toJSON() as Record<string, string>) },
      body: readBody(config.data),
      config,
    };
    // Recorded before the handler is awaited, so a request whose handler never settles can still
    // be inspected.
    requests.push(request);
    const answer = await handler(request);
    if (answer === 'network-failure') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
      data: answer.data,
      request: {},
    };
    // Follows axios's own rule: without `validateStatus` any status resolves. With the axios
    // default, 204 resolves and 404 rejects, carrying the response.
    if (!config.validateStatus || config.validateStatus(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return {
    base,
    requests,
    adapter,
    /** Sends the requests of these clients here. */
    attach: (...clients: HttpClient[]) => {
      for (const client of clients) client.defaults.adapter = adapter;
    },
  };
}

export const errorBody = (code: string, message = code) => ({ error: { code, message } });

/** Lets pending promise chains run. */
export const flush = async (rounds = 10): Promise<void> => {
  // Each await yields one microtask turn and no timer is involved, so this also works under fake
  // timers.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

/** Waits, on real timers, until `check` holds. */
export async function until(check: () => boolean, tries = 200): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('Condition not reached');
}
