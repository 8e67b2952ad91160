'use strict';

// What the page asks its own host for at start and between screens.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

test('the page names its icon, which its host has; the app sends its host no probe of its own', async () => {
  // The stand-in's invoice list holds a broken record on purpose; the app drops and logs it.
  e2e.allowConsoleErrors(/^validationError /);
  const page = await e2e.newPage();
  const toHost = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${e2e.appUrl}/`)) toHost.push({ method: request.method(), path: new URL(request.url()).pathname });
  });
  await e2e.openApp('/', { session: e2e.standIn.issueSession(), page });
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  await e2e.closeScannerTooltip(page);
  await page.getByText('Входящие счета').first().click();
  await waitForPath(page, '/orders');
  await page.getByTestId('order-list-item').first().waitFor();

  const icon = await page.evaluate(async () => {
    const link = document.querySelector('link[rel="icon"]');
    if (!link) return null;
    const answer = await fetch(link.href);
    return { status: answer.status, type: answer.headers.get('content-type') };
  });
  assert.deepEqual(icon, { status: 200, type: 'image/svg+xml' });
  assert.deepEqual(toHost.filter(({ method, path }) => method !== 'GET' || path === '/favicon.ico'), []);
});
