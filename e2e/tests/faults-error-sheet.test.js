'use strict';

// The app-wide error sheet against the stand-in's faults: it says what happened by kind, and it
// stays away from a screen that says its failed load itself with a way to try again.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const INVOICES = 'billing/paymentgateway/order/order-container';
const LOAD_ERROR = 'Ошибка загрузки данных';
const RETRY = 'Попробовать снова';
const SERVER_ERROR_TITLE = 'Ошибка на сервере';

// Chromium reports every refused request, and the API client and the query cache log each failure.
const FAILURE_NOISE = [/status of (4\d\d|5\d\d)/, /Failed to load resource/, /Request failed for URL/, /^\{req: /, /^validationError /];

/** A signed-in user who skipped the PIN offer, at `path`, on a page whose clock the test can move on. */
async function signedIn(path) {
  e2e.allowConsoleErrors(...FAILURE_NOISE);
  const page = await e2e.openApp('/', { session: e2e.standIn.issueSession(), page: await e2e.newPage({ clock: true }) });
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  await e2e.openApp(path, { page });
  return page;
}

const sheet = (page) => page.getByTestId('error-bottom-sheet');
const visible = (page, text) => page.getByText(text, { exact: true }).first().isVisible();
const listPages = () => e2e.standIn.requests('GET', INVOICES).filter((request) => request.query._page !== undefined).length;

test('a failed invoice list with a message of the service shows its own load error and no sheet over it; the retry lists the invoices', async () => {
  e2e.standIn.setFault({ method: 'GET', path: INVOICES, query: { _page: true }, status: 500, error: { code: 'internal_error', message: 'Внутренняя ошибка сервера' } });
  const page = await signedIn('/orders');
  await e2e.fastForwardUntil(page, () => visible(page, RETRY), { message: `"${RETRY}"` });
  await page.getByText(LOAD_ERROR, { exact: true }).waitFor();
  // The cache's retries are over and the failure is reported: the sheet would be open by now.
  await page.clock.fastForward(5_000);
  assert.equal(await sheet(page).isVisible(), false);
  assert.equal(await page.getByText(SERVER_ERROR_TITLE).count(), 0);
  assert.equal(await page.getByText('Внутренняя ошибка сервера').count(), 0);

  e2e.standIn.clearFaults();
  await page.getByText(RETRY, { exact: true }).click();
  await page.getByTestId('order-list-item').first().waitFor();
  assert.equal(await sheet(page).isVisible(), false);
});

for (const [status, error, title] of [
  [403, { code: 'forbidden', message: 'Доступ запрещён' }, 'Нет доступа'],
  [404, { code: 'not_found', message: 'Не найдено' }, 'Не найдено'],
  [429, { code: 'too_many_requests', message: 'Слишком много запросов' }, 'Слишком много запросов'],
  [500, { code: 'internal_error', message: 'Внутренняя ошибка сервера' }, SERVER_ERROR_TITLE],
]) {
  test(`a failed refresh of the invoices on screen (${status}) opens the sheet titled "${title}", and the list stays`, async () => {
    const page = await signedIn('/orders');
    await page.getByTestId('order-list-item').first().waitFor();

    e2e.standIn.setFault({ method: 'GET', path: INVOICES, query: { _page: true }, status, error });
    const asked = listPages();
    await e2e.pullDown(page, page.getByTestId('orders-list'));
    await e2e.waitFor(() => listPages() > asked, { message: 'a list request after the pull' });
    await e2e.fastForwardUntil(page, () => sheet(page).isVisible(), { message: 'the error sheet' });
    const texts = await sheet(page).innerText();
    assert.match(texts, new RegExp(`^${title}$`, 'm'));
    assert.match(texts, new RegExp(error.message));
    if (title !== SERVER_ERROR_TITLE) assert.doesNotMatch(texts, new RegExp(SERVER_ERROR_TITLE));
    assert.equal(await page.getByRole('dialog', { name: title }).count(), 1);
    // The invoices already on screen stay under it.
    assert.ok((await page.getByTestId('order-list-item').count()) > 0, 'the invoices are still listed');
    assert.equal(await page.getByText(LOAD_ERROR).count(), 0);
  });
}
