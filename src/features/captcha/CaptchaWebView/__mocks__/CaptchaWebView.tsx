export { CaptchaWebView } from '../CaptchaWebView.mock';
