/*
 * Checks how service records become settings, and how the version rules, texts and store links
 * follow from them. Settings are built through `fromResponseArray`, apart from the sample ones, so
 * schema validation and key mapping are exercised along with the method under test. Where the
 * installed version matters it is passed in as a function, except in the one test that reads the
 * configured version. `logged` gathers log lines, which lets tests assert the error reports as
 * well as the returned values.
 */
import { captureLogLines } from '@test/logs';

import { AppSettings, DEFAULT_UPDATE_MESSAGE, VersionStatus } from '..';

// babel-jest hoists `jest.mock` calls above the imports, so the modules under test load with these
// replacements already in place.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// As in the web build: the platform reports no native version, so the configured one counts.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, applicationId: null, applicationName: null }));

const record = (id: string, key: string, value: unknown) => ({ id, key, value });

/**
 * An undefined version leaves its record out, while an empty text still sends one, so "missing"
 * and "empty" are separate cases. The `!` holds because the argument is always an array, and null
 * is returned just for non-arrays.
 */
const settingsOf = (versions: { min?: string; newest?: string }, installed: string) =>
  AppSettings.fromResponseArray(
    [
      ...(versions.min !== undefined ? [record('1', 'appVersionMin', versions.min)] : []),
      ...(versions.newest !== undefined ? [record('2', 'appVersionCurrent', versions.newest)] : []),
    ],
    () => installed,
  )!;

const logged = captureLogLines();

describe('versionStatus', () => {
  // The rows pin the boundaries. Parts compare as numbers, so 1.9.0 is older than 1.10.0 although
  // it sorts later as text. Being equal to the minimum does not block, and being equal to or above
  // the newest gives LAST. A pre-release ranks below its release, so 2.0.0-beta is OUTDATED
  // against a minimum of 2.0.0.
  it.each([
    ['1.9.0', '1.8.0', '1.10.0', VersionStatus.LEGACY],
    ['1.7.5', '1.8.0', '1.10.0', VersionStatus.OUTDATED],
    ['1.10.0', '1.8.0', '1.10.0', VersionStatus.LAST],
    ['1.11.0', '1.8.0', '1.10.0', VersionStatus.LAST],
    ['1.8.0', '1.8.0', '1.10.0', VersionStatus.LEGACY],
    ['2.0.0-beta', '2.0.0', '2.1.0', VersionStatus.OUTDATED],
    ['2.0.0-beta', '1.0.0', '2.0.0', VersionStatus.LEGACY],
  ])('installed %s, minimum %s, newest %s: %s', (installed, min, newest, expected) => {
    expect(settingsOf({ min, newest }, installed).versionStatus()).toBe(expected);
  });

  // Several rows would block if the unreadable part were ignored: 1.0.0 is below the minimum
  // 1.8.0, yet without a readable newest version the result is still LAST. "1.10" fails because
  // Semantic Versioning requires three parts.
  it.each([
    ['no newest version', { min: '1.8.0' }, '1.0.0'],
    ['no minimum version', { newest: '1.10.0' }, '1.0.0'],
    ['an empty newest version', { min: '1.8.0', newest: '' }, '1.0.0'],
    ['an empty installed version', { min: '1.8.0', newest: '1.10.0' }, ''],
    ['an installed version that cannot be read', { min: '1.8.0', newest: '1.10.0' }, 'build-7'],
    ['a two-part minimum', { min: '1.10', newest: '2.0.0' }, '1.0.0'],
  ])('%s makes the check impossible: LAST, no sheet, no block', (_label, versions, installed) => {
    const settings = settingsOf(versions, installed);
    expect(settings.versionStatus()).toBe(VersionStatus.LAST);
    expect(settings.isUpdateAvailable()).toBe(false);
    expect(settings.isOutdated()).toBe(false);
  });

  it('tells whether an update exists and whether it is forced', () => {
    const legacy = settingsOf({ min: '1.8.0', newest: '1.10.0' }, '1.9.0');
    const outdated = settingsOf({ min: '1.8.0', newest: '1.10.0' }, '1.7.0');
    expect([legacy.isUpdateAvailable(), legacy.isOutdated()]).toEqual([true, false]);
    expect([outdated.isUpdateAvailable(), outdated.isOutdated()]).toEqual([true, true]);
  });

  it('reads the app version of the build by default (the configured one where the platform has none)', () => {
    // No reader is passed, so the default one runs. The mocked platform reports null, which leaves
    // the configured version, expected to equal the one in package.json; 99.0.0 is simply far
    // above it.
    const settings = AppSettings.fromResponseArray([record('1', 'appVersionMin', '99.0.0'), record('2', 'appVersionCurrent', '99.0.0')])!;
    expect(settings.installedAppVersion()).toBe(require('../../../../package.json').version);
    expect(settings.isOutdated()).toBe(true);
  });
});

describe('fromResponseArray', () => {
  it('gives null with an error log for an answer that is not a list', () => {
    expect(AppSettings.fromResponseArray({ data: [] })).toBeNull();
    expect(logged).toContainEqual({ level: 'error', parts: ['AppSetting: response is not an array'] });
  });

  // The fourth record has no `value` and fails the schema, so the Android link stays null. The
  // last entry is not an object at all and must not stop the others from being read.
  it('keeps the later of two records with one key, skips bad records and ignores unknown keys', () => {
    const settings = AppSettings.fromResponseArray([
      record('1', 'updateMessage', 'Первое'),
      record('2', 'updateMessage', 'Второе'),
      record('3', 'updateLinkIos', 'https://apps.apple.com/app/1'),
      { id: '4', key: 'updateLinkAndroid' },
      record('5', 'somethingElse', 'x'),
      'not a record',
    ])!;
    expect(settings.updateMessageView()).toBe('Второе');
    expect(settings.updateLinkIos).toBe('https://apps.apple.com/app/1');
    expect(settings.updateLinkAndroid).toBeNull();
    expect(Object.values(settings)).not.toContain('x');
  });

  // Last one wins among valid records only: the null value fails the schema, so 1.8.0 stays in
  // place.
  it('an invalid later record does not replace a valid earlier one', () => {
    const settings = AppSettings.fromResponseArray([record('1', 'appVersionMin', '1.8.0'), record('2', 'appVersionMin', null)])!;
    expect(settings.minVersion()).toBe('1.8.0');
  });
});

describe('views', () => {
  // An absent record leaves the field null and an empty one leaves it ''; both must lead to the
  // same default text.
  it.each([
    ['absent', []],
    ['empty', [record('1', 'updateMessage', '')]],
  ])('an %s update message reads as the default text', (_label, records) => {
    expect(AppSettings.fromResponseArray(records)!.updateMessageView()).toBe(DEFAULT_UPDATE_MESSAGE);
  });

  // The reader returns '', which shows as "0.0.0" here. The line break inside the message must
  // come through unchanged.
  it('builds the update view; a missing newest version is the empty text, a device without a version "0.0.0"', () => {
    const settings = AppSettings.fromResponseArray([record('1', 'updateMessage', 'Строка 1\nСтрока 2')], () => '');
    expect(settings!.updateView()).toEqual({ installedVersion: '0.0.0', actualVersion: '', updateMessage: 'Строка 1\nСтрока 2' });
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/1'],
    ['android', 'https://play.google.com/app'],
  ])('gives the store link of %s', (platform, link) => {
    const settings = AppSettings.fromResponseArray([
      record('1', 'updateLinkIos', 'https://apps.apple.com/app/1'),
      record('2', 'updateLinkAndroid', 'https://play.google.com/app'),
    ])!;
    expect(settings.updateLink(platform)).toBe(link);
  });

  // The iOS link is present, which shows that one platform's link is not used as a fallback for
  // the other.
  it('without a link for the platform gives "" and logs that the user cannot update', () => {
    const settings = AppSettings.fromResponseArray([record('1', 'updateLinkIos', 'https://apps.apple.com/app/1')])!;
    expect(settings.updateLink('android')).toBe('');
    expect(logged).toContainEqual({ level: 'error', parts: ['AppSetting: updateLink is not defined: user cannot update the app'] });
  });

  // Two line breaks in the sample message make three lines.
  it('offers sample settings that need an update from an older version', () => {
    const mock = AppSettings.fromMock();
    expect([mock.minVersion(), mock.actualVersion()]).toEqual(['1.8.0', '1.10.0']);
    expect(mock.updateMessageView().split('\n')).toHaveLength(3);
  });
});
