// Settings the tests build with, as the app config would embed them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const extra = {
    SHOW_COMPONENT_SHOWCASE: false,
    BASE_URL: 'http://127.0.0.1:4010',
    ENV: 'test',
    STRAPI_BASE_URL: 'http://127.0.0.1:4010/cms',
    STRAPI_TOKEN: 'cms-test-token',
    SERVICE_DOMAINS: ['zentrovale.ru', 'zentrovale.com'],
    BUNDLE_NAME: { ios: 'ru.zentrovale.mobile', android: 'ru.zentrovale.mobile' },
    APP_VERSION: require('../package.json').version,
  };
  const Constants = actual.default ?? actual;
  const patched = { ...Constants, expoConfig: { ...(Constants.expoConfig ?? {}), scheme: 'zentrovale', version: extra.APP_VERSION, extra } };
  return { __esModule: true, ...actual, default: patched };
});

// Jest has no installed native app: the version and names come from the app config, as in the web build.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationName: null,
  applicationId: null,
}));
