import { ENVIRONMENT, isLocalBuild } from '@/app-core/environment';

/** The site key registered with the captcha service; "" when the build has none. */
export const DEFAULT_SITEKEY: string =
  typeof ENVIRONMENT.YANDEX_CAPTCHA_CLIENT_KEY === 'string' ? ENVIRONMENT.YANDEX_CAPTCHA_CLIENT_KEY : '';

/** Address of the captcha service's web-view page, a build setting. */
export const DEFAULT_BASE_URL: string = ENVIRONMENT.YANDEX_CAPTCHA_PAGE_URL;

/** Only the demo and the browser tests may load the page over plain http, from this machine. */
export const ALLOW_LOOPBACK_PAGE: boolean = isLocalBuild(ENVIRONMENT.ENV);

export type CaptchaConfig = {
  sitekey: string;
  baseUrl: string;
  invisible: boolean;
  hideShield: boolean;
  hl: string;
  test: boolean;
};

export const DEFAULT_CAPTCHA_CONFIG: Readonly<CaptchaConfig> = Object.freeze({
  sitekey: DEFAULT_SITEKEY,
  baseUrl: DEFAULT_BASE_URL,
  invisible: true,
  hideShield: true,
  hl: 'ru',
  test: false,
});

/** Limit of the invisible phase of one token request, and of each load of the captcha page. */
export const INVISIBLE_PROCESSING_TIMEOUT = 20000;

/** How long the state stays "success" after a token before it turns "idle". */
export const SUCCESS_STATE_DURATION = 100;

export const CaptchaState = Object.freeze({
  IDLE: 'idle',
  INVISIBLE_PROCESSING: 'invisible_processing',
  CHALLENGE_VISIBLE: 'challenge_visible',
  SUCCESS: 'success',
  ERROR: 'error',
} as const);

export type CaptchaStateValue = (typeof CaptchaState)[keyof typeof CaptchaState];

/** Prefixes of the debug traces, one per unit. */
export const TRACE_PREFIX = Object.freeze({
  hook: 'useCaptcha',
  state: 'useCaptchaState',
  component: 'useCaptchaComponent',
  webView: 'CaptchaWebView',
});
