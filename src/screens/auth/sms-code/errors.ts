import { EXPIRED_IDENTIFIER_MESSAGE } from '@/app-core/api/auth';
import {
  failureKind,
  getApiErrorBody,
  isHttpError,
  isTimedOutRequest,
  isUnansweredRequest,
  parseUTCDate,
  type ApiErrorField,
} from '@/app-core/api/http';

import type { CodeVerificationState, SmsCodeRequestState } from './types';

/** The service's refusals of a code request, told apart by code and message together. */
export const SMS_CODE_REQUEST_ERRORS = Object.freeze({
  already_sent: { code: 'attempt_error', message: 'The lifetime of the previous code is not over yet' },
  daily_limit_exceeded: { code: 'attempt_error', message: "You've spent the number of attempts per day" },
  wrong_phone_number: { code: 'wrong_phone_number', message: 'Error' },
});

export type SmsCodeRequestErrorKey = keyof typeof SMS_CODE_REQUEST_ERRORS;

export const GENERIC_ERROR_MESSAGE = 'Произошла ошибка';
export const WRONG_VERIFICATION_CODE = 'wrong_verification_code';

/** Whether an error's code and message are those of a row of `SMS_CODE_REQUEST_ERRORS`. */
export function checkSmsCodeRequestError(code: unknown, message: unknown, key: SmsCodeRequestErrorKey): boolean {
  const row = SMS_CODE_REQUEST_ERRORS[key];
  return code === row.code && message === row.message;
}

/** The whole number in the message of a field, or undefined when the field or its number is missing. */
export function fieldNumber(fields: readonly ApiErrorField[] | undefined, code: string): number | undefined {
  const field = Array.isArray(fields) ? fields.find((item) => item?.code === code) : undefined;
  const value = Number.parseInt(String(field?.message ?? ''), 10);
  return Number.isFinite(value) ? Math.max(0, value) : undefined;
}

/** Whole seconds from `now` to the service's zone-less UTC expiry, never below 0. */
export function secondsUntil(expiredAt: string, now: number = Date.now()): number {
  const time = parseUTCDate(expiredAt).getTime();
  if (Number.isNaN(time)) return 0;
  return Math.max(0, Math.floor((time - now) / 1000));
}

const nonEmpty = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The state of a request the service did not answer, or null when it answered. */
const noAnswerOf = (error: unknown): { type: 'no_answer'; timedOut: boolean } | null =>
  isUnansweredRequest(error) ? { type: 'no_answer', timedOut: isTimedOutRequest(error) } : null;

/**
 * The state of a failure that the service's words do not explain: too many requests (429), or the
 * service down (5xx) or its answer unreadable; null for a refusal the service names.
 */
const serviceFailureOf = (error: unknown, hasErrorBody: boolean): { type: 'unavailable' } | { type: 'too_many_requests' } | null => {
  const kind = failureKind(error);
  if (kind === 'tooManyRequests') return { type: 'too_many_requests' };
  return kind === 'server' || kind === 'unreadable' || !hasErrorBody ? { type: 'unavailable' } : null;
};

/** The code request state that a failure of the request leads to. */
export function codeRequestStateOf(error: unknown): SmsCodeRequestState {
  const noAnswer = noAnswerOf(error);
  if (noAnswer) return noAnswer;
  const body = getApiErrorBody(error);
  // Without the service's error record (an HTML page, a cut-off answer, an answer without a code
  // request) there is nothing to name: the service is not working.
  if (!body) return serviceFailureOf(error, false) ?? { type: 'unavailable' };
  const { code, message, fields } = body.error;
  if (checkSmsCodeRequestError(code, message, 'already_sent')) {
    const attemptsLeft = fieldNumber(fields, 'attempts_left');
    return {
      type: 'already_sent',
      secondsLeft: fieldNumber(fields, 'next_attempt_sec') ?? 0,
      ...(attemptsLeft === undefined ? {} : { codeRequestAttemptsLeft: attemptsLeft }),
    };
  }
  if (checkSmsCodeRequestError(code, message, 'daily_limit_exceeded')) return { type: 'daily_limit_exceeded' };
  if (checkSmsCodeRequestError(code, message, 'wrong_phone_number')) return { type: 'wrong_phone_number' };
  const failure = serviceFailureOf(error, true);
  if (failure) return failure;
  const shownCode = nonEmpty(code);
  return { type: 'error', message: nonEmpty(message) ?? GENERIC_ERROR_MESSAGE, ...(shownCode ? { code: shownCode } : {}) };
}

/**
 * The code check state after a failed check, and the checks left for the code after it
 * (`attemptsLeft` in, the held count or undefined when none is held).
 */
export function verificationFailureOf(
  error: unknown,
  attemptsLeft: number | undefined,
): { state: CodeVerificationState; attemptsLeft: number | undefined } {
  const noAnswer = noAnswerOf(error);
  if (noAnswer) return { state: noAnswer, attemptsLeft };
  if (isHttpError(error) && error.response?.status === 404) return { state: { type: 'attempts_exceeded' }, attemptsLeft: 0 };
  // The stored code request ran out before the check was sent.
  if (error instanceof Error && error.message === EXPIRED_IDENTIFIER_MESSAGE) return { state: { type: 'timeout' }, attemptsLeft };
  const body = getApiErrorBody(error);
  if (body?.error.code === WRONG_VERIFICATION_CODE) {
    if (attemptsLeft === undefined) return { state: { type: 'wrong_code' }, attemptsLeft };
    const left = Math.max(0, attemptsLeft - 1);
    return left === 0
      ? { state: { type: 'attempts_exceeded' }, attemptsLeft: left }
      : { state: { type: 'wrong_code', attemptsLeft: left }, attemptsLeft: left };
  }
  // A fault of the app's own (no code request stored) is no word of the service.
  const failure = isHttpError(error) ? serviceFailureOf(error, body !== null) : null;
  if (failure) return { state: failure, attemptsLeft };
  return { state: { type: 'error', message: nonEmpty(body?.error.message) ?? GENERIC_ERROR_MESSAGE }, attemptsLeft };
}
