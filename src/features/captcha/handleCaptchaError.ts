import { logger } from '@/app-core/logger';
import { NETWORK_FAILURE_TEXT, TIME_LIMIT_TEXT } from '@/shared/lib/failureTexts';
import { showToast } from '@/shared/ui/providers';

import { CaptchaError } from './CaptchaError';
import { TRACE_PREFIX } from './constants';

const TOASTS: Readonly<Record<string, { text1: string; text2: string }>> = Object.freeze({
  TIMEOUT: { text1: TIME_LIMIT_TEXT.title, text2: TIME_LIMIT_TEXT.hint },
  NETWORK_ERROR: { text1: NETWORK_FAILURE_TEXT.title, text2: NETWORK_FAILURE_TEXT.hint },
  INVALID_RESPONSE: { text1: 'Произошла ошибка', text2: 'Попробуйте повторно' },
  PAGE_FAILED: { text1: 'Не удалось загрузить проверку «Я не робот»', text2: 'Попробуйте повторно' },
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
