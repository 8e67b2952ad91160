'use strict';

// Partner mini-apps over the host bridge: the stand-in partner page greets the user from the
// bridge's data, pays an order through the payment page, asks for a checkout whose status comes
// back to it, and a page that never reports ready gets the "unavailable" sheet. Each mini-app is
// launched as the user does, from the loyalty card of the shop's brand, which asks the stand-in for
// the mini-app's address.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf, waitForPath } = e2e;

const SHOP_NAME = 'Кофе и точка';
/**
 * The path already carries the account id and the query repeats it. The last steps of the
 * "unavailable" test wait for the path part alone, `/loyalty/ua-1003`.
 */
const CARD = '/loyalty/ua-1003?userAccountId=ua-1003';

/** A signed-in user at the mini-app of the brand's loyalty card; `mode` is added to the address the service names. */
async function openMiniApp({ mode } = {}) {
  // The page is made before the app opens, so that the route below is in place when the card asks
  // for the mini-app's address.
  const page = await e2e.newPage();
  if (mode) {
    await page.route('**/partner/paymentgateway/miniapp', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.data.url = `${json.data.url}?mode=${mode}`;
      await route.fulfill({ response, json });
    });
  }
  await e2e.openApp(CARD, { page, session: e2e.standIn.issueSession() });
  await page.getByText('Открыть', { exact: true }).click();
  await page.getByTestId('navigation-header').getByText(SHOP_NAME).waitFor();
  // A frame locator is looked up anew at each use, so the returned `frame` still works after the
  // user has left for the checkout and come back.
  return { page, frame: page.frameLocator('iframe[title="Сервис партнёра"]') };
}

const newestMiniOrder = () => e2e.standIn.data.invoices.orderContainers.find((record) => record.id.startsWith('oc-mini-'));

test('the partner page greets the user by name and pays its order as a new one, landing on "/home"', async () => {
  const { page, frame } = await openMiniApp();
  await frame.getByText('Здравствуйте, Анна Кузнецова!').waitFor();

  await frame.getByText('Оплатить и закончить').click();
  await waitForPath(page, '/payment-page');
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('isNewOrder'), 'true');
  assert.equal(params.get('protocol'), 'http:');
  assert.match(params.get('url'), /^127\.0\.0\.1:\d+\/pay\/order\/oc-mini-1$/);

  const payment = page.frameLocator('iframe[title="Оплата счёта"]');
  await payment.getByText('Оплатить', { exact: true }).click();
  await page.getByText(/Работа с платёжной страницей завершена/).waitFor();
  // Read once, without retries, so it has to follow the wait for the text that says the payment is
  // finished.
  assert.equal(newestMiniOrder().status, 'completed');
  await page.getByText('Вернуться', { exact: true }).click();
  await waitForPath(page, '/home');
});

test('a checkout asks before closing, stays when asked to, and hands the final status back to the page', async () => {
  const { page, frame } = await openMiniApp();
  await frame.getByText('Здравствуйте, Анна Кузнецова!').waitFor();
  await frame.getByText('Оформить заказ').click();
  await waitForPath(page, '/mini-app-checkout');
  await page.getByTestId('navigation-header').getByText('Оплата').waitFor();
  const payment = page.frameLocator('iframe[title="Оплата счёта"]');
  // Waiting for the pay button means the back press below meets a loaded payment page.
  await payment.getByText('Оплатить', { exact: true }).waitFor();

  await page.locator('[data-testid="header-back-button"]:visible').click();
  // `answerAlert` presses the named button and gives back the alert's text, title and message
  // parted by a blank line.
  assert.match(await e2e.answerAlert(page, 'Остаться'), /^Закрыть страницу оплаты\?\n\nЕсли вы выйдете, введённые данные не сохранятся\.$/);
  assert.equal(pathOf(page), '/mini-app-checkout');

  await payment.getByText('Оплатить', { exact: true }).click();
  await page.getByText(/Работа с платёжной страницей завершена/).waitFor();
  await page.getByText('Вернуться', { exact: true }).click();
  await waitForPath(page, '/mini-app');
  await frame.getByText('Статус оплаты: Оплачен').waitFor();
});

test('the page\'s errors show as toasts and a payment address off the service is refused', async () => {
  const { page, frame } = await openMiniApp();
  await frame.getByText('Здравствуйте, Анна Кузнецова!').waitFor();
  await frame.getByText('Показать ошибку').click();
  await page.getByText('Кофемашина на обслуживании, попробуйте позже').waitFor();
  await frame.getByText('Оплатить на другом сайте').click();
  await page.getByText('Ошибка в ссылке на платёжную страницу').waitFor();
  // The path is read at once, so the toast is awaited first: by then the address has been refused
  // and the user is still in the mini-app.
  assert.equal(pathOf(page), '/mini-app');
});

test('a page that never reports ready gets the "unavailable" sheet, whose "Закрыть" goes back to the card', async () => {
  const { page, frame } = await openMiniApp({ mode: 'silent' });
  // The partner page has loaded and drawn its button, so the sheet that follows is not due to a
  // page that failed to load.
  await frame.getByText('Оформить заказ').waitFor();
  await page.getByText('Сервис партнёра временно недоступен').waitFor();
  await page.getByText('Закрыть', { exact: true }).click();
  await waitForPath(page, '/loyalty/ua-1003');
});

test('the developer mini-app screens do not exist in this build', async () => {
  e2e.allowConsoleErrors(/User navigated to non-existent route/);
  const page = await e2e.openApp('/home', { session: e2e.standIn.issueSession() });
  await e2e.openInApp(page, '/debug-mini-app-sdk');
  await page.getByText('Запрашиваемая страница не найдена').waitFor();
  // `count()` does not wait. The "not found" text above has to show first, or zero could just mean
  // that nothing was drawn yet.
  assert.equal(await page.getByText('Логи на стороне мобильного приложения:').count(), 0);
});
