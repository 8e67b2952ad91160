import { logger } from '@/app-core/logger';
import { showToast } from '@/shared/ui/providers';

import { CaptchaError } from './CaptchaError';
import { TRACE_PREFIX } from './constants';

const TOASTS: Readonly<Record<string, { text1: string; text2: string }>> = Object.freeze({
  TIMEOUT: { text1: 'Превышено время ожидания', text2: 'Попробуйте повторно' },
  NETWORK_ERROR: { text1: 'Ошибка сети', text2: 'Проверьте интернет-соединение' },
  INVALID_RESPONSE: { text1: 'Произошла ошибка', text2: 'Попробуйте повторно' },
});

/**
 * Tells the user about a failed captcha request. Returns false for anything that is not a
 * `CaptchaError`, so the caller reports it itself; cancellations and other codes stay silent.
 */
export function handleCaptchaError(error: unknown): boolean {
  if (!(error instanceof CaptchaError)) return false;
  const toast = Object.prototype.hasOwnProperty.call(TOASTS, error.code) ? TOASTS[error.code] : undefined;
  if (toast) showToast({ type: 'error', ...toast });
  logger.debugMessage(['Captcha verification failed', { code: error.code, message: error.message }], {
    prefixes: [TRACE_PREFIX.hook],
  });
  return true;
}
