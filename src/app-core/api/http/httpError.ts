import { AxiosError, isAxiosError, isCancel } from 'axios';

import { NETWORK_FAILURE_TEXT, TIME_LIMIT_TEXT, type FailureText } from '@/shared/lib/failureTexts';

import { isTimeLimitError } from './timeLimit';
import type { ApiErrorBody, HttpError } from './types';
import { isUnreadableAnswer } from './unreadableAnswer';

/** Whether a failure came from the HTTP client (with or without an answer). */
export function isHttpError(error: unknown): error is HttpError {
  return isAxiosError(error);
}

/** Whether the request was ended by its abort signal. */
export function isCancelledRequest(error: unknown): boolean {
  return isCancel(error) || (isHttpError(error) && error.code === 'ERR_CANCELED');
}

/** Whether the request ran past its time limit (the client's own limit, see `createHttpClient`). */
export function isTimedOutRequest(error: unknown): boolean {
  return isHttpError(error) && error.code === AxiosError.ETIMEDOUT;
}

/** Whether the request got no answer at all: the network failed or its time ran out (a cancellation is neither). */
export function isUnansweredRequest(error: unknown): boolean {
  return isHttpError(error) && !error.response && !isCancelledRequest(error);
}

/**
 * The words for a request that got no answer (the network failed, or its time ran out); null when
 * the service answered or the caller cancelled, which the caller says in its own words.
 */
export function noAnswerText(error: unknown): FailureText | null {
  const kind = failureKind(error);
  if (kind === 'timeout') return TIME_LIMIT_TEXT;
  return kind === 'offline' ? NETWORK_FAILURE_TEXT : null;
}

/** The service's error body of a failure, when it sent one. */
export function getApiErrorBody(error: unknown): ApiErrorBody | null {
  if (!isHttpError(error)) return null;
  const body = error.response?.data as unknown;
  if (body === null || typeof body !== 'object') return null;
  const inner = (body as { error?: unknown }).error;
  if (inner === null || typeof inner !== 'object') return null;
  return body as ApiErrorBody;
}

/**
 * Whether a failure is the service refusing the request for a reason it names (a 4xx answer with
 * its error body: a wrong code, a code still valid), as opposed to an unexpected failure.
 */
export function isExpectedRefusal(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const status = error.response?.status;
  return status !== undefined && status >= 400 && status < 500 && getApiErrorBody(error) !== null;
}

export type HttpFailureSummary = {
  name: string;
  message: string;
  code?: string;
  method?: string;
  path?: string;
  status?: number;
  serviceError?: { code?: unknown; message?: unknown };
};

// A request path for logs, without its base or query.
const pathOf = (url: string | undefined): string | undefined => url?.replace(/^\/+/, '').split('?')[0];

/**
 * A small record of a failure that is safe to log: no headers, no bodies, no tokens.
 * Never log the HTTP client's error object itself: it holds the request's headers.
 */
export function describeFailure(error: unknown): HttpFailureSummary {
  if (!isHttpError(error)) {
    if (error instanceof Error) return { name: error.name, message: error.message };
    return { name: 'Error', message: typeof error === 'string' ? error : 'Unknown failure' };
  }
  const failure = error as AxiosError;
  const summary: HttpFailureSummary = {
    name: failure.name,
    message: failure.message,
    code: failure.code,
    method: failure.config?.method?.toUpperCase(),
    path: pathOf(failure.config?.url),
    status: failure.response?.status,
  };
  const body = getApiErrorBody(error);
  if (body) summary.serviceError = { code: body.error.code, message: body.error.message };
  return summary;
}

/** What a failed request ran into, for the texts a screen shows in its place. */
export type FailureKind =
  | 'cancelled'
  | 'offline'
  | 'timeout'
  | 'unreadable'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'tooManyRequests'
  | 'refused'
  | 'server'
  | 'unknown';

/** The kind of a failure, read from its summary: no answer, the answer's status, or an answer that cannot be read. */
export function failureKind(error: unknown): FailureKind {
  if (isTimeLimitError(error) || isTimedOutRequest(error)) return 'timeout';
  if (isUnreadableAnswer(error)) return 'unreadable';
  if (!isHttpError(error)) return 'unknown';
  if (isCancelledRequest(error)) return 'cancelled';
  const { status, code } = describeFailure(error);
  if (status === undefined) return code === AxiosError.ECONNABORTED ? 'timeout' : 'offline';
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404 || status === 410) return 'notFound';
  if (status === 429) return 'tooManyRequests';
  if (status >= 400 && status < 500) return 'refused';
  if (status >= 500 && status < 600) return 'server';
  // Not an error status at all (a redirect not followed, a status past 599).
  return 'unknown';
}

/** What happened, by kind, in the user's words: the title of a failure's sheet or line. */
export const FAILURE_KIND_TITLES: Readonly<Record<FailureKind, string>> = Object.freeze({
  cancelled: 'Запрос отменён',
  offline: NETWORK_FAILURE_TEXT.title,
  timeout: TIME_LIMIT_TEXT.title,
  unreadable: 'Не удалось прочитать ответ сервера',
  unauthorized: 'Сессия истекла',
  forbidden: 'Нет доступа',
  notFound: 'Не найдено',
  tooManyRequests: 'Слишком много запросов',
  refused: 'Запрос отклонён',
  server: 'Ошибка на сервере',
  unknown: 'Произошла ошибка',
});

/** The title of a failure by its kind: "Нет доступа" for a 403, "Ошибка на сервере" for a 5xx. */
export const failureTitle = (error: unknown): string => FAILURE_KIND_TITLES[failureKind(error)];
