/*
 * Maps a failed loyalty-card request to the Russian text shown to the user, and holds those texts
 * in one frozen object.
 */
import { getApiErrorBody, isHttpError } from '@/app-core/api';

export const MESSAGES = Object.freeze({
  INVALID_ACTIVATION_CODE: 'Неверный код активации',
  UNKNOWN_ERROR: 'Неизвестная ошибка',
  ADD_CARD_ERROR:
    'Карта была добавлена, но возникла ошибка при переходе к новой карте. Закройте это окно и обновите список карт.',
});

/** The service answers a wrong code with 500 "internal_error"; everything else is unknown. */
export function getErrorMessage(error: unknown): string {
  // Both status and body code must match, so a network failure without a response falls through to
  // the unknown error.
  if (isHttpError(error) && error.response?.status === 500 && getApiErrorBody(error)?.error.code === 'internal_error') {
    return MESSAGES.INVALID_ACTIVATION_CODE;
  }
  return MESSAGES.UNKNOWN_ERROR;
}
