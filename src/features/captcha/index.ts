export { useCaptcha } from './useCaptcha';
export type { UseCaptchaOptions, UseCaptchaResult } from './useCaptcha';
export { CaptchaWebView } from './CaptchaWebView';
export type { CaptchaWebViewProps } from './CaptchaWebView';
export { CaptchaError, isCaptchaPageFailure } from './CaptchaError';
export type { CaptchaErrorCode, CaptchaPageError } from './CaptchaError';
export { handleCaptchaError } from './handleCaptchaError';
export { buildCaptchaUrl, createJavaScriptInterface, handleWebViewMessage, parseWebViewMessage } from './pageProtocol';
export type { CaptchaMessageCallbacks, CaptchaPageEvent } from './pageProtocol';
