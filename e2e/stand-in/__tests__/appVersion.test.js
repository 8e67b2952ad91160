'use strict';

/**
 * Checks that the app-version control changes the version settings served for a bundle name. Each
 * test posts a mode, then reads the settings back through the public route and compares only the
 * version entries. The expected values are computed from APP_VERSION, so they follow the app's
 * version when it changes.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { call, setupStandIn } = require('./helpers');
const { APP_VERSION } = require('../lib/appVersionModes');

const ctx = setupStandIn();

const SETTINGS = 'filter/paymentgateway/app-setting';
const APP_NAME = 'ru.zentrovale.mobile';

const versionsServed = async (appName = APP_NAME) => {
  const { body } = await call(ctx.standIn, 'GET', SETTINGS, { query: `?appName=${appName}` });
  // Keeps the version keys alone, so the update links and message cannot affect the comparisons.
  return Object.fromEntries(body.data.filter(({ key }) => key.startsWith('appVersion')).map(({ key, value }) => [key, value]));
};

/**
 * The patch number is dropped, as the expected versions are built with a zero there.
 */
const [major, minor] = APP_VERSION.split('.').map(Number);

// With an APP_VERSION of 1.4.2, "outdated" expects 2.0.0 for both settings, "legacy" expects a
// minimum of 0.9.0 and a current version of 1.5.0, and "last" expects 0.9.0 and 1.4.2.
for (const [mode, expected] of [
  ['outdated', { appVersionMin: `${major + 1}.0.0`, appVersionCurrent: `${major + 1}.0.0` }],
  ['legacy', { appVersionMin: '0.9.0', appVersionCurrent: `${major}.${minor + 1}.0` }],
  ['last', { appVersionMin: '0.9.0', appVersionCurrent: APP_VERSION }],
]) {
  test(`POST /__control/app-version "${mode}" serves versions that make the app ${mode}`, async () => {
    const answer = await call(ctx.standIn, 'POST', '__control/app-version', { body: { mode } });
    assert.equal(answer.status, 200);
    assert.deepEqual(await versionsServed(), expected);
  });
}

test('the mode applies to the given bundle name only, and a reset restores the sample settings', async () => {
  const before = await versionsServed();
  await call(ctx.standIn, 'POST', '__control/app-version', { body: { mode: 'outdated', appName: 'ru.other.app' } });
  assert.deepEqual(await versionsServed(), before);
  assert.equal((await versionsServed('ru.other.app')).appVersionMin, `${major + 1}.0.0`);

  // Without appName the mode falls on the app's own bundle name, so this reset has a change to
  // undo.
  await call(ctx.standIn, 'POST', '__control/app-version', { body: { mode: 'legacy' } });
  ctx.standIn.reset();
  assert.deepEqual(await versionsServed(), before);
});

test('an unknown mode is refused with 400 and changes nothing', async () => {
  const before = await versionsServed();
  const answer = await call(ctx.standIn, 'POST', '__control/app-version', { body: { mode: 'ancient' } });
  assert.equal(answer.status, 400);
  assert.deepEqual(await versionsServed(), before);
});
