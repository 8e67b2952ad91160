'use strict';

// Addresses and links from outside the app: a host hidden behind a backslash never gets the
// one-time web token, a page in a web view cannot hand the system another app's link, and a
// push link opens only the screens that may be opened from outside.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf, waitForPath } = e2e;

const CONTAINER = 'd1f3a7c2-5b4e-4c6a-9e81-000000000002';
const VERIFICATION = 'security/api/auth/verification';
// The loyalty card whose programme starts the partner's mini-app (the stand-in names shop 503's page).
const MINI_APP_CARD = 'ua-1003';
const MINI_APP_SHOP = 503;
// Browsers and web views read "\" as "/": this address loads https://evil.example/.zentrovale.ru/…
const BACKSLASH_ADDRESS = `https://evil.example\\.zentrovale.ru/order/${CONTAINER}`;

/** Answers every request to the hostile host and keeps its addresses. */
async function routeHostileHost() {
  const hits = [];
  await e2e.context.route('https://evil.example/**', (route) => {
    hits.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>evil</p>' });
  });
  return hits;
}

const webTokensIssued = () =>
  e2e.standIn.requests('POST', VERIFICATION).filter((request) => request.body?.action === 'authentication-token').length;

/** Waits until the app says the payment link is wrong, or the hostile host has been asked. */
async function refusedOrHit(page, hits) {
  const refusal = page.getByText('Ошибка в ссылке на платёжную страницу').first();
  await e2e.waitFor(async () => hits.length > 0 || (await refusal.isVisible()), {
    message: 'the refusal of the payment link, or a request to the hostile host',
    timeoutMs: 30_000,
  });
}

async function openSignedIn(path, { withTabs = true } = {}) {
  // Sample data holds records that the models report and drop.
  e2e.allowConsoleErrors(/validationError/);
  const page = await e2e.openApp(path, { session: e2e.standIn.issueSession() });
  if (withTabs) await page.getByTestId('scanner-tooltip-close').click();
  return page;
}

test('a payment page address with a backslash before the service domain is refused, and no token is made for it', async () => {
  const hits = await routeHostileHost();
  const query = new URLSearchParams({ protocol: 'https:', url: BACKSLASH_ADDRESS.slice('https://'.length) });
  const page = await openSignedIn(`/payment-page?${query}`, { withTabs: false });
  await refusedOrHit(page, hits);
  assert.deepEqual(hits, []);
  assert.equal(await page.locator('iframe[title="Оплата счёта"]').count(), 0);
  assert.equal(webTokensIssued(), 0);
  assert.deepEqual(hits, []);
});

test('a scanned link with a backslash before the service domain is not recognised', async () => {
  const hits = await routeHostileHost();
  const page = await openSignedIn('/home');
  await page.getByTestId('scanner-button').click();
  await waitForPath(page, '/qr-scanner');
  await page.getByPlaceholder('Введите текст').fill(BACKSLASH_ADDRESS);
  await page.getByRole('button', { name: 'Сканировать', exact: true }).click();
  const sheet = page.getByText('QR-код не распознан');
  await e2e.waitFor(async () => pathOf(page) !== '/qr-scanner' || (await sheet.isVisible()), { message: 'the scan step' });
  assert.equal(pathOf(page), '/qr-scanner');
  await sheet.waitFor();
  assert.deepEqual(hits, []);
});

// The stand-in's partner page with two buttons that hand the app the hostile address.
const HOSTILE_MINI_APP = `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><script src="../tevrin-mini-app.js"></script></head>
<body>
<p id="greeting">Подключаемся…</p>
<button id="done" type="button">Оплатить и закончить</button>
<button id="checkout" type="button">Оформить заказ</button>
<script>
  const bridge = window.TevrinMiniApp;
  const address = ${JSON.stringify(BACKSLASH_ADDRESS)};
  bridge.init().then(() => { document.getElementById('greeting').textContent = 'Готово'; });
  document.getElementById('done').addEventListener('click', () => bridge.done(address));
  document.getElementById('checkout').addEventListener('click', () => bridge.checkout(address));
</script>
</body></html>`;

for (const [button, message] of [
  ['Оплатить и закончить', 'finish'],
  ['Оформить заказ', 'checkout'],
]) {
  test(`a mini-app's ${message} with a backslash address is refused, and no token is made for it`, async () => {
    const hits = await routeHostileHost();
    await e2e.context.route(`**/partner-mini-app/shop/${MINI_APP_SHOP}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE_MINI_APP }),
    );
    // The user starts the programme's mini-app from the loyalty card, which asks the service for its address.
    const page = await openSignedIn(`/loyalty/${MINI_APP_CARD}?userAccountId=${MINI_APP_CARD}`, { withTabs: false });
    await page.getByText('Открыть', { exact: true }).click();
    await waitForPath(page, '/mini-app');
    const frame = page.frameLocator('iframe[title="Сервис партнёра"]');
    await frame.getByText('Готово').waitFor();

    await frame.getByText(button).click();
    await refusedOrHit(page, hits);
    assert.deepEqual(hits, []);
    assert.equal(pathOf(page), '/mini-app');
    assert.equal(webTokensIssued(), 0);
  });
}

// A chat page that tries to hand the system the app's own link, an Android intent and a text message.
const HOSTILE_CHAT = `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"></head>
<body>
<h1>Чат поддержки</h1>
<a id="app-link" href="zentrovale://payment-page?protocol=https:&url=evil.example/order/1">Открыть в приложении</a>
<a id="intent-link" href="intent://scan/#Intent;scheme=zxing;package=example.evil;end" target="_blank">Открыть сканер</a>
<a id="sms-link" href="sms:+79990001122?body=pay">Отправить SMS</a>
</body></html>`;

const BLOCKED_OUTSIDE = [
  /Navigation to external protocol blocked by sandbox/,
  /Blocked opening 'intent:\/\/scan\/#Intent;scheme=zxing;package=example\.evil;end' in a new window/,
];

test('a page in a web view cannot open the app\'s own link, an intent or a text message', async () => {
  e2e.allowConsoleErrors(...BLOCKED_OUTSIDE);
  await e2e.context.route('**/pages/support-chat/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE_CHAT }),
  );
  const page = await openSignedIn('/support');
  const refusals = [];
  page.on('console', (message) => {
    if (BLOCKED_OUTSIDE.some((pattern) => pattern.test(message.text()))) refusals.push(message.text());
  });
  const popups = [];
  e2e.context.on('page', (opened) => popups.push(opened.url()));

  const chat = page.frameLocator('[data-testid="support-chat"] iframe');
  for (const [id, count] of [['app-link', 1], ['intent-link', 2], ['sms-link', 3]]) {
    await chat.locator(`#${id}`).click();
    await e2e.waitFor(() => refusals.length >= count, { message: `the browser's refusal of #${id}` });
  }
  assert.match(refusals[0], /external protocol blocked/);
  assert.match(refusals[1], /Blocked opening 'intent:/);
  assert.match(refusals[2], /external protocol blocked/);
  assert.deepEqual(popups, []);
  assert.equal(pathOf(page), '/support');
  await chat.getByText('Чат поддержки').waitFor();
});

async function tapPush(page, data) {
  await page.waitForFunction(() => typeof window.__e2ePush?.tap === 'function');
  await page.evaluate((pushData) => window.__e2ePush.tap(pushData), data);
}

test('push links to an invoice and to an organisation open their screens', async () => {
  const page = await openSignedIn('/home');
  await tapPush(page, { deeplink: `/order/${CONTAINER}` });
  await waitForPath(page, `/order-container/${CONTAINER}`);
  await page.getByText('Состав счёта').first().waitFor();

  await page.goBack();
  await waitForPath(page, '/home');
  await tapPush(page, { deeplink: '/counterparty/org-buhuchet-plus' });
  await waitForPath(page, '/counterparty/org-buhuchet-plus');
  await e2e.waitFor(async () => (await page.locator('[data-testid="counterparty-name"]:visible').inputValue()) === 'Бухучёт Плюс', {
    message: 'the organisation',
  });
});

test('push links to screens that take an address, or that no route serves, are ignored', async () => {
  const hits = await routeHostileHost();
  const page = await openSignedIn('/home');
  const encodedUrl = Buffer.from('https://evil.example/mini-app', 'utf8').toString('base64');
  for (const deeplink of [
    `/payment-page?${new URLSearchParams({ protocol: 'https:', url: `pay.zentrovale.ru/order/${CONTAINER}` })}`,
    `/mini-app?${new URLSearchParams({ encodedUrl, shopName: 'Кофе и точка' })}`,
    `/loyalty/program-info?url=${encodeURIComponent(encodedUrl)}`,
    '/dashboard',
  ]) {
    await tapPush(page, { deeplink });
    // A tap that is followed opens its screen at once; this one must leave the home tab in place.
    await tapPush(page, { deeplink: '/feed' });
    await waitForPath(page, '/feed');
    await page.goBack();
    await waitForPath(page, '/home');
  }
  assert.equal(webTokensIssued(), 0);
  assert.deepEqual(hits, []);
});
