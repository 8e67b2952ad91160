'use strict';

// Addresses typed, followed from another page or reloaded in the web build: a screen that only the
// app itself opens, or a parameter its route does not take from outside, never opens from them;
// the start screen opens instead. The app's own navigation reaches those screens as before.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf, routeHostileHost, waitForPath, webTokensIssued } = e2e;

const CONTAINER = 'd1f3a7c2-5b4e-4c6a-9e81-000000000002';
/**
 * Both unfinished screens draw this text, so it serves as their sign of having opened, and
 * assertLandsOn also requires that it is absent whichever closed screen was tried.
 */
const SUCCESS = 'Оплата заказа успешно подтверждена!';
const BINDING = 'billing/paymentgateway/payment/payment-method-item-data';
// The stand-in sends a few broken related records on purpose; the app drops and logs them.
const BROKEN_RECORDS = /validationError/;

const base64 = (text) => Buffer.from(text, 'utf8').toString('base64');
const bindingsStarted = () => e2e.standIn.requests('POST', BINDING).length;

/**
 * The screens only the app opens, each with what shows that it opened: a request it makes, or a
 * text it draws.
 */
const CLOSED = [
  {
    name: "a programme page with a stranger's page",
    path: `/loyalty/program-info?url=${encodeURIComponent(base64('https://evil.example/info'))}`,
    // The result is either a plain true or a promise, so callers must await it. It has to settle
    // to a real boolean, because assertLandsOn compares it strictly with false.
    opened: (page, hits) => hits.length > 0 || page.getByText('Справка', { exact: true }).isVisible(),
  },
  {
    name: 'the payment page of the invoice the link names',
    path: `/payment-page?${new URLSearchParams({ protocol: 'https:', url: `pay.zentrovale.ru/order/${CONTAINER}` })}`,
    // A token issued counts as opened even if no frame was drawn. The count is turned into a
    // boolean here, since a bare 0 would fail the strict comparison with false.
    opened: (page) => webTokensIssued() > 0 || page.locator('iframe').count().then((count) => count > 0),
  },
  {
    name: 'the card binding',
    path: '/payment-methods/add-payment-method',
    opened: () => bindingsStarted() > 0,
  },
  { name: 'the unfinished guarantee screen', path: '/guarantee', opened: (page) => page.getByText(SUCCESS).isVisible() },
  { name: 'the unfinished "zvb" screen', path: '/zvb', opened: (page) => page.getByText(SUCCESS).isVisible() },
];

/** Waits until the app has settled on `expected`, or has opened the closed screen; fails on the second. */
async function assertLandsOn(page, { path, opened }, expected, ready, hits) {
  // Neither isVisible nor the opened check waits by itself, so both are polled. Stopping on the
  // closed screen as well lets a wrong opening fail at once in the assertions below, with a
  // message naming the path, instead of running into the timeout.
  await e2e.waitFor(async () => (pathOf(page) === expected && (await ready.isVisible())) || (await opened(page, hits)), {
    message: `the path ${expected}, or the screen of ${path} (at ${page.url()})`,
  });
  assert.equal(pathOf(page), expected, `${path} opened its screen`);
  // The start screen must not inherit the typed query: for /payment-page?protocol=…&url=… the
  // address has to end with no search part at all.
  assert.equal(new URL(page.url()).search, '');
  // Asked again because the wait may have ended on the expected path alone: a request sent just
  // before the redirect would still show here.
  assert.equal(await opened(page, hits), false, `${path} opened its screen`);
  assert.deepEqual(hits, []);
  assert.equal(webTokensIssued(), 0);
  assert.equal(bindingsStarted(), 0);
  assert.equal(await page.getByText(SUCCESS).count(), 0);
}

/** A signed-in user who skipped the PIN offer, so that the start screen is the home tab. */
async function signedInAtHome() {
  e2e.allowConsoleErrors(BROKEN_RECORDS);
  const page = await e2e.openApp('/', { session: e2e.standIn.issueSession() });
  // The PIN offer comes first for a fresh session, and skipping it is what makes /home the start
  // screen that later addresses fall back to.
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  await e2e.closeScannerTooltip(page);
  return page;
}

/**
 * Returns a locator, not a promise, so it can be passed as the ready argument of assertLandsOn or
 * waited on directly.
 */
const homeDrawn = (page) => page.getByText('Входящие счета').first();

for (const closed of CLOSED) {
  test(`signed in, ${closed.name} typed as the first address opens the home tab instead`, async () => {
    const hits = await routeHostileHost();
    const page = await signedInAtHome();
    // The same page is used again, so the closed address is loaded with the session and the
    // skipped PIN offer already in place; a new page could land on /create-pin instead.
    await e2e.openApp(closed.path, { page });
    await assertLandsOn(page, closed, '/home', homeDrawn(page), hits);
  });

  test(`signed out, ${closed.name} typed as the first address opens the sign-in screen instead`, async () => {
    const hits = await routeHostileHost();
    // No session is passed, so the expected landing place is the sign-in screen and its code
    // button is the sign that it is drawn.
    const page = await e2e.openApp(closed.path);
    await assertLandsOn(page, closed, '/enter-phone-and-code', page.getByText('Получить код'), hits);
  });
}

test('a link on another page to a closed screen opens the home tab, and the app goes on as usual', async () => {
  const hits = await routeHostileHost();
  const page = await signedInAtHome();
  const lure = new URL(`/mini-app?${new URLSearchParams({ shopId: '503', encodedUrl: base64('https://evil.example/grab') })}`, e2e.appUrl);
  // The lure is served from a host other than the hostile one, so loading it adds nothing to hits
  // and the list can still be compared with an empty one.
  await e2e.context.route('https://lure.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: `<!doctype html><a id="lure" href="${lure.href}">Открыть</a>` }),
  );
  await page.goto('https://lure.example/page');
  await page.locator('#lure').click();
  await waitForPath(page, '/home');
  await homeDrawn(page).waitFor();
  assert.equal(new URL(page.url()).search, '');
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(hits, []);

  // The app's own navigation is the router's, as before.
  await page.getByText('Входящие счета').first().click();
  await waitForPath(page, '/orders');
});

test('the screens that take parameters from outside open with them when typed; other parameters are dropped', async () => {
  const page = await signedInAtHome();
  const consent = `/oauth/authorize?${new URLSearchParams({
    client_id: 'testing-app',
    redirect_uri: `${e2e.standIn.url}/crm-client/callback`,
    response_type: 'code',
    state: 'st-1',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  })}`;
  // Each row holds the typed address, the address expected afterwards and a locator of the drawn
  // screen. In the third row url=x is dropped while userAccountId=ua-1001 stays; in the fourth
  // both encodedUrl=x and #top go, leaving /my-cards.
  for (const [typed, expected, drawn] of [
    ['/loyalty/ua-1001?userAccountId=ua-1001', '/loyalty/ua-1001?userAccountId=ua-1001', page.getByText('7005 1200 4455 1001')],
    [consent, consent, page.getByText('Предоставить доступ')],
    ['/loyalty/ua-1001?userAccountId=ua-1001&url=x', '/loyalty/ua-1001?userAccountId=ua-1001', page.getByText('7005 1200 4455 1001')],
    ['/my-cards?encodedUrl=x#top', '/my-cards', page.getByText('Мои карточки').first()],
  ]) {
    await e2e.openApp(typed, { page });
    await drawn.waitFor();
    const url = new URL(page.url());
    // Path, query and fragment are joined so that a leftover in any of them fails the comparison.
    assert.equal(`${url.pathname}${url.search}${url.hash}`, expected);
  }
});

test('a reload of a closed screen reached in the app opens the home tab, and asks for nothing again', async () => {
  const page = await signedInAtHome();

  await page.getByTestId('scanner-button').click();
  await waitForPath(page, '/qr-scanner');
  await page.reload({ waitUntil: 'load' });
  await waitForPath(page, '/home');
  await homeDrawn(page).waitFor();

  await e2e.openApp('/payment-methods/payment-methods', { page });
  await page.getByText('Добавить карту', { exact: true }).click();
  await waitForPath(page, '/payment-methods/add-payment-method');
  // The request must be recorded before the reload; otherwise the final count of 1 could not tell
  // the first binding from a repeated one.
  await e2e.waitFor(() => bindingsStarted() === 1, { message: 'the binding request' });
  await page.reload({ waitUntil: 'load' });
  await waitForPath(page, '/home');
  await homeDrawn(page).waitFor();
  // Read after the home tab is drawn, so a binding started again by the reload would have raised
  // the count to 2.
  assert.equal(bindingsStarted(), 1);
});

test('a reload of the payment page reached from an invoice opens the home tab and asks for no second web token', async () => {
  const page = await signedInAtHome();
  // Needs a pending invoice that has a payment address. If the sample data held none, find would
  // give undefined and the test would stop at container.id.
  const container = [...e2e.standIn.data.invoices.orderContainers].find((record) => record.status === 'pending' && record.paymentUrl);
  await e2e.openApp(`/order-container/${container.id}`, { page });
  await page.getByText('К оплате').click();
  await waitForPath(page, '/payment-page');
  // Waiting for the button inside the frame means the payment page has loaded, so the token count
  // read next is settled.
  await page.frameLocator('iframe[title="Оплата счёта"]').getByText('Оплатить', { exact: true }).waitFor();
  assert.equal(webTokensIssued(), 1);

  await page.reload({ waitUntil: 'load' });
  await waitForPath(page, '/home');
  await homeDrawn(page).waitFor();
  assert.equal(webTokensIssued(), 1);
  assert.equal(await page.locator('iframe[title="Оплата счёта"]').count(), 0);
});

test('a reload of a loyalty card reached in the app keeps the card', async () => {
  const page = await signedInAtHome();
  await e2e.openApp('/my-cards', { page });
  // The card number may be present in hidden elements too, so the selector keeps visible matches
  // and takes the first.
  await page.locator('text="7005 1200 4455 1001" >> visible=true').first().click();
  await waitForPath(page, '/loyalty/ua-1001');
  const reached = new URL(page.url()).searchParams.get('userAccountId');
  assert.equal(reached, 'ua-1001');

  await page.reload({ waitUntil: 'load' });
  // This text belongs to the card's content, so waiting for it makes the address checks run after
  // the reloaded screen has settled, not on the address as it stood at load.
  await page.getByText('Заправка ДТ, 55 л').first().waitFor();
  assert.equal(pathOf(page), '/loyalty/ua-1001');
  assert.equal(new URL(page.url()).searchParams.get('userAccountId'), 'ua-1001');
});
