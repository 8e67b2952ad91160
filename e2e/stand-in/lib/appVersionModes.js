'use strict';

const { version } = require('../../../package.json');

/** The app's own version as the web build and the tests report it. */
const APP_VERSION = version;
const DEFAULT_APP_NAME = 'ru.zentrovale.mobile';

const parse = (text) => {
  const [major, minor, patch] = text.split('.').map((part) => Number.parseInt(part, 10));
  return { major, minor, patch };
};

/**
 * The minimum and newest versions that put the app's version in each state:
 *   "outdated": below the minimum (blocking update screen);
 *   "legacy": not below the minimum, below the newest (postponable update sheet);
 *   "last": the newest (no update offer).
 */
function versionsFor(mode, appVersion = APP_VERSION) {
  const { major, minor } = parse(appVersion);
  const nextMinor = `${major}.${minor + 1}.0`;
  switch (mode) {
    case 'outdated':
      return { appVersionMin: `${major + 1}.0.0`, appVersionCurrent: `${major + 1}.0.0` };
    case 'legacy':
      return { appVersionMin: '0.9.0', appVersionCurrent: nextMinor };
    case 'last':
      return { appVersionMin: '0.9.0', appVersionCurrent: appVersion };
    default:
      throw new TypeError('mode is one of "outdated", "legacy" and "last"');
  }
}

/** Sets the version records of one bundle name's settings to the mode; answers what they now hold. */
function setAppVersionMode(appSettings, { mode, appName = DEFAULT_APP_NAME } = {}) {
  if (typeof appName !== 'string' || appName === '') throw new TypeError('appName is a non-empty text');
  const versions = versionsFor(mode);
  const records = appSettings[appName] ?? (appSettings[appName] = []);
  for (const [key, value] of Object.entries(versions)) {
    const record = records.find((candidate) => candidate.key === key);
    if (record) record.value = value;
    else records.push({ id: String(records.length + 1), key, value });
  }
  return { appName, mode, ...versions };
}

module.exports = { setAppVersionMode, versionsFor, APP_VERSION };
