'use strict';

// Incoming invoices in the web build against the stand-in: the list, one invoice, paying it in the
// stand-in's payment page, the QR scanner's text panel and the deep links.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf, waitForPath } = e2e;

const LIST = 'billing/paymentgateway/order/order-container';
// Chromium reports every refused request on the console, and the API client logs it.
// The app logs a failed attach and a failed load on purpose.
const REFUSAL_NOISE = [/status of (4\d\d|5\d\d)/, /Request failed for URL/, /Failed to attach order container/, /^\{req: .*billing\/paymentgateway\/orde/];
// The stand-in sends a few broken related records on purpose; the app drops and logs them.
const BROKEN_RECORDS = [/^validationError /];

/** How long the list's search waits after the last key. */
const SEARCH_PAUSE_MS = 500;

/** A signed-in user who skipped the PIN offer, at `path`; with `clock`, in a page whose clock the test moves. */
async function signedIn(path, { clock = false } = {}) {
  const page = await e2e.openApp('/', { session: e2e.standIn.issueSession(), page: await e2e.newPage({ clock }) });
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  if (path !== '/home') await e2e.openApp(path, { page });
  return page;
}

/** The tab bar's scanner button; the first time, the one inside the one-time tooltip over it. */
async function openScanner(page) {
  const inTooltip = page.getByTestId('scanner-tooltip-button');
  if (await inTooltip.isVisible()) await inTooltip.click();
  else await page.getByTestId('scanner-button').click();
  await waitForPath(page, '/qr-scanner');
}

const invoices = () => e2e.standIn.data.invoices;
const newestPending = () =>
  [...invoices().orderContainers]
    .filter((record) => record.status === 'pending' && record.paymentUrl && record.createdAt)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0];
/** Wheels over the list by `step` pixels at a time until the second page has been asked for. */
async function scrollToSecondPage(page, step) {
  await page.getByTestId('orders-list').hover();
  await e2e.waitFor(async () => {
    await page.mouse.wheel(0, step);
    return listRequests().some((request) => request.query._page === '2');
  }, { message: 'the second page' });
}

const listRequests = () => e2e.standIn.requests('GET', LIST).filter((request) => request.query._pageSize === '20');

test('the list: unpaid chips and rows, a search after the pause, the next page on scrolling, a row opens its invoice', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const pendingCount = invoices().orderContainers.filter((record) => record.status === 'pending').length;
  const page = await signedIn('/orders', { clock: true });
  await page.getByText(`Неоплаченные (${pendingCount})`).waitFor();
  await page.getByText('Все', { exact: true }).waitFor();
  await page.getByText(/^Счета в /).first().waitFor();
  assert.equal(listRequests().length, 1);

  // The first page is full: scrolling to its end asks for the second.
  await scrollToSecondPage(page, 1500);

  // Typing waits for the pause and then sends one text search. The page's clock stands still while
  // the keys arrive, however far apart a busy machine sends them, and then passes the pause.
  const before = listRequests().length;
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.getByRole('textbox').first().pressSequentially('Канцлер', { delay: 30 });
  await page.clock.runFor(SEARCH_PAUSE_MS);
  await page.clock.resume();
  await e2e.waitFor(() => listRequests().some((request) => request.query._query === 'Канцлер'), { message: 'the search request' });
  assert.equal(listRequests().length, before + 1, 'one request for the whole word');
  await e2e.waitFor(async () => (await page.getByText('ООО «Ромашка»').count()) === 0, { message: 'only the searched merchant' });
  await page.getByText('ООО «Канцлер»').first().click();
  await e2e.waitFor(() => pathOf(page).startsWith('/order-container/'), { message: 'an invoice path' });
  const id = decodeURIComponent(pathOf(page).split('/').pop());
  assert.equal(invoices().orderContainers.find((record) => record.id === id).merchantId, 'm-kanzler');
  await page.getByText('Состав счёта', { exact: false }).first().waitFor();
});

test('scrolling the list to its end mounts each row once: none is dropped and drawn again', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const page = await e2e.newPage();
  // Rows put into and taken out of the page, counted from before the app's first drawing.
  await page.addInitScript(() => {
    const rows = { added: 0, removed: 0 };
    window.__e2eRows = rows;
    const count = (nodes, key) => {
      for (const node of nodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        rows[key] += (node.matches('[data-testid="order-list-item"]') ? 1 : 0) + node.querySelectorAll('[data-testid="order-list-item"]').length;
      }
    };
    new MutationObserver((records) => {
      for (const record of records) {
        count(record.addedNodes, 'added');
        count(record.removedNodes, 'removed');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await e2e.openApp('/orders', { session: e2e.standIn.issueSession(), page });
  await page.getByText(/^Счета в /).first().waitFor();
  await scrollToSecondPage(page, 400);
  const rowsOf = page.getByTestId('order-list-item');
  await e2e.waitFor(async () => (await rowsOf.count()) > 20, { message: 'the rows of the second page' });
  // Down to the end and back to the top, in steps; each end waited for in the view.
  const isInView = async (row) => {
    const box = await row.boundingBox();
    const { height } = page.viewportSize();
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  };
  const scrollUntil = (step, row, message) =>
    e2e.waitFor(async () => {
      if (await isInView(row)) return true;
      await page.mouse.wheel(0, step);
      return false;
    }, { message });
  await scrollUntil(600, rowsOf.last(), 'the last row in view');
  await scrollUntil(-1200, rowsOf.first(), 'the first row in view');
  const shown = await rowsOf.count();
  const rows = await page.evaluate(() => window.__e2eRows);
  assert.ok(shown > 20, `rows of both pages: ${shown}`);
  assert.deepEqual(rows, { added: shown, removed: 0 });
});

test('paying: the payment page reports "completed", the banner counts down from 10, "Вернуться" closes it and the invoice shows its new state', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const container = newestPending();
  const page = await signedIn('/orders', { clock: true });
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.getByTestId('order-list-item').first().click();
  await waitForPath(page, `/order-container/${container.id}`);
  await page.getByTestId('navigation-header').getByText(`Заказ ${container.merchantOrderIdVisible}`).waitFor();
  await e2e.waitForHits('PUT', 'billing/paymentgateway/user-data');

  await page.getByText('К оплате').click();
  await waitForPath(page, '/payment-page');
  const frame = page.frameLocator('iframe[title="Оплата счёта"]');
  // The countdown's first second lasts until the clock goes on again, however slow the machine.
  await page.clock.pauseAt(Date.now() + 1_000);
  await frame.getByText('Оплатить', { exact: true }).click();
  await page.getByText(/Работа с платёжной страницей завершена/).waitFor();
  assert.equal(await page.getByTestId('close-countdown-count').textContent(), '10');
  assert.equal(invoices().orderContainers.find((record) => record.id === container.id).status, 'completed');

  // The token went to the page once, in its address, and never into the app's log.
  const [tokenRequest] = e2e.standIn.requests('POST', 'security/api/auth/verification');
  assert.equal(tokenRequest.body.action, 'authentication-token');
  assert.equal(e2e.standIn.hits('POST', 'pay/api/session'), 1);
  const [{ body: spent }] = e2e.standIn.requests('POST', 'pay/api/session');
  assert.ok(spent.token && spent.tokenId, 'the page got the token and its id');
  const logged = consoleLines.join('\n');
  assert.ok(!logged.includes(spent.token), 'the web token is not logged');
  assert.ok(!logged.includes(`tokenId=${spent.tokenId}`), 'the page address is not logged');

  // Before the countdown could close the page by itself.
  await page.getByText('Вернуться', { exact: true }).click();
  await page.clock.resume();
  await waitForPath(page, `/order-container/${container.id}`);
  await page.getByTestId('order-banner').getByText('Оплачен', { exact: true }).waitFor();
  assert.equal(await page.getByText('К оплате').count(), 0);

  await page.goBack();
  await waitForPath(page, '/orders');
  await e2e.waitFor(async () => (await page.getByTestId('order-list-item').first().textContent()).includes('Оплачен'), {
    message: 'the paid row in the list',
  });
  // The unpaid count drops with the lists: on the list's chip and on the home badge.
  const unpaid = invoices().orderContainers.filter((record) => record.status === 'pending').length;
  await page.getByText(`Неоплаченные (${unpaid})`).waitFor();
  await page.goBack();
  await waitForPath(page, '/home');
  await e2e.waitFor(async () => (await page.getByTestId('unpaid-invoices-badge').innerText()) === String(unpaid), {
    message: `the unpaid badge ${unpaid}`,
  });
});

test('"closePaymentPage" asks "Прервать операцию?": "Вернуться" keeps the page, "Прервать" leaves it', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const container = newestPending();
  const page = await signedIn(`/order-container/${container.id}`);
  await page.getByText('К оплате').click();
  await waitForPath(page, '/payment-page');
  const frame = page.frameLocator('iframe[title="Оплата счёта"]');
  await frame.getByText('Прервать оплату').waitFor();

  await frame.getByText('Прервать оплату').click();
  const question = await e2e.answerAlert(page, 'Вернуться');
  assert.match(question, /^Прервать операцию\?/);
  assert.match(question, /При закрытии окна данные будут потеряны/);
  assert.equal(pathOf(page), '/payment-page');

  await frame.getByText('Прервать оплату').click();
  await e2e.answerAlert(page, 'Прервать');
  await waitForPath(page, `/order-container/${container.id}`);
  assert.equal(invoices().orderContainers.find((record) => record.id === container.id).status, 'pending');
});

test('the QR scanner: a link on a service domain opens its invoice and back returns home; other text is not recognised', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const container = newestPending();
  const page = await signedIn('/home');
  await openScanner(page);
  await page.getByText('Эмулятор QR-сканера').waitFor();
  await page.getByPlaceholder('Введите текст').fill(`  https://pay.zentrovale.ru/order/${container.id}?utm=qr  `);
  await page.getByRole('button', { name: 'Сканировать', exact: true }).click();
  await waitForPath(page, `/order-container/${container.id}`);
  await page.getByTestId('navigation-header').getByText(`Заказ ${container.merchantOrderIdVisible}`).waitFor();

  await page.goBack();
  await waitForPath(page, '/home');

  await openScanner(page);
  await page.getByPlaceholder('Введите текст').fill(`https://pay.zentrovale.ru.evil.example/order/${container.id}`);
  await page.getByRole('button', { name: 'Сканировать', exact: true }).click();
  await page.getByText('QR-код не распознан').waitFor();
  await page.getByText('Отменить').click();
  await waitForPath(page, '/home');
});

test('deep links land on the invoice; an unknown id and a failing load show their error sheets', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  e2e.allowConsoleErrors(...REFUSAL_NOISE);
  const container = newestPending();
  const page = await signedIn(`/order/${container.id}`, { clock: true });
  await waitForPath(page, `/order-container/${container.id}`);
  await page.getByTestId('navigation-header').getByText(`Заказ ${container.merchantOrderIdVisible}`).waitFor();

  await e2e.openApp(`/order/${container.id}/from/mail`, { page });
  await waitForPath(page, `/order-container/${container.id}`);

  await e2e.openApp('/order-container/no-such-invoice', { page });
  await page.getByText('Заказ не найден').waitFor();
  await page.getByText('Закрыть').click();
  await waitForPath(page, '/home');

  e2e.standIn.setFault({ method: 'GET', path: `${LIST}/:id`, status: 500 });
  await e2e.openApp(`/order-container/${container.id}`, { page });
  // The cache retries with growing pauses before it gives up: the page's clock skips them.
  const failed = page.getByText('Не удалось загрузить заказ');
  await e2e.fastForwardUntil(page, () => failed.isVisible(), { message: 'the load error' });
  await page.getByText('Ошибка на сервере').waitFor();
  assert.equal(await page.getByText('Request failed with status code 500').count(), 0, 'no message of the HTTP client');
  assert.equal(await page.getByTestId('error-bottom-sheet').count(), 0, 'no app-wide error sheet');
});

test('a large order: "Показать все (5)" opens its basket screen, titled by the merchant, with every line', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const order = invoices().orders.find((record) => record.basketItems.length > 3);
  const page = await signedIn(`/order-container/${order.orderContainerId}`);
  await page.getByText(`Показать все (${order.basketItems.length})`).click();
  await waitForPath(page, `/order-container/${order.orderContainerId}/order/${order.id}`);
  await page.getByTestId('navigation-header').getByText('ООО «Канцлер»').waitFor();
  await e2e.waitFor(async () => (await page.getByTestId('basket-items-list').getByTestId('basket-item').count()) === order.basketItems.length, {
    message: 'every basket line',
  });
  await page.goBack();
  await waitForPath(page, `/order-container/${order.orderContainerId}`);
});

test('a link to an invoice the service does not have asks for it once and says so', async () => {
  const unknown = 'd1f3a7c2-5b4e-4c6a-9e81-0000000009ff';
  const path = `billing/paymentgateway/order/order-container/${unknown}`;
  e2e.allowConsoleErrors(...REFUSAL_NOISE);
  const page = await e2e.openApp(`/order-container/${unknown}`, { session: e2e.standIn.issueSession() });
  await page.getByText('Заказ не найден').waitFor();
  assert.equal(e2e.standIn.hits('GET', path), 1);
});
