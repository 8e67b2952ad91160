'use strict';

// Loads that fail, or answer what cannot be read, against the stand-in: each screen says so with a
// way to try again instead of showing "nothing here", and shows the data once the fault is gone.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { SERVER_FAILURE, openSignedInWithClock } = require('../faults');
const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

/**
 * Several screens here share this caption. The payment page, the single invoice and the partner
 * filter word their failure differently, so their tests spell the text out.
 */
const LOAD_ERROR = 'Ошибка загрузки данных';
const RETRY = 'Попробовать снова';
const CATEGORIES = 'billing/api/merchant/merchant-category';
/**
 * One path serves the paged list and the unpaid count, and with an id appended a single invoice.
 * Faults and hit counts on it therefore need a query or the ":id" form to tell these requests
 * apart.
 */
const INVOICES = 'billing/paymentgateway/order/order-container';
const FEED = 'feed/api/personal-feed-item';
const FAQ = 'cms/api/zentrovale-mobile-question-contents';
const MODEL_FILTERS = 'marketplace/api/marketplace/model/:id/filter';
const SHOPS = 'marketplace/paymentgateway/marketplace/shop';
const VERIFICATION = 'security/api/auth/verification';

const signedIn = (path, options) => openSignedInWithClock(e2e, path, options);

/** Waits for a text, moving the page's clock on so that the cache's retries of a failing request pass. */
const waitForText = (page, text, options = {}) =>
  e2e.fastForwardUntil(page, () => page.getByText(text, { exact: true }).first().isVisible(), { message: `"${text}"`, ...options });

/**
 * Looks once, without waiting, and returns a promise that must be awaited. A false result means
 * something only after a wait for what replaces the text, which is why the checks below come after
 * such waits.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).first().isVisible();

test('"Витрина": a failed categories load says so; a pull asks again, and the retry shows the tiles', async () => {
  // Set before the page opens, so that the very first load meets the failure. The fault has no
  // "times", and it holds through the cache's retries until clearFaults.
  e2e.standIn.setFault({ method: 'GET', path: CATEGORIES, ...SERVER_FAILURE });
  const page = await signedIn('/partners/list');
  await waitForText(page, LOAD_ERROR);
  assert.equal(await page.getByTestId('partner-category-1').count(), 0);

  // Read after the first failure is on screen, so the requests of the opening load are already in
  // the number. If it is 4, the wait below needs a fifth, which the pull has to cause.
  const asked = e2e.standIn.hits('GET', CATEGORIES);
  await e2e.pullDown(page, page.getByTestId('partner-categories'));
  await e2e.waitForHits('GET', CATEGORIES, asked + 1);
  // The pull's request fails too, after the cache's retries: the button is offered again.
  await waitForText(page, RETRY);

  // The fault goes before the press; the other way round, the retry could still meet it and fail
  // again.
  e2e.standIn.clearFaults();
  await page.getByText(RETRY, { exact: true }).click();
  await e2e.fastForwardUntil(page, () => page.getByTestId('partner-category-1').isVisible(), { message: 'the tiles' });
  assert.equal(await visible(page, LOAD_ERROR), false);
});

test('incoming invoices: a failed list says so under the unpaid chip, not "Ничего не найдено"; a pull asks again, a retry lists them', async () => {
  const pendingCount = e2e.standIn.data.invoices.orderContainers.filter((record) => record.status === 'pending').length;
  // The list's pages fail; the unpaid count, on the same path, still answers.
  e2e.standIn.setFault({ method: 'GET', path: INVOICES, query: { _page: true }, ...SERVER_FAILURE });
  const page = await signedIn('/orders');
  await waitForText(page, LOAD_ERROR);
  // The right number on the chip shows that the fault left the count request alone while the list
  // failed.
  await page.getByText(`Неоплаченные (${pendingCount})`).waitFor();
  assert.equal(await page.getByText('Ничего не найдено').count(), 0);

  // Counts the list requests by their "_page" parameter. Plain hits on this path would include the
  // unpaid count too, and a repeated count could then pass for a reloaded list.
  const pages = () => e2e.standIn.requests('GET', INVOICES).filter((request) => request.query._page !== undefined).length;
  const asked = pages();
  await e2e.pullDown(page, page.getByTestId('orders-list'));
  await e2e.waitFor(() => pages() > asked, { message: 'a list request after the pull' });
  // The pull's request fails too, after the cache's retries: the button is offered again.
  await e2e.fastForwardUntil(page, async () => (await page.getByTestId('refresh-indicator').count()) === 0 && visible(page, RETRY), {
    message: 'the pull ended',
  });

  e2e.standIn.clearFaults();
  await page.getByText(RETRY, { exact: true }).click();
  await page.getByTestId('order-list-item').first().waitFor();
  await page.getByText(/^Счета в /).first().waitFor();
});

test('the home badges keep their counts through unreadable answers; the home pull asks for them again', async () => {
  const page = await signedIn('/home');
  // A function rather than a stored list, because the test changes a record's status further down
  // and needs the count worked out afresh.
  const pending = () => e2e.standIn.data.invoices.orderContainers.filter((record) => record.status === 'pending');
  // A badge that cannot be read gives an empty string instead of throwing, so the polling below
  // goes on until the badge appears.
  const badge = (testID) => page.getByTestId(testID).innerText().catch(() => '');
  const count = String(pending().length);
  // Both badges must show their numbers before the faults are set. Otherwise there would be no
  // earlier count to keep, and the later checks would prove nothing.
  await e2e.fastForwardUntil(page, async () => (await badge('unpaid-invoices-badge')) === count, { message: `the unpaid badge ${count}` });
  await e2e.fastForwardUntil(page, async () => (await badge('notification-bell-badge')) === '13', { message: 'the unread badge 13' });

  // The two badges get different kinds of unreadable answer: here a well-formed body whose data is
  // an empty list, for the feed a malformed one. The queries aim each fault at the request behind
  // its badge.
  e2e.standIn.setFault({ method: 'GET', path: INVOICES, query: { _pageSize: '1' }, body: { data: [] } });
  e2e.standIn.setFault({ method: 'GET', path: FEED, query: { unread: 'true' }, malformed: true });
  // Without these numbers the unchanged badges could also mean that the pull asked for nothing.
  // The waits below prove that both requests went out and met the faults.
  const before = { invoices: e2e.standIn.hits('GET', INVOICES), feed: e2e.standIn.hits('GET', FEED) };
  await e2e.pullDown(page, page.getByTestId('home-dashboard'));
  await e2e.waitForHits('GET', INVOICES, before.invoices + 1);
  await e2e.waitForHits('GET', FEED, before.feed + 1);
  // Through the cache's retries and after them the counts stay.
  await e2e.fastForwardUntil(page, async () => (await page.getByTestId('refresh-indicator').count()) === 0, { message: 'the pull ended' });
  assert.equal(await badge('unpaid-invoices-badge'), count);
  assert.equal(await badge('notification-bell-badge'), '13');

  e2e.standIn.clearFaults();
  pending()[0].status = 'completed';
  const paid = String(pending().length);
  await e2e.pullDown(page, page.getByTestId('home-dashboard'));
  await e2e.fastForwardUntil(page, async () => (await badge('unpaid-invoices-badge')) === paid, { message: `the unpaid badge ${paid}` });
});

test('the payment page: a failed web token says so in place of an endless spinner, and a retry opens the page', async () => {
  const container = e2e.standIn.data.invoices.orderContainers.find((record) => record.status === 'pending' && record.paymentUrl);
  // The query narrows the fault to verification requests that carry "_token", leaving others on
  // this path to answer as usual.
  e2e.standIn.setFault({ method: 'POST', path: VERIFICATION, query: { _token: true }, ...SERVER_FAILURE });
  const page = await signedIn(`/order-container/${container.id}`);
  await page.getByText('К оплате').click();
  // The press moves to the payment page even though the token fails, so the failure and its retry
  // are looked for there and not on the invoice.
  await waitForPath(page, '/payment-page');
  await waitForText(page, 'Ошибка загрузки страницы');
  assert.equal(await page.locator('iframe[title="Оплата счёта"]').count(), 0);

  e2e.standIn.clearFaults();
  await page.getByText(RETRY, { exact: true }).click();
  // The pay button lives in the iframe's own document, which a plain page locator does not search.
  await page.frameLocator('iframe[title="Оплата счёта"]').getByText('Оплатить', { exact: true }).waitFor();
  assert.equal(await visible(page, 'Ошибка загрузки страницы'), false);
});

test('the invoice screen names a server failure and a refused access in its own words, and opens once the fault is gone', async () => {
  const container = e2e.standIn.data.invoices.orderContainers.find((record) => record.status === 'pending');
  e2e.standIn.setFault({ method: 'GET', path: `${INVOICES}/:id`, ...SERVER_FAILURE });
  const page = await signedIn(`/order-container/${container.id}`);
  await waitForText(page, 'Не удалось загрузить заказ');
  await page.getByText('Ошибка на сервере').waitFor();
  // Catches the client's raw English text, such as "Request failed with status code 500", leaking
  // onto the screen.
  assert.equal(await page.getByText(/Request failed|status code/).count(), 0, 'no message of the HTTP client');
  assert.equal(await page.getByTestId('error-bottom-sheet').count(), 0, 'no app-wide error sheet');

  // The server failure is removed first, so that the refusal is the one fault left on this path.
  e2e.standIn.clearFaults();
  e2e.standIn.setFault({ method: 'GET', path: `${INVOICES}/:id`, status: 403, error: { code: 'forbidden', message: 'Доступ запрещён' } });
  // Passing the existing page reopens the invoice in the same signed-in page, with no second
  // sign-in.
  await e2e.openApp(`/order-container/${container.id}`, { page });
  await waitForText(page, 'Нет доступа к этому заказу');
  assert.equal(await page.getByText('Заказ не найден').count(), 0, 'a refusal is not "not found"');

  e2e.standIn.clearFaults();
  await page.getByText('Закрыть', { exact: true }).click();
  await e2e.openApp(`/order-container/${container.id}`, { page });
  await page.getByText('Состав счёта', { exact: false }).first().waitFor();
});

test('the feed: a failed first page says so instead of an empty list, and the retry shows the entries', async () => {
  // The unread count shares this path but is asked for with "unread", so the "_page" query aims
  // the fault at the list.
  e2e.standIn.setFault({ method: 'GET', path: FEED, query: { _page: true }, ...SERVER_FAILURE });
  const page = await signedIn('/feed');
  await waitForText(page, LOAD_ERROR);
  assert.equal(await page.getByText('Счёт оплачен').count(), 0);

  e2e.standIn.clearFaults();
  await page.getByText(RETRY, { exact: true }).click();
  await page.getByText('Счёт оплачен').first().waitFor();
  assert.equal(await visible(page, LOAD_ERROR), false);
});

test('the FAQ: an answer of the wrong shape says the load failed, and the retry shows the groups', async () => {
  // The request itself succeeds and the body is readable; "data" merely holds an object of another
  // shape. This covers a failure found in the content, not in the status.
  e2e.standIn.setFault({ method: 'GET', path: FAQ, body: { data: { questions: [] } } });
  const page = await signedIn('/questions');
  await waitForText(page, LOAD_ERROR);
  // The way to the support chat stays.
  await page.getByText('Чат с поддержкой').waitFor();

  e2e.standIn.clearFaults();
  await page.getByText(RETRY, { exact: true }).click();
  await page.getByText('Оплата счетов').waitFor();
});

test('the partner filter: failed filter options say so with a retry, rather than an empty filter', async () => {
  e2e.standIn.setFault({ method: 'GET', path: MODEL_FILTERS, ...SERVER_FAILURE });
  const page = await signedIn('/partners/list', { phone: '79990004455' });
  await page.getByTestId('partner-category-1').click();
  await page.getByText('Карта', { exact: true }).waitFor();
  await page.getByTestId('header-icon-button-filter').click();
  await page.getByText('Фильтр', { exact: true }).waitFor();
  await waitForText(page, 'Ошибка при получении доступных фильтров');

  e2e.standIn.clearFaults();
  await page.getByText(RETRY, { exact: true }).click();
  // This option comes from the filter answer, so seeing it shows that the options loaded and not
  // merely that the error went away.
  await page.getByText('Газ', { exact: true }).waitFor();
  assert.equal(await visible(page, 'Ошибка при получении доступных фильтров'), false);
});

test('the partner map: a failed outlet load says so on the map and in the list, and pressing it loads the outlets', async () => {
  // The category in the query matches the tile pressed below, "partner-category-1".
  e2e.standIn.setFault({ method: 'GET', path: SHOPS, query: { merchantCategoryId: '1' }, malformed: true });
  const page = await signedIn('/partners/list', { phone: '79990004455' });
  await page.getByTestId('partner-category-1').click();
  await page.getByText('Карта', { exact: true }).waitFor();
  // A locator is looked up again at each use, so this one still works after the switch to the list
  // and back.
  const bubble = page.getByTestId('map-message-box');
  await e2e.fastForwardUntil(page, async () => (await bubble.innerText().catch(() => '')).includes(LOAD_ERROR), { message: 'the failure on the map' });
  assert.equal(await page.getByText('Попробуйте воспользоваться фильтром').count(), 0);

  await page.getByText('Список', { exact: true }).click();
  await page.getByTestId('load-error').waitFor();
  assert.equal(await page.getByText('Ничего не найдено').count(), 0);
  // Back to the map, because the retry pressed next is the one inside the map's bubble.
  await page.getByText('Карта', { exact: true }).click();

  e2e.standIn.clearFaults();
  const asked = e2e.standIn.hits('GET', SHOPS);
  await bubble.getByText(RETRY).click();
  await e2e.waitForHits('GET', SHOPS, asked + 1);
  await e2e.fastForwardUntil(page, async () => (await page.locator('.map-marker-content').count()) > 0, { message: 'outlets on the map' });
  // A bubble that has gone reads as an empty string and passes, as does one that now shows another
  // text.
  await e2e.fastForwardUntil(page, async () => !(await bubble.innerText().catch(() => '')).includes(LOAD_ERROR), { message: 'the failure gone' });
});
