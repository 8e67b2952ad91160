export type CaptchaErrorCode = 'USER_CANCELLED' | 'TIMEOUT' | 'NETWORK_ERROR' | 'INVALID_RESPONSE' | (string & {});

export const CAPTCHA_ERROR_MESSAGES = Object.freeze({
  replaced: 'Previous captcha request was cancelled by new request',
  dismissed: 'User dismissed captcha using widget controls',
  invisibleTimeout: 'Invisible captcha processing timed out',
  loadTimeout: 'Captcha loading timed out',
});

/** A failed captcha token request; `code` tells why. */
export class CaptchaError extends Error {
  readonly code: CaptchaErrorCode;
  readonly originalError?: unknown;

  constructor(message: string, code: CaptchaErrorCode, originalError?: unknown) {
    super(message);
    // Keeps `instanceof` working where classes that extend Error are compiled down.
    Object.setPrototypeOf(this, CaptchaError.prototype);
    this.name = 'CaptchaError';
    this.code = code;
    if (originalError !== undefined) this.originalError = originalError;
  }
}

/** What a web view or its page reports: a message and a code. */
export type CaptchaPageError = { message: string; code: CaptchaErrorCode };
