'use strict';

// The built web app: a path without a route shows the not-found screen, whose button leads home.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();

const NOT_FOUND = 'Запрашиваемая страница не найдена';
const GO_HOME = 'Перейти на главный экран';

test('an unknown path shows the not-found screen, and for a signed-out user its button leads to the sign-in screen', async () => {
  // The app logs every unknown path as an error on purpose.
  e2e.allowConsoleErrors(/User navigated to non-existent route/);
  const page = await e2e.openApp('/no/such/page');

  await page.getByText(NOT_FOUND).waitFor();
  assert.equal(new URL(page.url()).pathname, '/no/such/page');
  assert.ok(await page.getByText('Произошла ошибка').isVisible());

  await page.getByText(GO_HOME).click();
  await e2e.waitFor(() => new URL(page.url()).pathname === '/enter-phone-and-code', {
    message: 'the sign-in path after the button',
  });
  await page.getByText(NOT_FOUND).waitFor({ state: 'detached' });

  // The button replaced the route: going back does not return to the unknown path.
  await page.goBack().catch(() => undefined);
  assert.notEqual(new URL(page.url()).pathname, '/no/such/page');
});

test('for a signed-in user an unknown path shows the not-found screen, and its button leads to "/home"', async () => {
  e2e.allowConsoleErrors(/User navigated to non-existent route/);
  // Signed in, the PIN offer skipped: the app opens at "/home" from then on.
  const page = await e2e.openApp('/', { session: e2e.standIn.issueSession() });
  await e2e.waitFor(() => new URL(page.url()).pathname === '/create-pin', { message: 'the PIN offer' });
  await page.getByText('Не сейчас').click();
  await e2e.waitFor(() => new URL(page.url()).pathname === '/home', { message: 'the home path after skipping the PIN' });

  await e2e.openApp('/no/such/page', { page });
  await page.getByText(NOT_FOUND).waitFor();
  assert.equal(new URL(page.url()).pathname, '/no/such/page');

  await page.getByText(GO_HOME).click();
  await e2e.waitFor(() => new URL(page.url()).pathname === '/home', { message: 'the home path after the button' });
  await page.getByText(NOT_FOUND).waitFor({ state: 'detached' });
  assert.notEqual(await e2e.readSession(page), null, 'the user stays signed in');
});
