'use strict';

// Faults a new user met: keys typed fast, counts after paying, the app's own dialogs in the browser.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E, waitFor } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const ACCOUNTS = 'account/paymentgateway/user-account';

async function openHome() {
  const page = await e2e.openApp('/home', { session: e2e.standIn.issueSession() });
  await waitForPath(page, '/home');
  await page.getByText('Входящие счета').waitFor();
  await e2e.closeScannerTooltip(page);
  return page;
}

test('the activation code field keeps every key typed with no pause between them', async () => {
  // A spent code is answered with status 500.
  e2e.allowConsoleErrors(/status of 500/, /Request failed for URL: account\/paymentgateway\/user-account with status 500/);
  const page = await openHome();
  await page.getByText('Роснефть').first().waitFor();
  await page.getByTestId('add-loyalty-advert-card').scrollIntoViewIfNeeded();
  await page.getByTestId('add-loyalty-advert-card').click();
  await page.getByText('Новая карта').waitFor();

  const field = page.getByTestId('add-loyalty-card-code');
  await field.click();
  await page.keyboard.type('SPENT-2026');
  assert.equal(await field.inputValue(), 'SPENT-2026');
  await page.getByTestId('add-loyalty-card-submit').click();
  await waitFor(() => e2e.standIn.requests('POST', ACCOUNTS).length > 0, { message: 'the code sent' });
  assert.deepEqual(e2e.standIn.requests('POST', ACCOUNTS).at(-1).body, { activationCode: 'SPENT-2026' });
});
