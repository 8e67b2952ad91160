import type { SessionEnd } from '@/app-core/store';
import { failureLine, NETWORK_FAILURE_TEXT, TIME_LIMIT_TEXT } from '@/shared/lib/failureTexts';
import { getNoun, secondsToTimeFormatter } from '@/shared/lib/formatters';

import type { CodeVerificationState, SmsCodeRequestState } from '../types';

/** A line of the status block; an error or an information line is announced when it shows, the timer is not. */
export type StatusLine = { kind: 'error' | 'info' | 'timer'; text: string };

export const FORBIDDEN_MESSAGE = 'Forbidden';
export const SERVICE_UNAVAILABLE_TEXT = 'Сервис временно недоступен. Попробуйте позже.';
export const TOO_MANY_REQUESTS_TEXT = 'Слишком много запросов. Попробуйте позже.';
/** The captcha page did not load (or answered nothing): no code could be asked for. */
export const CAPTCHA_FAILED_TEXT = 'Не удалось загрузить проверку «Я не робот».\nПопробуйте получить код ещё раз.';
/** Requests left from which on the already-sent line names the number. */
const SHOWN_REQUESTS_LEFT = 3;

const error = (text: string): StatusLine => ({ kind: 'error', text });
const info = (text: string): StatusLine => ({ kind: 'info', text });

/** «Новый код через 01:05». */
export const resendTimerText = (secondsLeft: number): string => `Новый код через ${secondsToTimeFormatter(secondsLeft)}`;

/** «(осталась 1 попытка)», «(осталось 2 попытки)», «(осталось 5 попыток)». */
export function attemptsLeftText(attemptsLeft: number): string {
  const verb = getNoun(attemptsLeft, 'осталась', 'осталось', 'осталось');
  const noun = getNoun(attemptsLeft, 'попытка', 'попытки', 'попыток');
  return `(${verb} ${attemptsLeft} ${noun})`;
}

/** «Ошибка сети.\nПроверьте интернет-соединение.» or «Превышено время ожидания.\nПопробуйте повторно.». */
const noAnswerLine = (timedOut: boolean): StatusLine => error(failureLine(timedOut ? TIME_LIMIT_TEXT : NETWORK_FAILURE_TEXT));

/** The line of the code request state. */
export function codeRequestStatusLine(state: SmsCodeRequestState): StatusLine | null {
  switch (state.type) {
    case 'success':
      return info('Код проверки отправлен');
    case 'already_sent': {
      const left = state.codeRequestAttemptsLeft;
      const second = left !== undefined && left <= SHOWN_REQUESTS_LEFT ? `\n(осталось запросов кода: ${left})` : '';
      return error(`Предыдущий код ещё действует${second}`);
    }
    case 'daily_limit_exceeded':
      return error('Вы исчерпали дневной лимит попыток запроса кода. Попробуйте позже.');
    case 'wrong_phone_number':
      return error('Некорректный номер телефона');
    case 'no_answer':
      return noAnswerLine(state.timedOut);
    case 'unavailable':
      return error(SERVICE_UNAVAILABLE_TEXT);
    case 'too_many_requests':
      return error(TOO_MANY_REQUESTS_TEXT);
    case 'error':
      if (state.message === FORBIDDEN_MESSAGE) return error('Ошибка доступа: сработала автоматическая защита. Попробуйте снова.');
      // "Код" names the service's error code; a message alone is shown as it is.
      return error(state.code === undefined ? state.message : `Неизвестная ошибка. Код: ${state.code}`);
    case 'idle':
    case 'loading':
      return null;
  }
}

/** The line of the code check state. */
export function verificationStatusLine(state: CodeVerificationState): StatusLine | null {
  switch (state.type) {
    case 'wrong_code': {
      const left = state.attemptsLeft;
      return error(left !== undefined && left > 0 ? `Код неверный ${attemptsLeftText(left)}` : 'Код неверный');
    }
    case 'attempts_exceeded':
      return error('Превышено количество попыток ввода.\nЗапросите новый код.');
    case 'timeout':
      return error('Время действия кода истекло.\nЗапросите новый код.');
    case 'success':
      return info('Код проверки принят');
    case 'no_answer':
      return noAnswerLine(state.timedOut);
    case 'unavailable':
      return error(SERVICE_UNAVAILABLE_TEXT);
    case 'too_many_requests':
      return error(TOO_MANY_REQUESTS_TEXT);
    case 'error':
      return error(state.message);
    case 'idle':
    case 'ready':
    case 'loading':
      return null;
  }
}

export const SESSION_ENDED_TEXT = 'Сеанс завершён. Войдите снова.';
export const UNSAVED_CHANGES_TEXT = 'Изменения профиля не сохранены.';
/** The stored session could not be renewed at start (it is kept): said with a new try. */
export const SESSION_CHECK_FAILED_TEXT = 'Не удалось проверить вход. Проверьте интернет-соединение.';

/** The line that tells why the user is back at sign-in: the service ended the session, perhaps losing an edit. */
export function sessionEndLine(sessionEnd: SessionEnd | null): StatusLine | null {
  if (!sessionEnd) return null;
  return sessionEnd.unsavedChanges ? error(`${SESSION_ENDED_TEXT}\n${UNSAVED_CHANGES_TEXT}`) : info(SESSION_ENDED_TEXT);
}

/** Whether the status block shows the code request's line rather than the check's. */
export const showsCodeRequestLine = (verification: CodeVerificationState): boolean =>
  verification.type === 'idle' || verification.type === 'ready';

/** The lines of the status block, top to bottom; `notice` shows while nothing has been asked for yet. */
export function statusBlockLines(
  codeRequest: SmsCodeRequestState,
  verification: CodeVerificationState,
  notice: StatusLine | null = null,
): StatusLine[] {
  if (notice && codeRequest.type === 'idle' && verification.type === 'idle') return [notice];
  const lines: StatusLine[] = [];
  if ((codeRequest.type === 'success' || codeRequest.type === 'already_sent') && verification.type !== 'success') {
    lines.push({ kind: 'timer', text: resendTimerText(codeRequest.secondsLeft) });
  }
  const line = showsCodeRequestLine(verification) ? codeRequestStatusLine(codeRequest) : verificationStatusLine(verification);
  if (line) lines.push(line);
  return lines;
}
