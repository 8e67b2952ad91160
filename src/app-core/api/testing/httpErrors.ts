import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** A failure of the HTTP client with the service's answer. */
export function httpError(status: number, body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), url: 'security/api/auth/verification', method: 'post' };
  const response = { status, statusText: '', data: body, headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE', config, {}, response);
}

/** A failure of the HTTP client without any answer (no network). */
export function networkError(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }, {});
}

/** A failure of the HTTP client whose time limit passed without an answer. */
export function timedOutError(): AxiosError {
  return new AxiosError('Request took longer than 30000 ms', 'ETIMEDOUT', { headers: new AxiosHeaders() });
}

export const serviceError = (code: string, message: string, fields?: { code: string; message: string }[]) => ({
  error: { code, message, ...(fields ? { fields } : {}) },
});

export const alreadySent = (fields: { code: string; message: string }[]) =>
  httpError(422, serviceError('attempt_error', 'The lifetime of the previous code is not over yet', fields));
