/*
 * Calls the start-up functions with settings written by each test and checks what reaches the
 * SDKs. The environment is a changeable copy, and the analytics adapter is mocked so that its
 * configuration record can be examined. The last group loads the real adapter past that mock and
 * watches the SDK's own activate method instead.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import * as Sentry from '@sentry/react-native';

import { ENVIRONMENT, type Environment } from '@/app-core/environment';
import { getGeoLocation } from '@/app-core/location';
import { getMapGeoLocation } from '@/shared/ui/maps/lib/geoLocation';
import { initMapSdk } from '@/shared/ui/maps/sdk/init';
import { captureLogLines } from '@test/logs';

import { activateAnalytics } from '../analytics';
import { getAnalyticsConfig, initAppMetrica, initSentry, initYaMap } from '../services';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));
jest.mock('@/app-core/location', () => ({ getGeoLocation: jest.fn(async () => ({ lat: 59.93, lon: 30.31 })) }));
// Given no factory, Jest takes the mock from the __mocks__ folder next to the module.
jest.mock('../analytics');
// Settings the test can change.
jest.mock('@/app-core/environment', () => {
  // The inner spread makes a new settings object, so the tests write to the copy and the actual
  // module's object keeps its values.
  const actual = jest.requireActual('@/app-core/environment');
  return { ...actual, ENVIRONMENT: { ...actual.ENVIRONMENT } };
});

/**
 * A cast and not a copy: what is written here is what the services read.
 */
const env = ENVIRONMENT as Environment;

describe('start-up services', () => {
  // Clears the keys so that a test expecting a service to stay off does not inherit one from the
  // test before.
  afterEach(() => {
    Object.assign(env, { SENTRY_DSN: '', MAP_API_KEY: '', APP_METRICA_API_KEY: '' });
  });

  it('crash reporting stays off without a project address and starts with one', () => {
    initSentry();
    expect(Sentry.init).not.toHaveBeenCalled();

    env.SENTRY_DSN = 'https://key@sentry.example/1';
    initSentry();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@sentry.example/1', environment: 'test', sendDefaultPii: false }),
    );
  });

  it('crash reporting masks every report and breadcrumb before it leaves', () => {
    env.SENTRY_DSN = 'https://key@sentry.example/1';
    initSentry();
    // Takes the hooks out of the options given to Sentry.init and calls them directly, so no
    // report has to be sent. Index 0 is this test's call only if earlier calls have been cleared.
    const [options] = jest.mocked(Sentry.init).mock.calls[0] as [Sentry.ReactNativeOptions];
    // Masking replaces values and keeps the rest: the address keeps its path and the name _token,
    // and the Cookie header keeps its key.
    const event = options.beforeSend?.(
      { type: undefined, request: { url: 'https://api.test/x?_token=captcha-1', headers: { Cookie: 'sid=s-1' } } },
      {},
    );
    expect(event).toEqual({ type: undefined, request: { url: 'https://api.test/x?_token=[redacted]', headers: { Cookie: '[redacted]' } } });
    expect(options.beforeBreadcrumb?.({ category: 'console', message: 'Bearer at-1' })).toEqual({
      category: 'console',
      message: 'Bearer [redacted]',
    });
  });

  it('starts the map SDK with the key of the build and gives the maps the device position', async () => {
    env.MAP_API_KEY = 'map-key';
    initYaMap();
    expect(initMapSdk).toHaveBeenCalledWith('map-key');
    // The maps have their own position getter; initYaMap connects it to the app's location
    // function, and the options have to pass through unchanged.
    await expect(getMapGeoLocation({ isPreferCache: true })).resolves.toEqual({ lat: 59.93, lon: 30.31 });
    expect(getGeoLocation).toHaveBeenCalledWith({ isPreferCache: true });
  });

  it('activates analytics with the fixed record, crash reports off, and not at all without a key', () => {
    initAppMetrica();
    expect(activateAnalytics).not.toHaveBeenCalled();

    env.APP_METRICA_API_KEY = 'metrica-key';
    initAppMetrica();
    // The whole record is compared, so a field added to or dropped from the configuration fails
    // here.
    expect(activateAnalytics).toHaveBeenCalledWith({
      apiKey: 'metrica-key',
      firstActivationAsUpdate: true,
      logs: true,
      statisticsSending: true,
      activationAsSessionStart: true,
      sessionsAutoTracking: true,
      appOpenTrackingEnabled: true,
      crashReporting: false,
      nativeCrashReporting: false,
    });
    expect(getAnalyticsConfig('k')).toMatchObject({ crashReporting: false, nativeCrashReporting: false });
  });
});

describe('analytics adapter', () => {
  const lines = captureLogLines();

  // The jest.mock call above covers the adapter for the whole file; requireActual gets the real
  // function under another name.
  const { activateAnalytics: activate } = jest.requireActual<typeof import('../analytics')>('../analytics');
  // The adapter calls activate on this same object, so the spy sees the call; each test then sets
  // an implementation that keeps the native module out of it.
  const activateSdk = jest.spyOn(AppMetrica, 'activate');

  it('activates AppMetrica with the configuration record', () => {
    activateSdk.mockImplementation(() => undefined);
    activate(getAnalyticsConfig('metrica-key'));
    expect(activateSdk).toHaveBeenCalledWith(getAnalyticsConfig('metrica-key'));
  });

  it('logs a failing SDK without its key and lets the start go on', () => {
    // Throws synchronously, as an unlinked native package would, so the adapter has to catch it
    // for the start to go on.
    activateSdk.mockImplementation(() => {
      throw new Error("The package '@appmetrica/react-native-analytics' doesn't seem to be linked.");
    });
    expect(() => activate(getAnalyticsConfig('secret-metrica-key'))).not.toThrow();
    // Comparing all the captured lines exactly shows that only the error's message was logged and
    // that the key appears nowhere.
    expect(lines).toEqual([
      { level: 'error', parts: ['Failed to start usage analytics', "The package '@appmetrica/react-native-analytics' doesn't seem to be linked."] },
    ]);
  });
});
