'use strict';

// The screens that load on first use: their chunk loads behind the sign-in screen, and once it
// has run no screen's first open waits on the lazy screen's spinner.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const LAZY_SPINNER = '[data-testid="lazy-screen-loading"]';

/** Counts every lazy-screen spinner that enters the page, from the first script on. */
const COUNT_SPINNERS = (selector) => {
  window.__lazySpinners = 0;
  const isSpinner = (node) => node.nodeType === 1 && (node.matches(selector) || node.querySelector(selector) !== null);
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) if (isSpinner(node)) window.__lazySpinners += 1;
  }).observe(document, { subtree: true, childList: true });
};
const spinnersShown = (page) => page.evaluate(() => window.__lazySpinners);

const visibleText = (page, text) => page.locator(`:text-is("${text}"):visible`).first();

test('the screens chunk loads while the sign-in screen is up, before any signed-in screen is asked for', async () => {
  const page = await e2e.newPage();
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await e2e.openApp('/', { page });
  await waitForPath(page, '/enter-phone-and-code');
  const html = await (await fetch(new URL('/', e2e.appUrl))).text();
  // A script of the app's bundle that the page itself does not name: the chunk loaded on use.
  const isChunkOnUse = (url) => url.startsWith(`${e2e.appUrl}/_expo/static/js/`) && !html.includes(new URL(url).pathname);
  await e2e.waitFor(() => scripts.some(isChunkOnUse), { message: 'a chunk requested on the sign-in screen' });
});

test('after the first signed-in screen, no first open of a screen shows the lazy spinner', async () => {
  // The sample data holds a few broken records that the app drops and logs on purpose.
  e2e.allowConsoleErrors(/^validationError /);
  const page = await e2e.newPage();
  await page.addInitScript(COUNT_SPINNERS, LAZY_SPINNER);
  await e2e.openApp('/home', { page, session: e2e.standIn.issueSession() });
  await e2e.closeScannerTooltip(page);
  await page.getByText('Входящие счета').first().waitFor();
  // The first screen may wait for the chunk; from here on nothing does.
  await page.evaluate(() => (window.__lazySpinners = 0));

  await page.getByRole('tab', { name: 'Ещё' }).click();
  await waitForPath(page, '/more');
  await visibleText(page, 'Профиль').click();
  await waitForPath(page, '/profile');
  await visibleText(page, 'Личные данные').waitFor();
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await visibleText(page, 'Способы оплаты').click();
  await waitForPath(page, '/payment-methods/payment-methods');
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForPath(page, '/more');

  await page.getByRole('tab', { name: 'Витрина' }).click();
  await waitForPath(page, (path) => path.startsWith('/partners'), 'of the showcase');
  await page.getByRole('tab', { name: 'Главная' }).click();
  await waitForPath(page, '/home');
  await page.getByTestId('notification-bell').click();
  await waitForPath(page, '/feed');
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForPath(page, '/home');
  await visibleText(page, 'Входящие счета').click();
  await waitForPath(page, '/orders');
  await page.getByTestId('order-list-item').first().click();
  await waitForPath(page, (path) => path.startsWith('/order-container/'), 'of one invoice');

  assert.equal(await spinnersShown(page), 0, 'lazy spinners shown after the chunk had run');
});
