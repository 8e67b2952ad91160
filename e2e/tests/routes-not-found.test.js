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

  await page.getByText(NOT_FOUND).waitFor({ timeout: 15_000 });
  assert.equal(new URL(page.url()).pathname, '/no/such/page');
  assert.ok(await page.getByText('Произошла ошибка').isVisible());

  await page.getByText(GO_HOME).click();
  await e2e.waitFor(() => new URL(page.url()).pathname === '/enter-phone-and-code', {
    message: 'the sign-in path after the button',
  });
  await page.getByText(NOT_FOUND).waitFor({ state: 'detached', timeout: 15_000 });

  // The button replaced the route: going back does not return to the unknown path.
  await page.goBack().catch(() => undefined);
  assert.notEqual(new URL(page.url()).pathname, '/no/such/page');
});
