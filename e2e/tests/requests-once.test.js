'use strict';

// What the app asks the service for once in a visit: the partners map's outlets (a pan back and a
// second opening of the map ask for nothing), an invoice opened (fetched once, though two views show
// it) and the merchants' logo files of the invoice list.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf, waitForPath } = e2e;

const SHOPS = 'marketplace/paymentgateway/marketplace/shop';
const FILE = 'filter/api/file/file';
const CATEGORIES = 'billing/api/merchant/merchant-category';
const ACCOUNTS = 'account/paymentgateway/user-account';
const COUNTERPARTY_DETAIL = 'filter/api/counterparty-detail';
const INVOICE_LIST = 'billing/paymentgateway/order/order-container';
const ONE_INVOICE = 'billing/paymentgateway/order/order-container/';
// The stand-in sends a few broken records on purpose; the app drops and logs them; one logo address does not load.
const BROKEN_RECORDS = [/^validationError /, /^Error processing /, /broken-url/, /status of 404/];

/** A user without loyalty cards sees every outlet. */
const WITHOUT_CARDS = { phone: '79990004455' };

/** Signed in at `path`, once `ready` (a locator of the page) shows; the one-time hint over the scanner closed. */
async function signedIn(page, path, session, ready) {
  await e2e.openApp('/', { session, page });
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  await e2e.openApp(path, { page });
  await ready(page).waitFor();
  const hint = page.getByTestId('scanner-tooltip-dim');
  if (await hint.isVisible()) await hint.click();
  return page;
}

const categories = (page) => page.getByTestId('partner-category-1');

/** The map's outlet requests so far (those around a point), with their centres. */
const shopRequests = (category = '3') =>
  e2e.standIn
    .requests('GET', SHOPS)
    .map((request) => request.query)
    .filter((query) => query._distance !== undefined && query.merchantCategoryId === category)
    .map((query) => {
      const [lat, lon, km] = query._distance.split(',').map(Number);
      return { lat, lon, km };
    });

/** Outlet ids of every answer to a map request of the page, downloaded and unique. */
function countDownloads(page) {
  const ids = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith(SHOPS) || !url.searchParams.has('_distance')) return;
    const body = await response.json().catch(() => null);
    if (Array.isArray(body?.data)) ids.push(...body.data.map((shop) => shop.id));
  });
  return () => ({ downloaded: ids.length, unique: new Set(ids).size });
}

const markerCount = (page) =>
  page.evaluate(() => [...document.querySelectorAll('.map-marker-content')].filter((element) => element.style.display !== 'none').length);

async function openRestaurants(page) {
  await page.getByTestId('partner-category-3').click();
  await e2e.waitFor(() => pathOf(page).startsWith('/partner-details'), { message: 'the partner details' });
  await e2e.waitFor(async () => (await markerCount(page)) > 0, { message: 'outlets on the map' });
}

async function drag(page, dx, dy) {
  const box = await page.getByTestId('partners-map').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx * box.width, y + dy * box.height, { steps: 8 });
  await page.mouse.up();
}

test('a pan asks only for what it uncovers, and a pan back over loaded tiles asks for nothing', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const page = await e2e.newPage({ clock: true });
  const downloads = countDownloads(page);
  await signedIn(page, '/partners/list', await e2e.standIn.issueSession(WITHOUT_CARDS), categories);
  await openRestaurants(page);
  const [first] = shopRequests();
  await e2e.fastForwardUntil(page, () => true, { message: 'the first answers' });
  const afterFirst = shopRequests().length;

  // East: the map's content moves west.
  await drag(page, -0.8, 0);
  await e2e.fastForwardUntil(page, () => shopRequests().length > afterFirst, { stepMs: 100, message: 'a request after the pan' });
  await e2e.fastForwardUntil(page, () => true, { message: 'the answers of the pan' });
  const afterPan = shopRequests();
  assert.ok(afterPan.slice(afterFirst).every((request) => request.lon > first.lon), JSON.stringify(afterPan));

  // Back over the loaded tiles, past the quiet period; then north, where nothing is loaded.
  await drag(page, 0.8, 0);
  await page.clock.fastForward(1_000);
  await drag(page, 0, 0.9);
  await e2e.fastForwardUntil(page, () => shopRequests().length > afterPan.length, { stepMs: 100, message: 'a request after the pan north' });
  await e2e.fastForwardUntil(page, () => true, { message: 'the answers of the pan north' });
  const later = shopRequests().slice(afterPan.length);
  assert.ok(later.every((request) => request.lat > first.lat), `only the pan north asked: ${JSON.stringify(later)}`);

  // Outlets asked for twice are those that the service's circles reach beyond the asked tiles.
  const { downloaded, unique } = downloads();
  assert.ok(unique > 0 && downloaded <= unique * 1.5, `downloaded ${downloaded} for ${unique} outlets in ${JSON.stringify(shopRequests())}`);
});

test('opening the map again in the same visit asks for none of its outlets again', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const page = await signedIn(await e2e.newPage(), '/partners/list', await e2e.standIn.issueSession(WITHOUT_CARDS), categories);
  await openRestaurants(page);
  await e2e.waitFor(() => shopRequests().length > 0, { message: 'the first load' });
  const shown = await e2e.waitFor(async () => {
    const count = await markerCount(page);
    return count > 0 && count;
  }, { message: 'outlets on the map' });
  const asked = shopRequests().length;

  await page.goBack();
  await waitForPath(page, '/partners/list');
  await openRestaurants(page);
  assert.equal(await markerCount(page), shown);
  // Another category's first load comes after anything the second opening would have asked.
  await page.goBack();
  await waitForPath(page, '/partners/list');
  await page.getByTestId('partner-category-1').click();
  await e2e.waitFor(() => shopRequests('1').length > 0, { message: 'the other category’s load' });
  assert.equal(shopRequests().length, asked);
  // The category itself, read by the screen and by the map within a minute, was asked for once.
  const category = e2e.standIn.requests('GET', CATEGORIES).filter((request) => request.query.id === '3');
  assert.equal(category.length, 1, JSON.stringify(category.map((request) => request.query)));
});

test('an invoice opened is fetched once, though the screen and its details both show it', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const invoice = e2e.standIn.data.invoices.orderContainers.find((record) => record.status === 'pending' && record.paymentUrl);
  const page = await signedIn(await e2e.newPage(), `/order-container/${invoice.id}`, e2e.standIn.issueSession(), (at) =>
    at.getByText('К оплате', { exact: true }),
  );
  await page.getByText('О счёте', { exact: true }).first().waitFor();
  // The invoice list's first request comes after anything the details would have asked.
  await e2e.openApp('/orders', { page });
  await e2e.waitFor(() => e2e.standIn.requests('GET', INVOICE_LIST).length > 0, { message: 'the list' });
  assert.equal(e2e.standIn.requests('GET', `${ONE_INVOICE}${invoice.id}`).length, 1);
});

test('each logo file of the invoice list is fetched once, also when "Все" shows more rows of the same merchants', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const page = await signedIn(await e2e.newPage(), '/orders', e2e.standIn.issueSession(), (at) => at.getByText(/^Счета в /).first());
  const images = () => page.locator('[data-testid="backend-image"]').count();
  await e2e.waitFor(async () => (await images()) > 0, { message: 'logos in the list' });
  await page.getByText('Все', { exact: true }).click();
  // Paid invoices of the same merchants show, with their logos.
  await page.getByText('Оплачен', { exact: true }).first().waitFor();
  await e2e.waitFor(async () => (await images()) > 0, { message: 'logos under "Все"' });
  // An invoice's page shows its merchant's logo once more, from the same entry.
  await page.locator('[data-testid="backend-image"]').first().click();
  await waitForPath(page, (path) => path.startsWith('/order-container/'), 'an invoice');
  await page.getByText('О счёте', { exact: true }).first().waitFor();

  const byId = new Map();
  for (const { query } of e2e.standIn.requests('GET', FILE)) byId.set(query.id, (byId.get(query.id) ?? 0) + 1);
  assert.ok(byId.size > 1, JSON.stringify([...byId]));
  assert.deepEqual([...byId].filter(([, count]) => count > 1), [], JSON.stringify([...byId]));
});

test('"Мои карточки" shows the cards, organisations and shops that home has just loaded without asking again', async () => {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  // Home as the sign-in leads to it, with no reload: everything asked for is asked in this one visit.
  const page = await e2e.newPage();
  await e2e.openApp('/', { session: e2e.standIn.issueSession(), page });
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  await page.getByText('Роснефть').first().waitFor();
  await e2e.closeScannerTooltip(page);
  const cardShops = () => e2e.standIn.requests('GET', SHOPS).filter((request) => request.query.id !== undefined);
  await e2e.waitFor(() => e2e.standIn.requests('GET', COUNTERPARTY_DETAIL).length > 0 && cardShops().length > 0, { message: 'the cards’ organisations and shops' });
  const asked = () => [e2e.standIn.requests('GET', ACCOUNTS).length, e2e.standIn.requests('GET', COUNTERPARTY_DETAIL).length, cardShops().length];
  const onHome = asked();
  await page.getByText('Мои карточки').click();
  await waitForPath(page, '/my-cards');
  await page.locator('text="Роснефть" >> visible=true').first().waitFor();
  // The invoice list's first request comes after anything the cards screen would have asked.
  await e2e.openApp('/orders', { page });
  await e2e.waitFor(() => e2e.standIn.requests('GET', INVOICE_LIST).length > 0, { message: 'the list' });
  assert.deepEqual(asked(), onHome);
  // Each organisation is asked for once.
  const ids = e2e.standIn.requests('GET', COUNTERPARTY_DETAIL).flatMap((request) => [request.query.id].flat());
  assert.equal(new Set(ids).size, ids.length, JSON.stringify(ids));
});
