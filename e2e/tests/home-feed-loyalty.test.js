'use strict';

// The home tab, the notification feed and the loyalty cards of a signed-in user against the stand-in.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();

const FEED = 'feed/api/personal-feed-item';
const READ = 'feed/api/feed-item/read';
const ACCOUNTS = 'account/paymentgateway/user-account';
const PROFILE_PATH = 'account/api/user/profile';
const ORDERS = 'filter/paymentgateway/order/order';
const CONTAINER = 'd1f3a7c2-5b4e-4c6a-9e81-000000000005';

async function waitForPath(page, pathname) {
  await e2e.waitFor(() => new URL(page.url()).pathname === pathname, { message: `the path ${pathname} (at ${page.url()})` });
}

// The stand-in's loyalty records hold broken ones on purpose; the model logs each it drops.
const DROPPED_RECORDS = /validationError (UserAccount|AccountProgram|Brand)/;

async function openHome() {
  e2e.allowConsoleErrors(DROPPED_RECORDS);
  const page = await e2e.openApp('/home', { session: e2e.standIn.issueSession() });
  await waitForPath(page, '/home');
  await page.getByText('Входящие счета').waitFor();
  return page;
}

test('home shows its blocks with the stand-in data', async () => {
  const page = await openHome();
  await page.getByText('Мои карточки').waitFor();
  await page.getByText('Роснефть').first().waitFor();
  await page.getByText('Все приложения').waitFor();
  await page.getByText('Отчётные документы').waitFor();
  await page.screenshot({ path: '/tmp/home-shots/home.png' });
});
