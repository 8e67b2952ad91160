export type CaptchaErrorCode =
  | 'USER_CANCELLED'
  | 'TIMEOUT'
  | 'NETWORK_ERROR'
  | 'INVALID_RESPONSE'
  /** The page loaded but said nothing within the time limit: it is not the captcha, or it is broken. */
  | 'PAGE_FAILED'
  | (string & {});

export const CAPTCHA_ERROR_MESSAGES = Object.freeze({
  replaced: 'Previous captcha request was cancelled by new request',
  dismissed: 'User dismissed captcha using widget controls',
  invisibleTimeout: 'Invisible captcha processing timed out',
  loadTimeout: 'Captcha loading timed out',
  pageSilent: 'Captcha page loaded but sent no answer',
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

// An error status of the page's address: the network works, the page does not.
const LOAD_FAILURE_PREFIXES = ['HTTP error: '];

/**
 * Whether a captcha request failed because the page did not work: its address answered
 * with an error status, or it loaded and said nothing (a hang before it loaded is a "TIMEOUT", and
 * a page the network could not reach a "NETWORK_ERROR" of its own).
 */
export const isCaptchaPageFailure = (error: unknown): boolean =>
  error instanceof CaptchaError &&
  (error.code === 'PAGE_FAILED' ||
    (error.code === 'NETWORK_ERROR' && LOAD_FAILURE_PREFIXES.some((prefix) => error.message.startsWith(prefix))));
