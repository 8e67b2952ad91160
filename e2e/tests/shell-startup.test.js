'use strict';

// The shell of the built app against the stand-in: the first screen of a cold start and the version lock.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf } = e2e;

const SETTINGS = 'filter/paymentgateway/app-setting';
const UPDATE_TITLE = 'Доступна новая версия приложения 🎉';

/** Switches the versions the stand-in serves: "outdated", "legacy" or "last". */
async function setAppVersion(mode) {
  const response = await fetch(`${e2e.standIn.url}/__control/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  assert.equal(response.status, 200);
  return response.json();
}

const textOf = (page) => page.evaluate(() => document.body.innerText);

test('a cold start without a session lands on the sign-in group, drawn, after one settings request', async () => {
  const page = await e2e.openApp('/');
  await e2e.waitFor(() => pathOf(page) === '/enter-phone-and-code', { message: 'the sign-in path' });
  await page.waitForLoadState('networkidle');
  const text = await textOf(page);
  assert.notEqual(text.trim(), '', 'the sign-in screen draws something');
  assert.doesNotMatch(text, new RegExp(UPDATE_TITLE));
  assert.equal(e2e.standIn.hits('GET', SETTINGS), 1);
  const [request] = e2e.standIn.requests('GET', SETTINGS);
  assert.equal(request.query.appName, 'ru.zentrovale.mobile');
});

test('a version below the minimum shows the blocking update screen and nothing of the app', async () => {
  const { appVersionCurrent } = await setAppVersion('outdated');
  const page = await e2e.openApp('/');
  const screen = page.getByTestId('app-version-outdated-screen');
  await screen.waitFor();
  const text = await screen.innerText();
  assert.match(text, new RegExp(UPDATE_TITLE));
  assert.match(text, new RegExp(`Версия: ${appVersionCurrent.replace(/\./g, '\\.')}`));
  assert.match(text, /Текущая версия: 1\.0\.0/);
  assert.match(text, /ускорена оплата счетов/);
  await page.getByText('Обновить', { exact: true }).waitFor();
  assert.equal(await page.getByText('Позже', { exact: true }).count(), 0);

  await page.waitForLoadState('networkidle');
  // No route is drawn: the router never left "/" for the sign-in screen, and no session was asked for.
  assert.equal(pathOf(page), '/');
  assert.equal((await textOf(page)).trim(), text.trim());
});

test('an older allowed version shows the update sheet over the app; "Позже" keeps it away across a reload', async () => {
  await setAppVersion('legacy');
  const page = await e2e.openApp('/');
  const sheet = page.getByTestId('sheet-app-update');
  await sheet.waitFor();
  await e2e.waitFor(() => pathOf(page) === '/enter-phone-and-code', { message: 'the app under the sheet' });
  assert.match(await sheet.innerText(), /Текущая версия: 1\.0\.0/);

  await sheet.getByText('Позже', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });

  await page.reload({ waitUntil: 'load' });
  await e2e.waitForHits('GET', SETTINGS, 2);
  await e2e.waitFor(() => pathOf(page) === '/enter-phone-and-code', { message: 'the app after the reload' });
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByTestId('sheet-app-update').count(), 0);
});

test('a failed settings request lets the app open normally', async () => {
  // The client and the cache log each failed request: a server failure is an error, not a refusal.
  e2e.allowConsoleErrors(/status of 503/, /Failed to load resource/, /Request failed for URL/, /^\{req: /);
  e2e.standIn.setFault({ method: 'GET', path: SETTINGS, status: 503 });
  // The retry waits a pause of the cache's: the page's clock skips it.
  const page = await e2e.openApp('/', { page: await e2e.newPage({ clock: true }) });
  await e2e.fastForwardUntil(page, () => pathOf(page) === '/enter-phone-and-code', { message: 'the sign-in path' });
  assert.equal(await page.getByTestId('app-version-outdated-screen').count(), 0);
  // One retry, no more.
  assert.equal(e2e.standIn.hits('GET', SETTINGS), 2);
});

test('a settings request the service never answers lets the app open once the start-up time limit has passed', async () => {
  // The client and the cache log the request that ran out of time.
  e2e.allowConsoleErrors(/app-setting without an answer \(ETIMEDOUT\)/, /^\{req: /);
  e2e.standIn.setFault({ method: 'GET', path: SETTINGS, delayMs: 120_000 });
  const page = await e2e.openApp('/', { page: await e2e.newPage({ clock: true }) });
  // The test build's limit is a few seconds of the page's clock; nothing is tried again after it.
  await e2e.fastForwardUntil(page, () => pathOf(page) === '/enter-phone-and-code', { limitMs: 10_000, message: 'the sign-in path' });
  assert.equal(e2e.standIn.hits('GET', SETTINGS), 1);
});

test('a session refresh the service never answers at start-up ends at the time limit: sign-in screen, session kept', async () => {
  e2e.allowConsoleErrors(/Token refresh/, /access-token without an answer \(ETIMEDOUT\)/);
  e2e.standIn.setFault({ method: 'POST', path: 'security/api/auth/access-token', delayMs: 120_000 });
  const seeded = e2e.standIn.issueSession({ expired: true });
  const page = await e2e.openApp('/', { session: seeded, page: await e2e.newPage({ clock: true }) });
  await e2e.fastForwardUntil(page, () => pathOf(page) === '/enter-phone-and-code', { limitMs: 10_000, message: 'the sign-in path' });
  assert.deepEqual(await e2e.readSession(page), seeded);
});
