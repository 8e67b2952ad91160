'use strict';

// Web pages in the app's web views that fail: a gateway's page, a service's error answer, no answer, a
// page that never comes. The app says so in its own words with a retry instead of showing the server's
// page, Chromium's error page or a white frame, and shows the page once the fault is gone.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { FAILURE_NOISE, openSignedInWithClock } = require('../faults');
const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const LOAD_ERROR = 'Ошибка загрузки данных';
const PAGE_LOAD_ERROR = 'Ошибка загрузки страницы';
const RETRY = 'Попробовать снова';
const CHAT = 'pages/support-chat/:widget/:site/:language';
const PAY_PAGE = 'pay/order/:id';
// The frame of a page that failed must not be drawn: none of the server's own words may show.
const RAW_ERROR = /Bad Gateway|nginx|Service Temporarily Unavailable|internal_error|ERR_|isn’t working/;
// Longer than the test build's request time limit (10 s), so the page never comes in time.
const HANG_MS = 120_000;

const signedIn = (path) => openSignedInWithClock(e2e, path);
const visible = (page, text) => page.getByText(text, { exact: true }).first().isVisible();
const waitForText = (page, text) =>
  e2e.fastForwardUntil(page, () => visible(page, text), { message: `"${text}"`, limitMs: 30_000 });

/** The text of every frame of the page but the app's own, for words a failed page would show. */
async function framesText(page) {
  const texts = await Promise.all(
    page
      .frames()
      .filter((frame) => frame !== page.mainFrame())
      .map((frame) => frame.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
  );
  return texts.join('\n');
}

/** A page answer of a gateway in front of the stand-in; it lets the app's page read the status, as the stand-in does. */
const gatewayPage = (status, text) => (route) =>
  route.fulfill({
    status,
    contentType: 'text/html; charset=utf-8',
    headers: { 'Access-Control-Allow-Origin': e2e.appUrl },
    body: `<html><head><title>${status} ${text}</title></head><body><center><h1>${status} ${text}</h1></center><hr><center>nginx</center></body></html>`,
  });

const chatFaults = [
  ['a gateway page (502, HTML)', { route: gatewayPage(502, 'Bad Gateway') }],
  ['a gateway page (503, HTML)', { route: gatewayPage(503, 'Service Temporarily Unavailable') }],
  ['a JSON error of the service (500)', { fault: { status: 500, error: { code: 'internal_error', message: 'Internal error' } } }],
  ['no answer', { fault: { drop: true } }],
  ['an answer that never comes', { fault: { delayMs: HANG_MS, times: 1 } }],
];

for (const [label, { route, fault }] of chatFaults) {
  test(`the support chat: ${label} shows the app's load error with a retry, and the chat once the fault is gone`, async () => {
    e2e.allowConsoleErrors(...FAILURE_NOISE, /ERR_EMPTY_RESPONSE/);
    const page = await signedIn('/home');
    const chatPages = new RegExp(`/pages/support-chat/`);
    if (route) await page.route(chatPages, route);
    if (fault) e2e.standIn.setFault({ method: 'GET', path: CHAT, ...fault });

    await e2e.openApp('/support', { page });
    await waitForText(page, LOAD_ERROR);
    assert.equal(await page.locator('iframe[title="Чат поддержки"]').count(), 0, 'no frame of the failed page');
    assert.doesNotMatch(await framesText(page), RAW_ERROR);

    if (route) await page.unroute(chatPages);
    e2e.standIn.clearFaults();
    await page.getByText(RETRY, { exact: true }).click();
    const chat = page.frameLocator('iframe[title="Чат поддержки"]');
    await e2e.fastForwardUntil(page, () => chat.getByText(/Здравствуйте! Чем помочь\?/).isVisible(), { message: 'the chat' });
    assert.equal(await visible(page, LOAD_ERROR), false);
  });
}

test('"Справка" of a loyalty card whose page cannot be reached says so with a retry, and opens the page once it answers', async () => {
  e2e.allowConsoleErrors(...FAILURE_NOISE, /ERR_INTERNET_DISCONNECTED/, /blocked by CORS policy/);
  const infoPages = /^https:\/\/partners\.zentrovale\.ru\//;
  const page = await signedIn('/home');
  await page.route(infoPages, (route) => route.abort('internetdisconnected'));
  await e2e.openApp('/loyalty/ua-1001?userAccountId=ua-1001', { page });
  await page.getByRole('button', { name: 'Информация' }).click();
  await waitForPath(page, '/loyalty/program-info');
  await waitForText(page, LOAD_ERROR);
  assert.equal(await page.locator('iframe[title="Справка"]').count(), 0, 'no frame with the browser\'s error page');
  assert.doesNotMatch(await framesText(page), RAW_ERROR);

  // The programme's site is another origin that does not let the app read its answer: it is framed once it answers at all.
  await page.unroute(infoPages);
  await page.route(infoPages, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<html lang="ru"><body><h1>Программа «Роснефть Бизнес»</h1></body></html>' }),
  );
  await page.getByText(RETRY, { exact: true }).click();
  const info = page.frameLocator('iframe[title="Справка"]');
  await e2e.fastForwardUntil(page, () => info.getByText('Программа «Роснефть Бизнес»').isVisible(), { message: 'the programme page' });
  // The way back is the screen's own header.
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForPath(page, '/loyalty/ua-1001');
});

async function openPaymentPage() {
  const container = e2e.standIn.data.invoices.orderContainers.find((record) => record.status === 'pending' && record.paymentUrl);
  const page = await signedIn(`/order-container/${container.id}`);
  return { page, container };
}

const payFrame = (page) => page.frameLocator('iframe[title="Оплата счёта"]');

test('the payment page: a page that stays white past the time limit says so, and its retry opens the page with a new token', async () => {
  e2e.allowConsoleErrors(...FAILURE_NOISE);
  const { page, container } = await openPaymentPage();
  e2e.standIn.setFault({ method: 'GET', path: PAY_PAGE, delayMs: HANG_MS, times: 1 });
  await page.getByText('К оплате').click();
  await waitForPath(page, '/payment-page');
  await waitForText(page, PAGE_LOAD_ERROR);
  assert.equal(await page.locator('iframe[title="Оплата счёта"]').count(), 0);
  assert.equal(e2e.webTokensIssued(), 1);

  await page.getByText(RETRY, { exact: true }).click();
  await e2e.fastForwardUntil(page, () => payFrame(page).getByText('Оплатить', { exact: true }).isVisible(), { message: 'the payment page' });
  assert.equal(e2e.webTokensIssued(), 2, 'a new token for the new page');
  assert.equal(e2e.standIn.hits('GET', `pay/order/${container.id}`), 2, 'the page is asked for by the frame alone, once per token');
});

test('the payment page: opened again once a fault of the page is gone, it shows the page, not the first error', async () => {
  e2e.allowConsoleErrors(...FAILURE_NOISE);
  const { page, container } = await openPaymentPage();
  e2e.standIn.setFault({ method: 'GET', path: PAY_PAGE, status: 502, error: { code: 'bad_gateway', message: 'Bad Gateway' } });
  await page.getByText('К оплате').click();
  await waitForPath(page, '/payment-page');
  // In the web build the frame cannot tell the page's status: the service's answer shows as it came.
  await e2e.fastForwardUntil(page, async () => /Bad Gateway/.test(await framesText(page)), { message: 'the failed page' });

  e2e.standIn.clearFaults();
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForPath(page, `/order-container/${container.id}`);
  await page.getByText('К оплате').click();
  await waitForPath(page, '/payment-page');
  await e2e.fastForwardUntil(page, () => payFrame(page).getByText('Оплатить', { exact: true }).isVisible(), { message: 'the payment page' });
  assert.doesNotMatch(await framesText(page), /Bad Gateway/);
  assert.equal(e2e.webTokensIssued(), 2);
});
