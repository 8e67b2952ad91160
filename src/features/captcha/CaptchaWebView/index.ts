export { CaptchaWebView } from './CaptchaWebView';
export type { CaptchaWebViewProps } from './types';
