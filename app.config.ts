import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Build settings come from the environment at build time; every text setting defaults to "".
// Only settings that the app reads go into `extra`: whatever is there ships readable in the app.
const env = (name: string): string => process.env[name] ?? '';
const list = (name: string): string[] =>
  env(name)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zentrovale',
  slug: 'zentrovale-mobile',
  scheme: 'zentrovale',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('BUNDLE_NAME_IOS') || 'ru.zentrovale.mobile',
    supportsTablet: false,
    // Firebase project files are not kept in the repository: the build names their paths.
    googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST') || undefined,
  },
  android: {
    package: env('BUNDLE_NAME_ANDROID') || 'ru.zentrovale.mobile',
    googleServicesFile: env('GOOGLE_SERVICES_JSON') || undefined,
    // The system backup would copy the app's stored state off the device.
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's language: its texts are Russian.
    lang: 'ru',
  },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    ['expo-camera', { cameraPermission: 'Камера нужна, чтобы сканировать QR-коды счетов', recordAudioAndroid: false }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-notifications', { defaultChannel: 'fcm_fallback_notification_channel' }],
  ],
  experiments: {
    typedRoutes: false,
    tsconfigPaths: true,
  },
  extra: {
    SHOW_COMPONENT_SHOWCASE: env('SHOW_COMPONENT_SHOWCASE') === 'true',
    BASE_URL: env('BASE_URL'),
    ENV: env('ENV'),
    STRAPI_TOKEN: env('STRAPI_TOKEN'),
    STRAPI_BASE_URL: env('STRAPI_BASE_URL'),
    YANDEX_CAPTCHA_CLIENT_KEY: env('YANDEX_CAPTCHA_CLIENT_KEY'),
    YANDEX_CAPTCHA_PAGE_URL: env('YANDEX_CAPTCHA_PAGE_URL'),
    DOCS_REQUEST_SERVICE_URL: env('DOCS_REQUEST_SERVICE_URL'),
    SUPPORT_CHAT_URL: env('SUPPORT_CHAT_URL'),
    MAP_API_KEY: env('MAP_API_KEY'),
    MAP_WEB_TILES_URL: env('MAP_WEB_TILES_URL'),
    MAP_WEB_TILES_ATTRIBUTION: env('MAP_WEB_TILES_ATTRIBUTION'),
    APP_METRICA_API_KEY: env('APP_METRICA_API_KEY'),
    WITH_KESTROVANE: env('WITH_KESTROVANE'),
    SENTRY_DSN: env('SENTRY_DSN'),
    SENTRY_URL: env('SENTRY_URL'),
    SENTRY_PROJECT: env('SENTRY_PROJECT'),
    SERVICE_DOMAINS: list('SERVICE_DOMAINS'),
    MAKER_SITE_URL: env('MAKER_SITE_URL'),
    LANDING_SITE_URL: env('LANDING_SITE_URL'),
    BUSINESS_CABINET_URL: env('BUSINESS_CABINET_URL'),
    OPERATOR_LEGAL_NAME: env('OPERATOR_LEGAL_NAME'),
    OPERATOR_VAT_NUMBER: env('OPERATOR_VAT_NUMBER'),
    OPERATOR_KPP: env('OPERATOR_KPP'),
    BUNDLE_NAME: {
      ios: env('BUNDLE_NAME_IOS'),
      android: env('BUNDLE_NAME_ANDROID'),
    },
    APP_VERSION: pkg.version,
    STARTUP_TIMEOUT_MS: env('STARTUP_TIMEOUT_MS'),
    REQUEST_TIMEOUT_MS: env('REQUEST_TIMEOUT_MS'),
  },
});
