'use strict';

// The app-wide hints of the built app: the network bar and the server-error sheet.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();

const CURRENCIES = 'filter/api/system/currency';

test('going offline and back online shows the two network bars', async () => {
  const page = await e2e.openApp('/');
  await e2e.waitFor(() => new URL(page.url()).pathname === '/enter-phone-and-code', { message: 'the sign-in path' });
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByText('Нет интернет-соединения').count(), 0, 'no bar while the internet is there');

  await e2e.context.setOffline(true);
  await page.getByText('Нет интернет-соединения').waitFor();

  await e2e.context.setOffline(false);
  await page.getByText('Интернет-соединение восстановлено').waitFor();
});

test('a signed-in user whose currency list fails with 500 sees the server-error sheet with the service message', async () => {
  // The client and the cache log each failed request: a server failure is an error, not a refusal.
  e2e.allowConsoleErrors(/status of 500/, /Failed to load resource/, /Request failed for URL/, /^\{req: /);
  const message = 'Справочник валют временно недоступен';
  e2e.standIn.setFault({ method: 'GET', path: CURRENCIES, status: 500, error: { code: 'internal_error', message } });
  // The sheet's picture never arrives, as when the sheet opens without the network.
  const clockPage = await e2e.newPage({ clock: true });
  await clockPage.route(/server-error.*\.png/, (route) => route.abort());
  const page = await e2e.openApp('/', { session: e2e.standIn.issueSession(), page: clockPage });

  // The cache retries with growing pauses before it reports the error: the page's clock skips them.
  const sheet = page.getByTestId('error-bottom-sheet');
  await e2e.fastForwardUntil(page, () => sheet.isVisible(), { message: 'the server-error sheet' });
  const text = await sheet.innerText();
  assert.match(text, /Ошибка на сервере/);
  assert.match(text, new RegExp(message));
  assert.ok(e2e.standIn.hits('GET', CURRENCIES) >= 1);
  const picture = await page.getByTestId('server-error-picture').boundingBox();
  assert.deepEqual([picture.width, picture.height], [120, 120], 'the picture keeps its place without its file');

  // Its button clears the error and closes the sheet; the signed-in area stays.
  await sheet.getByText('Попробовать ещё раз').click();
  await sheet.waitFor({ state: 'detached' });
  assert.notEqual(new URL(page.url()).pathname, '/enter-phone-and-code');
});

test('a toast is drawn above an open sheet', async () => {
  e2e.allowConsoleErrors(/status of 500/, /Failed to load resource/, /Request failed for URL/, /^\{req: /);
  e2e.standIn.setFault({ method: 'GET', path: CURRENCIES, status: 500, error: { code: 'internal_error', message: 'Нет справочника' } });
  const page = await e2e.openApp('/', { session: e2e.standIn.issueSession(), page: await e2e.newPage({ clock: true }) });
  const sheet = page.getByTestId('error-bottom-sheet');
  await e2e.fastForwardUntil(page, () => sheet.isVisible(), { message: 'the server-error sheet' });

  // The network bar shows at the bottom edge, where the sheet is.
  await e2e.context.setOffline(true);
  const bar = page.getByTestId('network-snackbarTouchableContainer');
  await bar.waitFor();
  const box = await e2e.settledBox(bar);
  const sheetBox = await e2e.settledBox(sheet);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  assert.ok(y >= sheetBox.y && y <= sheetBox.y + sheetBox.height, `the bar (${y}) lies over the sheet (${sheetBox.y}–${sheetBox.y + sheetBox.height})`);
  // Whatever the browser finds at that point belongs to the bar, not to the sheet below it.
  const topmost = await page.evaluate(
    ([px, py]) => {
      const element = document.elementFromPoint(px, py);
      return { text: element?.closest('[data-testid$="TouchableContainer"]')?.innerText ?? null, inSheet: !!element?.closest('[data-testid="error-bottom-sheet"]') };
    },
    [x, y],
  );
  assert.deepEqual(topmost, { text: 'Нет интернет-соединения', inSheet: false });
  await e2e.context.setOffline(false);
});

test('the network bar keeps clear of the tab labels', async () => {
  const page = await e2e.openApp('/home', { session: e2e.standIn.issueSession() });
  const label = page.getByText('Главная', { exact: true }).last();
  await label.waitFor();
  // The home tab's own requests end before the connection goes: its cards and its apps are drawn.
  await page.getByText('7005 1200 4455 1001').first().waitFor();
  await page.getByText('Отчётные документы').first().waitFor();
  await page.waitForLoadState('networkidle');
  await e2e.context.setOffline(true);
  const bar = page.getByTestId('network-snackbarTouchableContainer');
  await bar.waitFor();
  // The bar's container, not only its text, stays above the labels.
  const barBox = await e2e.settledBox(bar);
  const labelBox = await label.boundingBox();
  assert.ok(barBox.y + barBox.height <= labelBox.y, `bar ends at ${barBox.y + barBox.height}, label starts at ${labelBox.y}`);
  await e2e.context.setOffline(false);
});
