/*
 * Tests how captcha errors are sorted and shown. handleCaptchaError answers whether it took care
 * of an error and shows a toast for some codes; isCaptchaPageFailure separates a page that
 * answered badly from one that was not reached. The toast function is mocked, so its calls are the
 * visible outcome. Both functions go by the CaptchaError class, not by the shape of the value.
 */
import { showToast } from '@/shared/ui/providers/ToastProvider/showToast';
import { captureLogLines } from '@test/logs';

import { CaptchaError, isCaptchaPageFailure } from '../CaptchaError';
import { handleCaptchaError } from '../handleCaptchaError';

jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));

captureLogLines();

describe('handleCaptchaError', () => {
  // The message is "failed" in every row, so the code alone picks the toast.
  it.each([
    ['TIMEOUT', { type: 'error', text1: 'Превышено время ожидания', text2: 'Попробуйте повторно' }],
    ['NETWORK_ERROR', { type: 'error', text1: 'Ошибка сети', text2: 'Проверьте интернет-соединение' }],
    ['INVALID_RESPONSE', { type: 'error', text1: 'Произошла ошибка', text2: 'Попробуйте повторно' }],
    ['PAGE_FAILED', { type: 'error', text1: 'Не удалось загрузить проверку «Я не робот»', text2: 'Попробуйте повторно' }],
  ])('shows the toast of %s and reports the error as handled', (code, toast) => {
    expect(handleCaptchaError(new CaptchaError('failed', code))).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  // Handled and shown are separate: the result is true though no toast appears. The names toString
  // and __proto__ exist on every plain object, so a bare lookup by code would find an inherited
  // member instead of nothing.
  it.each(['USER_CANCELLED', 'sitekey-invalid', 'toString', '__proto__'])('stays silent for %s but handles it', (code) => {
    expect(handleCaptchaError(new CaptchaError('x', code))).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The plain error has TIMEOUT as its message, and the record has the right name and code;
  // neither is an instance of CaptchaError, so the result is false.
  it.each([
    ['a plain error', new Error('TIMEOUT')],
    ['a look-alike record', { name: 'CaptchaError', code: 'TIMEOUT', message: 'x' }],
    ['nothing', undefined],
  ])('leaves %s to the caller', (_, error) => {
    expect(handleCaptchaError(error)).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('isCaptchaPageFailure', () => {
  // Three rows share the code NETWORK_ERROR and differ in the message: "HTTP error: 503 - ..."
  // counts as a page failure, while the other two do not. A change to those texts therefore
  // changes the result.
  it.each<[string, unknown, boolean]>([
    ['a page that loaded and said nothing', new CaptchaError('Captcha page loaded but sent no answer', 'PAGE_FAILED'), true],
    ['an error status of the page', new CaptchaError('HTTP error: 503 - Service Unavailable', 'NETWORK_ERROR'), true],
    ['a page the network could not reach', new CaptchaError('WebView loading failed: offline', 'NETWORK_ERROR'), false],
    ['a network error the page reports', new CaptchaError('Captcha page network error', 'NETWORK_ERROR'), false],
    ['a page that never loaded in time', new CaptchaError('Invisible captcha processing timed out', 'TIMEOUT'), false],
    ['a look-alike record', { name: 'CaptchaError', code: 'PAGE_FAILED', message: 'x' }, false],
  ])('%s: %s', (_case, error, failed) => {
    expect(isCaptchaPageFailure(error)).toBe(failed);
  });
});

describe('CaptchaError', () => {
  it('is an Error with its name, code and the error it wraps', () => {
    const cause = { code: 'NETWORK_ERROR', message: 'm' };
    const error = new CaptchaError('m', 'NETWORK_ERROR', cause);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(CaptchaError);
    expect(error).toMatchObject({ name: 'CaptchaError', message: 'm', code: 'NETWORK_ERROR', originalError: cause });
    // Tests for the property itself, since a property set to undefined would still be listed on
    // the error.
    expect('originalError' in new CaptchaError('m', 'TIMEOUT')).toBe(false);
  });
});
