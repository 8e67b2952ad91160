import { logger, redact } from '@/app-core/logger';
import { isRecord } from '@/shared/lib/isRecord';
import { readPageAddress, withQuery } from '@/shared/lib/url';

import type { CaptchaErrorCode, CaptchaPageError } from './CaptchaError';
import { ALLOW_LOOPBACK_PAGE, TRACE_PREFIX, type CaptchaConfig } from './constants';

/** Marks the page-to-app messages of the captcha bridge; other messages are not ours. */
export const CAPTCHA_MESSAGE_SOURCE = 'zv-captcha';

export type CaptchaPageEvent =
  | { type: 'token'; token: string }
  | { type: 'challenge-visible' }
  | { type: 'challenge-hidden' }
  | { type: 'error'; error: CaptchaPageError };

export type CaptchaMessageCallbacks = {
  onTokenReceived: (token: string) => void;
  onChallengeVisible: () => void;
  onChallengeHidden: () => void;
  onError: (error: CaptchaPageError) => void;
};

/**
 * The page address: the configured page with the site key, invisible mode, hidden badge, language
 * and test mode. "" when the configured page is not an https address (or, where `allowLoopbackHttp`
 * holds, an http one on this machine), so nothing is loaded.
 * The debug flag changes nothing in the address: it only turns on the app's own traces.
 */
export function buildCaptchaUrl(
  config: CaptchaConfig,
  _isDebugMode = false,
  allowLoopbackHttp = ALLOW_LOOPBACK_PAGE,
): string {
  const page = readPageAddress(config.baseUrl.trim(), allowLoopbackHttp);
  if (!page) return '';
  // The configured page's own fragment is dropped.
  return withQuery({ ...page, hash: '' }, [
    ['sitekey', config.sitekey],
    ['invisible', String(config.invisible)],
    ['hideShield', String(config.hideShield)],
    ['hl', config.hl],
    ['test', String(config.test)],
  ]);
}

/**
 * The script injected into the loaded page. It gives the page the `NativeClient` interface that the
 * captcha page calls (token, challenge shown and hidden, errors) and turns each call into a JSON
 * message for the app.
 */
export function createJavaScriptInterface(): string {
  return `(function () {
  if (window.NativeClient && window.NativeClient.__zvCaptchaBridge) return;
  var source = ${JSON.stringify(CAPTCHA_MESSAGE_SOURCE)};
  function send(message) {
    message.source = source;
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    }
  }
  function text(value) { return value === undefined || value === null ? '' : String(value); }
  window.NativeClient = {
    __zvCaptchaBridge: true,
    onGetToken: function (token) { send({ event: 'token', token: text(token) }); },
    onChallengeVisible: function () { send({ event: 'challenge-visible' }); },
    onChallengeHidden: function () { send({ event: 'challenge-hidden' }); },
    onNetworkError: function () { send({ event: 'error', code: 'NETWORK_ERROR', message: 'Captcha page network error' }); },
    onJavaScriptError: function (error) {
      send({ event: 'error', code: 'INVALID_RESPONSE', message: 'Captcha page script error: ' + text(error && error.message ? error.message : error) });
    },
    onError: function (code, message) { send({ event: 'error', code: text(code), message: text(message) }); }
  };
  try { window.dispatchEvent(new Event('zv-captcha-bridge-ready')); } catch (e) {}
})();
true;`;
}

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * Reads one page-to-app message. Gives null for text that is not a message of the captcha bridge
 * (not JSON, another sender, an unknown event); a bridge message with a missing token or error
 * details becomes an "INVALID_RESPONSE" error.
 */
export function parseWebViewMessage(text: unknown): CaptchaPageEvent | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message) || message.source !== CAPTCHA_MESSAGE_SOURCE) return null;
  switch (message.event) {
    case 'token': {
      const token = nonEmptyText(message.token);
      return token !== null
        ? { type: 'token', token }
        : { type: 'error', error: { code: 'INVALID_RESPONSE', message: 'Captcha page sent no token' } };
    }
    case 'challenge-visible':
      return { type: 'challenge-visible' };
    case 'challenge-hidden':
      return { type: 'challenge-hidden' };
    case 'error':
      return {
        type: 'error',
        error: {
          code: (nonEmptyText(message.code) ?? 'INVALID_RESPONSE') as CaptchaErrorCode,
          message: nonEmptyText(message.message) ?? 'Captcha page reported an error',
        },
      };
    default:
      return null;
  }
}

/** Reads one page message and calls the callback of the event it carries; returns whether it was one. */
export function handleWebViewMessage(text: unknown, callbacks: CaptchaMessageCallbacks, isDebugMode = false): boolean {
  const event = parseWebViewMessage(text);
  if (event === null) {
    logger.debugMessage('Ignored a message that is not a captcha event', {
      prefixes: [TRACE_PREFIX.webView],
      isShow: isDebugMode,
    });
    return false;
  }
  logger.debugMessage(['Captcha event', { type: event.type }], { prefixes: [TRACE_PREFIX.webView], isShow: isDebugMode });
  switch (event.type) {
    case 'token':
      callbacks.onTokenReceived(event.token);
      break;
    case 'challenge-visible':
      callbacks.onChallengeVisible();
      break;
    case 'challenge-hidden':
      callbacks.onChallengeHidden();
      break;
    case 'error':
      callbacks.onError(event.error);
      break;
  }
  return true;
}

const PREVIEW_LENGTH = 100;

/**
 * The first 100 characters of a message for a trace, with a token masked. Text that is not JSON
 * is never echoed: it could carry anything the page sent.
 */
export function messagePreview(text: unknown): string {
  if (typeof text !== 'string') return '[not a text]';
  let shown: string;
  try {
    shown = JSON.stringify(redact(JSON.parse(text)));
  } catch {
    return `[${text.length} characters, not JSON]`;
  }
  return shown.length > PREVIEW_LENGTH ? `${shown.slice(0, PREVIEW_LENGTH)}...` : shown;
}
