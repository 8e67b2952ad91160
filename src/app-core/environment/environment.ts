import { isRecord } from '@/shared/lib/isRecord';

export type BundleNames = { ios: string; android: string };

export type Environment = {
  BASE_URL: string;
  ENV: string;
  DADATA_API_KEY: string;
  DADATA_SECRET: string;
  STRAPI_TOKEN: string;
  STRAPI_BASE_URL: string;
  YANDEX_CAPTCHA_CLIENT_KEY: string;
  /** Address of the captcha page shown in the web view. */
  YANDEX_CAPTCHA_PAGE_URL: string;
  DOCS_REQUEST_SERVICE_URL: string;
  SUPPORT_CHAT_URL: string;
  MAP_API_KEY: string;
  /** Tile address template of the web map (`{z}`, `{x}`, `{y}`); empty draws a plain background. */
  MAP_WEB_TILES_URL: string;
  /** Attribution line of those tiles. */
  MAP_WEB_TILES_ATTRIBUTION: string;
  APP_METRICA_API_KEY: string;
  OS: 'ios' | 'android';
  WITH_KESTROVANE: boolean;
  SENTRY_DSN: string;
  SENTRY_URL: string;
  SENTRY_PROJECT: string;
  BUNDLE_NAME: BundleNames;
  /** The service's own domains, each as its last two host labels. */
  SERVICE_DOMAINS: string[];
  MAKER_SITE_URL: string;
  LANDING_SITE_URL: string;
  BUSINESS_CABINET_URL: string;
  /** The operator's legal name, ИНН and КПП, shown on the About screen. */
  OPERATOR_LEGAL_NAME: string;
  OPERATOR_VAT_NUMBER: string;
  OPERATOR_KPP: string;
  /** Version written into the app configuration at build time. */
  APP_VERSION: string;
  /** How long start-up waits for the app settings and for a session refresh, in ms. */
  STARTUP_TIMEOUT_MS: number;
  /** How long any request to the service or the CMS may take before it fails as timed out, in ms. */
  REQUEST_TIMEOUT_MS: number;
};

export const DEFAULT_STARTUP_TIMEOUT_MS = 15_000;
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

type Extra = Record<string, unknown> | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '');

// A positive number, given as a number or as its text; anything else gives the fallback.
const positiveNumber = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : fallback;
};

const record = (value: unknown): Record<string, unknown> =>
  isRecord(value) ? value : {};

const textList = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string' && item !== '');
  if (typeof value === 'string') return value.split(',').map((item) => item.trim()).filter(Boolean);
  return [];
};

/** Builds the settings record from the configuration's `extra` section. */
export function buildEnvironment(extra: Extra, platformOS: string): Environment {
  const source = record(extra);
  const bundle = record(source.BUNDLE_NAME);
  return {
    BASE_URL: text(source.BASE_URL),
    ENV: text(source.ENV),
    DADATA_API_KEY: text(source.DADATA_API_KEY),
    DADATA_SECRET: text(source.DADATA_SECRET),
    STRAPI_TOKEN: text(source.STRAPI_TOKEN),
    STRAPI_BASE_URL: text(source.STRAPI_BASE_URL),
    YANDEX_CAPTCHA_CLIENT_KEY: text(source.YANDEX_CAPTCHA_CLIENT_KEY),
    YANDEX_CAPTCHA_PAGE_URL: text(source.YANDEX_CAPTCHA_PAGE_URL),
    DOCS_REQUEST_SERVICE_URL: text(source.DOCS_REQUEST_SERVICE_URL),
    SUPPORT_CHAT_URL: text(source.SUPPORT_CHAT_URL),
    MAP_API_KEY: text(source.MAP_API_KEY),
    MAP_WEB_TILES_URL: text(source.MAP_WEB_TILES_URL),
    MAP_WEB_TILES_ATTRIBUTION: text(source.MAP_WEB_TILES_ATTRIBUTION),
    APP_METRICA_API_KEY: text(source.APP_METRICA_API_KEY),
    OS: platformOS === 'ios' ? 'ios' : 'android',
    WITH_KESTROVANE: source.WITH_KESTROVANE === 'true',
    SENTRY_DSN: text(source.SENTRY_DSN),
    SENTRY_URL: text(source.SENTRY_URL),
    SENTRY_PROJECT: text(source.SENTRY_PROJECT),
    BUNDLE_NAME: { ios: text(bundle.ios), android: text(bundle.android) },
    SERVICE_DOMAINS: textList(source.SERVICE_DOMAINS),
    MAKER_SITE_URL: text(source.MAKER_SITE_URL),
    LANDING_SITE_URL: text(source.LANDING_SITE_URL),
    BUSINESS_CABINET_URL: text(source.BUSINESS_CABINET_URL),
    OPERATOR_LEGAL_NAME: text(source.OPERATOR_LEGAL_NAME),
    OPERATOR_VAT_NUMBER: text(source.OPERATOR_VAT_NUMBER),
    OPERATOR_KPP: text(source.OPERATOR_KPP),
    APP_VERSION: text(source.APP_VERSION),
    STARTUP_TIMEOUT_MS: positiveNumber(source.STARTUP_TIMEOUT_MS, DEFAULT_STARTUP_TIMEOUT_MS),
    REQUEST_TIMEOUT_MS: positiveNumber(source.REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
  };
}
