'use strict';

// The app-wide hints of the built app: the network bar and the server-error sheet.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();

const CURRENCIES = 'filter/api/system/currency';

test('going offline and back online shows the two network bars', async () => {
  const page = await e2e.openApp('/');
  await e2e.waitFor(() => new URL(page.url()).pathname === '/enter-phone-and-code', { message: 'the sign-in path' });
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByText('Нет интернет-соединения').count(), 0, 'no bar while the internet is there');

  await e2e.context.setOffline(true);
  await page.getByText('Нет интернет-соединения').waitFor();

  await e2e.context.setOffline(false);
  await page.getByText('Интернет-соединение восстановлено').waitFor();
});

test('a signed-in user whose currency list fails with 500 sees the server-error sheet with the service message', async () => {
  // The client and the cache log each failed request.
  e2e.allowConsoleErrors(/status of 500/, /Failed to load resource/, /Request failed for URL/, /^\{req: /);
  const message = 'Справочник валют временно недоступен';
  e2e.standIn.setFault({ method: 'GET', path: CURRENCIES, status: 500, error: { code: 'internal_error', message } });
  const page = await e2e.openApp('/', { session: e2e.standIn.issueSession() });

  const sheet = page.getByTestId('error-bottom-sheet');
  await sheet.waitFor({ timeout: 20_000 });
  const text = await sheet.innerText();
  assert.match(text, /Ошибка на сервере/);
  assert.match(text, new RegExp(message));
  assert.ok(e2e.standIn.hits('GET', CURRENCIES) >= 1);

  // Its button clears the error and closes the sheet; the signed-in area stays.
  await sheet.getByText('Попробовать ещё раз').click();
  await sheet.waitFor({ state: 'detached' });
  assert.notEqual(new URL(page.url()).pathname, '/enter-phone-and-code');
});
