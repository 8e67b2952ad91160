/*
 * Writes the log lines for HTTP traffic: requests and answers at debug level, failures at a level
 * that depends on their kind. Request and answer bodies go through json, which reads JSON text
 * back, applies redact and indents the result. Failures skip that path and are built from the
 * summary and error body that httpError extracts.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { logger, redact } from '@/app-core/logger';

import { describeFailure, getApiErrorBody, isCancelledRequest, isExpectedRefusal } from './httpError';
import { serializeParams } from './serializeParams';

export const API_LOG_TAG = 'API-CLIENT';
export const ANSWER_LOG_LIMIT = 1000;

// Bodies may arrive already as JSON text (a repeated request); read them back so secrets can be masked.
const readBody = (body: unknown): unknown => {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
};

const json = (value: unknown): string => {
  try {
    // JSON.stringify gives undefined, not text, for values such as undefined or a function; String
    // then supplies the text.
    return JSON.stringify(redact(readBody(value)), null, 2) ?? String(value);
  } catch {
    return String(value);
  }
};

const hasParams = (params: unknown): params is Record<string, unknown> =>
  params !== null && typeof params === 'object' && Object.keys(params).length > 0;

const pathOf = (url: string | undefined): string => (url ?? '').replace(/^\/+/, '');

export function logRequest(config: InternalAxiosRequestConfig): void {
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  let line = `${API_LOG_TAG}:\nRequest URL: ${base}/${pathOf(config.url)}`;
  if (hasParams(config.params)) {
    line += `?${serializeParams(redact(config.params) as Record<string, unknown>, true)}`;
  }
  if (config.data !== undefined && config.data !== null && config.data !== '') line += `\nData: ${json(config.data)}`;
  if (hasParams(config.params)) line += `\nParams: ${json(config.params)}`;
  logger.debug(line);
}

export function logAnswer(response: AxiosResponse): void {
  let line = `${API_LOG_TAG}:\nResponse for: "${pathOf(response.config?.url)}"`;
  if (response.data !== undefined && response.data !== null && response.data !== '') {
    // The text is masked and indented before it is cut: JSON cut first could no longer be parsed.
    // The limit therefore counts the indentation too.
    const text = json(response.data);
    line +=
      text.length > ANSWER_LOG_LIMIT
        ? `\nData (cut at ${ANSWER_LOG_LIMIT} characters): ${text.slice(0, ANSWER_LOG_LIMIT)}`
        : `\nData: ${text}`;
  }
  logger.debug(line);
}

/**
 * Failure log: method, path, status and the service's error code and message, never headers or raw bodies.
 * A refusal the service explains is a warning; only unexpected failures are errors.
 */
export function logFailure(error: unknown): void {
  const summary = describeFailure(error);
  // Cancellation is checked first, since a request cancelled before its answer has no response and
  // would otherwise reach the error log below.
  if (isCancelledRequest(error)) {
    logger.debug(`${API_LOG_TAG}: request cancelled for URL: ${summary.path ?? ''}`);
    return;
  }
  const failure = error as AxiosError | undefined;
  if (failure?.response) {
    const body = getApiErrorBody(error);
    const shown = body ? { error: { code: body.error.code, message: body.error.message } } : null;
    // A 400 with the service's error object is a warning; a 404 without one, or a 500 even with
    // one, is an error.
    const write = isExpectedRefusal(error) ? logger.warn : logger.error;
    write(
      `${API_LOG_TAG}:`,
      summary,
      `Request failed for URL: ${summary.path ?? ''} with status ${summary.status}`,
      `"error.response.data": ${JSON.stringify(shown, null, 2)}`,
    );
    return;
  }
  // The code is preferred, such as ETIMEDOUT after the time limit; a failure without a code, like
  // a plain Error, shows its name.
  logger.error(
    `${API_LOG_TAG}:`,
    summary,
    `Request failed for URL: ${summary.path ?? ''} without an answer (${summary.code ?? summary.name})`,
  );
}
