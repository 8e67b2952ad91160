import type { ConfigContext } from 'expo/config';

import appConfig from '../../../../app.config';
import { buildEnvironment, getEnvStorageKey, WEEK_DAYS, ENVIRONMENT } from '..';

describe('buildEnvironment', () => {
  it('gives empty texts and defaults without an extra section', () => {
    const env = buildEnvironment(undefined, 'ios');
    expect(env.BASE_URL).toBe('');
    expect(env.ENV).toBe('');
    expect(env.STRAPI_TOKEN).toBe('');
    expect(env.WITH_KESTROVANE).toBe(false);
    expect(env.BUNDLE_NAME).toEqual({ ios: '', android: '' });
    expect(env.SERVICE_DOMAINS).toEqual([]);
    expect(env.OS).toBe('ios');
  });

  it.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('WITH_KESTROVANE %p gives %p', (value, expected) => {
    expect(buildEnvironment({ WITH_KESTROVANE: value }, 'android').WITH_KESTROVANE).toBe(expected);
  });

  it('keeps a bundle name given for one platform only', () => {
    expect(buildEnvironment({ BUNDLE_NAME: { android: 'ru.app' } }, 'android').BUNDLE_NAME).toEqual({
      ios: '',
      android: 'ru.app',
    });
  });

  it('turns non-text settings into empty texts and any non-iOS platform into android', () => {
    const env = buildEnvironment({ BASE_URL: 42, ENV: null, MAP_API_KEY: '' }, 'web');
    expect(env.BASE_URL).toBe('');
    expect(env.ENV).toBe('');
    expect(env.MAP_API_KEY).toBe('');
    expect(env.OS).toBe('android');
  });

  it.each([
    [undefined, 15_000],
    ['', 15_000],
    ['3000', 3000],
    [2500, 2500],
    ['0', 15_000],
    ['-5', 15_000],
    ['soon', 15_000],
    [Infinity, 15_000],
  ])('STARTUP_TIMEOUT_MS %p gives %p', (value, expected) => {
    expect(buildEnvironment({ STARTUP_TIMEOUT_MS: value }, 'ios').STARTUP_TIMEOUT_MS).toBe(expected);
  });

  it.each([
    [undefined, 30_000],
    ['8000', 8000],
    ['0', 30_000],
    ['never', 30_000],
  ])('REQUEST_TIMEOUT_MS %p gives %p', (value, expected) => {
    expect(buildEnvironment({ REQUEST_TIMEOUT_MS: value }, 'ios').REQUEST_TIMEOUT_MS).toBe(expected);
  });

  it('reads the service domains as a list or a comma-separated text', () => {
    expect(buildEnvironment({ SERVICE_DOMAINS: ['a.ru', '', 3] }, 'ios').SERVICE_DOMAINS).toEqual(['a.ru']);
    expect(buildEnvironment({ SERVICE_DOMAINS: 'a.ru, b.com' }, 'ios').SERVICE_DOMAINS).toEqual(['a.ru', 'b.com']);
  });
});

describe('getEnvStorageKey', () => {
  it('prefixes the key with the environment of the build', () => {
    expect(ENVIRONMENT.ENV).toBe('test');
    expect(getEnvStorageKey('auth')).toBe('test_auth');
  });
});

describe('WEEK_DAYS', () => {
  it('lists Monday to Sunday', () => {
    const days = Object.values(WEEK_DAYS);
    expect(days[0]).toBe('mon');
    expect(days[days.length - 1]).toBe('sun');
    expect(days).toHaveLength(7);
  });
});

describe('the built app configuration', () => {
  const UNUSED = ['DADATA_API_KEY', 'DADATA_SECRET'];
  afterEach(() => {
    for (const name of UNUSED) delete process.env[name];
  });

  it('leaves out the settings that no part of the app reads, even when the build environment sets them', () => {
    for (const name of UNUSED) process.env[name] = `${name.toLowerCase()}-from-the-build`;
    const built = appConfig({ config: {} } as ConfigContext);
    for (const name of UNUSED) expect(built.extra).not.toHaveProperty(name);
    expect(JSON.stringify(built)).not.toContain('-from-the-build');
    // The record the app reads still has both, empty.
    expect(buildEnvironment(built.extra, 'android')).toMatchObject({ DADATA_API_KEY: '', DADATA_SECRET: '' });
  });

  it('keeps the app out of the system backup on Android', () => {
    expect(appConfig({ config: {} } as ConfigContext).android?.allowBackup).toBe(false);
  });
});
