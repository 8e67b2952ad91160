'use strict';

// The home tab, the notification feed and the loyalty cards of a signed-in user against the stand-in.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E, waitFor } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

/**
 * The same path serves three kinds of request, told apart by their query: `unread` for the count
 * on the badge, `_page` for the list and `id` for a single entry. A check on the path alone would
 * mix them.
 */
const FEED = 'feed/api/personal-feed-item';
const READ = 'feed/api/feed-item/read';
const ACCOUNTS = 'account/paymentgateway/user-account';
const PROFILE_PATH = 'security/api/auth/auth';
const ORDERS = 'filter/paymentgateway/order/order';
/**
 * The container that feed entry 8995 has to open in the notification test; the two must change
 * together.
 */
const CONTAINER = 'd1f3a7c2-5b4e-4c6a-9e81-000000000002';

async function openHome() {
  const page = await e2e.openApp('/home', { session: e2e.standIn.issueSession() });
  await waitForPath(page, '/home');
  await page.getByText('Входящие счета').waitFor();
  // Closed last, so that callers get a page with no tooltip over it.
  await e2e.closeScannerTooltip(page);
  return page;
}

/** Home with the add-card sheet open from the card after "Мои карточки". */
async function openAddCardSheet() {
  // The service answers a wrong or spent code with status 500, which the browser and the HTTP client report.
  e2e.allowConsoleErrors(/status of 500/, /Request failed for URL: account\/paymentgateway\/user-account with status 500/);
  const page = await openHome();
  // A card's brand shows that the carousel has its data, so the advert card at its end is scrolled
  // to and clicked in its final place.
  await page.getByText('Роснефть').first().waitFor();
  await page.getByTestId('add-loyalty-advert-card').scrollIntoViewIfNeeded();
  await page.getByTestId('add-loyalty-advert-card').click();
  await page.getByText('Новая карта').waitFor();
  return page;
}

test('home shows its blocks with the stand-in data', async () => {
  const page = await openHome();
  await page.getByText('Мои карточки').waitFor();
  await page.getByText('Роснефть').first().waitFor();
  await page.getByText('Все приложения').waitFor();
  await page.getByText('Отчётные документы').waitFor();
});

test('pulling the home column down reloads the cards and the profile', async () => {
  const page = await openHome();
  await page.getByText('Роснефть').first().waitFor();
  // Requests of the first load must be over before they are counted. A late one would reach
  // `before + 1` by itself, and the test would pass without any reload.
  await page.waitForLoadState('networkidle');
  const before = { accounts: e2e.standIn.hits('GET', ACCOUNTS), profile: e2e.standIn.hits('GET', PROFILE_PATH) };
  await e2e.pullDown(page, page.getByTestId('home-dashboard'));
  await e2e.waitForHits('GET', ACCOUNTS, before.accounts + 1);
  await e2e.waitForHits('GET', PROFILE_PATH, before.profile + 1);
  // The indicator must go and the cards must be there afterwards, so a refresh that never ends or
  // leaves the carousel empty fails.
  await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
  await page.getByText('Роснефть').first().waitFor();
});

/**
 * Rejects when no badge turns up in time. The polling callers catch that and put in a text that
 * cannot meet their condition.
 */
const badgeText = (page) => page.getByTestId('notification-bell-badge').innerText();
/**
 * A function, not a stored list, because the tests compare its length before and after a step.
 */
const unreadCountRequests = () => e2e.standIn.requests('GET', FEED).filter((request) => request.query.unread === 'true');

/** No id is in two read requests. */
function assertSentOnce(reads) {
  // Joins the ids of all requests and compares them with the same list less its repeats. Requests
  // with [5, 7] and [7, 9] give 5, 7, 7, 9 against 5, 7, 9 and fail; a repeat inside one request
  // fails too.
  const ids = reads.flatMap((request) => request.body.feedItemIds);
  assert.deepEqual(ids, [...new Set(ids)], `ids sent twice: ${JSON.stringify(reads.map((request) => request.body.feedItemIds))}`);
}

test('the bell shows the unread count; the feed groups by day, pages on scroll and marks seen entries read', async () => {
  const page = await openHome();
  const unread = e2e.standIn.requests('GET', FEED).length;
  assert.ok(unread >= 1);
  await e2e.waitFor(async () => (await badgeText(page).catch(() => '')) === '13', { message: 'the unread badge 13' });

  await page.getByTestId('notification-bell').click();
  await waitForPath(page, '/feed');
  await page.getByText('Уведомления').first().waitFor();
  await page.getByText('Сегодня').first().waitFor();
  await page.getByText('Вчера').first().waitFor();
  // Found by its page number, because home has already sent requests to this path. Numbers in a
  // recorded query are text, hence '1' and '20'.
  const first = e2e.standIn.requests('GET', FEED).find((request) => request.query._page === '1');
  assert.equal(first.query._pageSize, '20');
  assert.equal(first.query._order.createdAt, 'desc');

  // The unread rows seen at once go in one request, and the count is asked again after it, not per entry.
  const countsBefore = unreadCountRequests().length;
  await e2e.waitForHits('PUT', READ, 1);
  const [firstRead] = e2e.standIn.requests('PUT', READ);
  assert.ok(firstRead.body.feedItemIds.length >= 2, `one request for the rows seen at once: ${JSON.stringify(firstRead.body)}`);
  // Each id that was sent must have its mark inside its own row; one row left unmarked makes the
  // wait time out.
  for (const id of firstRead.body.feedItemIds) await page.getByTestId(`feed-item-${id}`).getByTestId('feed-item-read').waitFor();
  await e2e.waitFor(() => unreadCountRequests().length > countsBefore, { message: 'the unread count asked again' });

  // Scrolling to the end loads the second page.
  await page.getByTestId('feed-list').evaluate((element) => {
    // The list itself or a div inside it may be the one that scrolls, so this takes the first in
    // document order whose content is more than 10 px taller than its box. A box of 700 px with
    // 706 px of content is passed over. With no match the next line throws and the test fails.
    const scroller = [element, ...element.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 10);
    scroller.scrollTop = scroller.scrollHeight;
  });
  await e2e.waitFor(() => e2e.standIn.requests('GET', FEED).some((request) => request.query._page === '2'), {
    message: 'the second feed page',
  });

  // Both kinds of request must have stopped before their numbers are compared.
  await page.waitForLoadState('networkidle');
  const reads = e2e.standIn.requests('PUT', READ);
  // With two read requests, two new count requests pass and three fail. Asking once per entry
  // would break this as soon as one request holds several ids.
  assert.ok(unreadCountRequests().length - countsBefore <= reads.length, 'at most one count request per read request');
  assertSentOnce(reads);

  await page.getByTestId('header-back-button').click();
  await waitForPath(page, '/home');
  // A missing badge must not count as a lower one. '99' keeps the wait going, while an empty text
  // would become 0 and pass.
  await e2e.waitFor(async () => Number(await badgeText(page).catch(() => '99')) < 13, { message: 'a lower unread badge' });
});

test('a failed read leaves the rows read and sends no id again in the visit; the next visit sends them again', async () => {
  e2e.allowConsoleErrors(/status of 500/, /Failed to load resource/, /Request failed for URL/, /^\{req: /);
  // Set before the app opens, so that the very first read request meets it, and it has to hold for
  // all reads up to `clearFaults`.
  e2e.standIn.setFault({ method: 'PUT', path: READ, status: 500, error: { code: 'internal_error', message: 'Сбой' }, times: 100 });
  const page = await e2e.openApp('/feed', { session: e2e.standIn.issueSession() });
  await e2e.waitForHits('PUT', READ, 1);
  const failed = e2e.standIn.requests('PUT', READ)[0].body.feedItemIds;
  for (const id of failed) await page.getByTestId(`feed-item-${id}`).getByTestId('feed-item-read').waitFor();

  // A tap on a row whose request failed sends nothing; rows further down are sent once each.
  await page.getByTestId(`feed-item-${failed[0]}`).click();
  await page.getByTestId('feed-list').evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 10);
    // Moves part of the way and not to the end: new rows must come into view, yet the search for
    // `fresh` below still needs a row that has not been sent.
    scroller.scrollTop += 600;
  });
  await e2e.waitForHits('PUT', READ, 2);
  await page.getByTestId(`feed-item-${failed[0]}`).click();
  // A tap on a row not sent yet sends it: its request comes after anything the tap above sent.
  const sent = new Set(e2e.standIn.requests('PUT', READ).flatMap((request) => request.body.feedItemIds.map(String)));
  // The prefix also matches the read mark inside a row: 'feed-item-8995' leaves '8995', but
  // 'feed-item-read' leaves 'read', which the digits test drops. Ids taken from attributes are
  // strings, so the ids in `sent` are turned into strings as well.
  const rowIds = await page.locator('[data-testid^="feed-item-"]').evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid').slice('feed-item-'.length)).filter((id) => /^\d+$/.test(id)),
  );
  const fresh = rowIds.find((id) => !sent.has(id));
  assert.ok(fresh, 'a row not sent yet');
  const readsSoFar = e2e.standIn.requests('PUT', READ).length;
  await page.getByTestId(`feed-item-${fresh}`).click();
  await e2e.waitForHits('PUT', READ, readsSoFar + 1);
  // By now the requests include whatever the two taps on the failed row sent, so a second sending
  // of its id would show up as a repeat.
  assertSentOnce(e2e.standIn.requests('PUT', READ));
  for (const id of failed) await page.getByTestId(`feed-item-${id}`).getByTestId('feed-item-read').waitFor();

  // A new visit starts with an empty read set: the service still counts them unread.
  e2e.standIn.clearFaults();
  // The record still holds the first visit's requests; this count lets the last check cut them
  // off.
  const before = e2e.standIn.requests('PUT', READ).length;
  await e2e.openApp('/feed', { page });
  await e2e.waitForHits('PUT', READ, before + 1);
  assert.ok(e2e.standIn.requests('PUT', READ).slice(before)[0].body.feedItemIds.includes(failed[0]));
});

test('adding a card by code shows the result; the card is then in the carousel and in "Мои карточки"', async () => {
  const page = await openAddCardSheet();

  await page.getByTestId('add-loyalty-card-code').fill('NO-SUCH-CODE');
  await page.getByTestId('add-loyalty-card-submit').click();
  await page.getByText('Неверный код активации').waitFor();

  // The spaces around the code are deliberate: the request below must carry it without them. The
  // error text has to go once the field is edited, before the next submit.
  await page.getByTestId('add-loyalty-card-code').fill('  LAVKA-2027 ');
  await page.getByText('Неверный код активации').waitFor({ state: 'detached' });
  await page.getByTestId('add-loyalty-card-submit').click();
  await page.getByText('Карта добавлена').waitFor();
  // The refused code was posted to the same path, so the accepted one is the last request, not the
  // only one.
  const added = e2e.standIn.requests('POST', ACCOUNTS).at(-1);
  assert.deepEqual(added.body, { activationCode: 'LAVKA-2027' });

  await page.getByText('Закрыть', { exact: true }).click();
  await page.getByText('Карта добавлена').waitFor({ state: 'detached' });
  await page.getByText('Лавка обедов').first().waitFor();

  await page.getByText('Мои карточки').click();
  await waitForPath(page, '/my-cards');
  // The quotes ask for the whole text in exact case, and only drawn matches count, so a copy of
  // the brand on a hidden screen is not taken for a card here.
  const visibleCard = (brand) => page.locator(`text="${brand}" >> visible=true`);
  await visibleCard('Лавка обедов').waitFor();
  await page.getByTestId('my-cards-search').fill('лавка');
  // The other card must go first; then the last wait looks at the filtered list. The lower-case
  // search also has to find the capitalised brand.
  await visibleCard('7005 1200 4455 1001').waitFor({ state: 'detached' });
  await visibleCard('Лавка обедов').waitFor();
});

test('the card screen lists its orders and the status and period filters reload them', async () => {
  const page = await e2e.openApp('/loyalty/ua-1001?userAccountId=ua-1001', { session: e2e.standIn.issueSession() });
  await page.getByText('Карта сотрудника').first().waitFor();
  await page.getByText('7005 1200 4455 1001').waitFor();
  await page.getByText('Заправка ДТ, 55 л').first().waitFor();
  const first = e2e.standIn.requests('GET', ORDERS).at(-1);
  assert.equal(first.query.userAccountId, 'ua-1001');
  assert.equal(first.query.status, undefined);

  await page.getByText('Статус', { exact: true }).click();
  await page.getByTestId('select-option-completed').click();
  // `String` accepts a plain value and a list of one alike: ['completed'] also becomes
  // 'completed'.
  await e2e.waitFor(() => e2e.standIn.requests('GET', ORDERS).some((request) => String(request.query.status) === 'completed'), {
    message: 'the orders asked by status',
  });
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await page.getByTestId('select-option-completed').waitFor({ state: 'detached' });
  await page.getByText('Оплачен', { exact: true }).first().waitFor();

  await page.getByText('Период', { exact: true }).click();
  await page.getByText('Выберите период').waitFor();
  // Applied with the dates the sheet offers, none picked, so the checks below cover the form of
  // the dates and not their values.
  await page.getByText('Применить').click();
  await e2e.waitFor(() => e2e.standIn.requests('GET', ORDERS).some((request) => request.query.createdAt?._ge !== undefined), {
    message: 'the orders asked by period',
  });
  const last = e2e.standIn.requests('GET', ORDERS).at(-1);
  assert.match(last.query.createdAt._ge, /^\d{4}\.\d{2}\.\d{2}$/);
  assert.match(last.query.createdAt.lt, /^\d{4}\.\d{2}\.\d{2}$/);
});

test('a delivered notification tap with the feed id of an invoice opens its container', async () => {
  const page = await openHome();
  // The function appears on the window only once the page has set it; a call before that would
  // throw.
  await page.waitForFunction(() => typeof window.__e2ePush?.tap === 'function');
  await page.evaluate(() => window.__e2ePush.tap({ feedItemId: '8995' }));
  await waitForPath(page, `/order-container/${CONTAINER}`);
  await page.getByText('Состав счёта').first().waitFor();
  const lookup = e2e.standIn.requests('GET', FEED).find((request) => request.query.id === '8995');
  assert.ok(lookup, 'the entry was looked up by its id');

  // A deep link that is not an in-app path is ignored.
  await page.goBack();
  await waitForPath(page, '/home');
  await page.evaluate(() => window.__e2ePush.tap({ deeplink: 'https://evil.example/home' }));
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/home');
});

test('the activation code field keeps every key typed with no pause between them', async () => {
  const page = await openAddCardSheet();

  const field = page.getByTestId('add-loyalty-card-code');
  await field.click();
  await page.keyboard.type('SPENT-2026');
  // Read once and not polled, so a key lost between fast strokes fails here.
  assert.equal(await field.inputValue(), 'SPENT-2026');
  await page.getByTestId('add-loyalty-card-submit').click();
  // The test ends with what was sent; the answer to this code does not matter.
  await waitFor(() => e2e.standIn.requests('POST', ACCOUNTS).length > 0, { message: 'the code sent' });
  assert.deepEqual(e2e.standIn.requests('POST', ACCOUNTS).at(-1).body, { activationCode: 'SPENT-2026' });
});
