'use strict';

// The partner showcase in the web build against the stand-in: the "Витрина" tiles, a geo
// category's map with clusters and its list, tiles loaded as the map pans, an outlet's sheet,
// the filter, and an online category's partners with one partner's page.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf, waitForPath } = e2e;

const SHOPS = 'marketplace/paymentgateway/marketplace/shop';
// The stand-in sends a few broken records on purpose; the app drops and logs them.
const BROKEN_RECORDS = [/^validationError /, /^Error processing /];

/** A user without loyalty cards sees every outlet; the demo user's cards preselect a brand. */
const WITHOUT_CARDS = { phone: '79990004455' };

async function showcase(sessionOptions = WITHOUT_CARDS) {
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const page = await e2e.openApp('/', { session: await e2e.standIn.issueSession(sessionOptions) });
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  await e2e.openApp('/partners/list', { page });
  await page.getByTestId('partner-category-1').waitFor();
  // The one-time hint over the scanner button.
  const hint = page.getByTestId('scanner-tooltip-dim');
  if (await hint.isVisible()) await hint.click();
  return page;
}

/** The map's markers: cluster counts and pins. */
const readMarkers = (page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('.map-marker-content')].filter((element) => element.style.display !== 'none');
    const clusters = shown.filter((element) => /^\d+$/.test(element.innerText.trim())).map((element) => Number(element.innerText.trim()));
    return { clusters, pins: shown.length - clusters.length };
  });

/** The map's shops requests so far (those around a point; the home tab's apps hub asks for shops too). */
const shopRequests = () =>
  e2e.standIn.requests('GET', SHOPS).map((request) => request.query).filter((query) => query._distance !== undefined);

test('"Витрина" lists the categories, those coming soon last and disabled', async () => {
  const page = await showcase();
  await page.getByText('Витрина').first().waitFor();
  const names = await page.locator('[data-testid^="partner-category-"]').allInnerTexts();
  const order = names.map((text) => text.split('\n')[0]);
  assert.deepEqual(order.slice(0, 2), ['АЗС', 'Рестораны']);
  assert.deepEqual(order.slice(-2).map((name) => name), ['Авиабилеты', 'Такси']);
  assert.ok(!order.includes('Ж/д билеты') && !order.includes('Страхование'));
  await page.getByTestId('partner-category-8').click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(pathOf(page), '/partners/list');
});

test('a geo category opens the map with clusters; panning loads only the missing tiles; a pin opens its sheet', async () => {
  const page = await showcase();
  await page.getByTestId('partner-category-3').click();
  await e2e.waitFor(() => pathOf(page).startsWith('/partner-details'), { message: 'the partner details' });
  await page.getByText('Карта', { exact: true }).waitFor();
  const first = await e2e.waitFor(async () => {
    const markers = await readMarkers(page);
    return markers.clusters.length > 0 && markers;
  }, { message: 'clusters on the map' });
  assert.ok(first.clusters.reduce((sum, count) => sum + count, 0) > 50, JSON.stringify(first));
  const firstRequests = shopRequests();
  assert.equal(firstRequests.length, 1);
  assert.equal(firstRequests[0].merchantCategoryId, '3');

  // A pan to the east asks once more, for the area around the new view.
  const map = page.getByTestId('partners-map');
  const box = await map.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - box.width * 0.8, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await e2e.waitFor(() => shopRequests().length === 2, { message: 'a request after the pan' });
  const [before, after] = shopRequests().map((query) => query._distance.split(',').map(Number));
  assert.ok(after[1] > before[1], `the second load lies east: ${before} -> ${after}`);

  // Clusters fit their outlets when pressed: press them until single pins show, then press a pin.
  const pin = await e2e.openClustersUntilPin(page);
  await pin.click();
  await page.getByTestId('shop-work-time').waitFor();
  const status = await page.getByTestId('shop-work-time').innerText();
  assert.match(status, /^(Открыто до \d\d:\d\d|Закрыто до .+|Круглосуточно)$/);
  await page.getByText('Часы работы').waitFor();
});

test('the filter narrows the outlets: its request carries the chosen values and fewer outlets show', async () => {
  const page = await showcase();
  await page.getByTestId('partner-category-1').click();
  await e2e.waitFor(() => shopRequests().length === 1, { message: 'the first load' });
  const total = async () => {
    const { clusters, pins } = await readMarkers(page);
    return clusters.reduce((sum, count) => sum + count, 0) + pins;
  };
  const before = await e2e.waitFor(total, { message: 'outlets on the map' });

  await page.getByTestId('header-icon-button-filter').click();
  await page.getByText('Фильтр', { exact: true }).waitFor();
  await page.getByText('Газ', { exact: true }).click();
  await page.getByText('Показать', { exact: true }).click();
  await e2e.waitFor(() => shopRequests().length === 2, { message: 'the filtered load' });
  assert.deepEqual(shopRequests()[1].properties, { fuel: { _all: ['gas'] } });
  assert.equal(shopRequests()[1]._distance, shopRequests()[0]._distance);

  const after = await e2e.waitFor(async () => {
    const count = await total();
    return count > 0 && count < before && count;
  }, { message: `fewer than ${before} outlets after filtering` });
  assert.ok(after < before, `${before} -> ${after}`);
  // The filter button shows the number of chosen values.
  await page.getByTestId('header-icon-button-filter').getByText('1').waitFor();
});

test("the user's first card of the category narrows the first load to its brand", async () => {
  const page = await showcase({});
  await page.getByTestId('partner-category-1').click();
  await e2e.waitFor(() => shopRequests().length === 1, { message: 'the first load' });
  assert.equal(shopRequests()[0].merchantCategoryId, '1');
  assert.equal(shopRequests()[0].brandId, '501');
  await page.getByTestId('header-icon-button-filter').getByText('1').waitFor();
});

test('an online category lists its partners, and one opens its page', async () => {
  const page = await showcase();
  await page.getByTestId('partner-category-6').click();
  await waitForPath(page, '/partner-details/list');
  await page.locator('[data-testid="navigation-header"]:visible').getByText('Интернет-магазины').waitFor();
  await page.getByTestId('partner-row-701').click();
  await waitForPath(page, '/online-partner-details/701');
  await page.getByText('Перейти на сайт', { exact: true }).waitFor();
});

test("an online partner's picture dots follow the strip as it is scrolled", async () => {
  const page = await showcase();
  await e2e.openApp('/online-partner-details/503', { page });
  await page.getByText('Кофе и точка').first().waitFor();
  const DOTS = '[data-testid="online-partner-dot"], [data-testid="online-partner-dot-current"]';
  const currentDot = () =>
    page.evaluate((dots) => [...document.querySelectorAll(dots)].findIndex((dot) => dot.dataset.testid === 'online-partner-dot-current'), DOTS);
  await e2e.waitFor(async () => (await page.locator(DOTS).count()) === 2, { message: 'two dots' });
  assert.equal(await currentDot(), 0);

  // A swipe in the browser is a scroll of the strip; nothing tells the page when it comes to rest.
  const scrollTo = (fraction) =>
    page.getByTestId('online-partner-pictures').evaluate((strip, part) => {
      strip.scrollLeft = strip.clientWidth * part;
    }, fraction);
  await scrollTo(1);
  await e2e.waitFor(async () => (await currentDot()) === 1, { message: 'the second dot current' });
  await scrollTo(0.2);
  await e2e.waitFor(async () => (await currentDot()) === 0, { message: 'the first dot current again' });
});
