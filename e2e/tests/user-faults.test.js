'use strict';

// Faults a new user met: keys typed fast, counts after paying, the app's own dialogs in the browser.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E, waitFor } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const ACCOUNTS = 'account/paymentgateway/user-account';

/**
 * Returns only once the invoices heading is drawn and the scanner tooltip is closed, so a caller
 * can press things on the home screen at once.
 */
async function openHome() {
  const page = await e2e.openApp('/home', { session: e2e.standIn.issueSession() });
  await waitForPath(page, '/home');
  await page.getByText('Входящие счета').waitFor();
  await e2e.closeScannerTooltip(page);
  return page;
}

test('the activation code field keeps every key typed with no pause between them', async () => {
  // A spent code is answered with status 500.
  e2e.allowConsoleErrors(/status of 500/, /Request failed for URL: account\/paymentgateway\/user-account with status 500/);
  const page = await openHome();
  await page.getByText('Роснефть').first().waitFor();
  await page.getByTestId('add-loyalty-advert-card').scrollIntoViewIfNeeded();
  await page.getByTestId('add-loyalty-advert-card').click();
  await page.getByText('Новая карта').waitFor();

  const field = page.getByTestId('add-loyalty-card-code');
  await field.click();
  // The click above gives the field focus, because these keys go to whatever element holds it.
  // They arrive as separate presses with no delay; `fill` would set the whole value in one step
  // and never exercise the handling of single keys.
  await page.keyboard.type('SPENT-2026');
  assert.equal(await field.inputValue(), 'SPENT-2026');
  await page.getByTestId('add-loyalty-card-submit').click();
  // The press returns before the request has arrived, and `at(-1)` of a still empty list would be
  // undefined.
  await waitFor(() => e2e.standIn.requests('POST', ACCOUNTS).length > 0, { message: 'the code sent' });
  assert.deepEqual(e2e.standIn.requests('POST', ACCOUNTS).at(-1).body, { activationCode: 'SPENT-2026' });
});

test('a legal address picked above the house is refused even after a failed save, and nothing is created', async () => {
  const page = await e2e.openApp('/more', { session: e2e.standIn.issueSession() });
  await e2e.closeScannerTooltip(page);
  await page.locator(':text-is("Профиль"):visible').click();
  await waitForPath(page, '/profile');
  await page.locator(':text-is("Организации"):visible').first().click();
  await page.getByText('Добавить новую организацию').click();
  await page.getByTestId('vat-search-field').fill('5027001233');
  await page.getByText('Создать организацию вручную').click();
  await page.getByText('Данные организации').waitFor();

  // A save of the empty form first: from then on the form checks every change.
  const save = page.locator(':text-is("Сохранить"):visible');
  // Leaves every required field empty on purpose, so the form enters the state in which it
  // validates on change.
  await save.click();
  await page.getByText('Заполните поле').first().waitFor();

  await page.getByRole('button', { name: /^ОПФ/ }).click();
  await page.getByText('ООО', { exact: true }).click();
  await page.getByTestId('counterparty-taxRegistrationReasonCode').fill('502701001');
  await page.getByTestId('counterparty-name').fill('Тверская мануфактура');
  await page.getByRole('button', { name: /^Юридический адрес/ }).click();
  await page.getByTestId('address-search-input').fill('Москва Тверская');
  // The exact match takes the suggestion that ends at the street, not a longer one that goes on to
  // a house number.
  await page.getByText('г Москва, ул Тверская', { exact: true }).click();
  // The error shows as soon as the street is picked, with no second save, which proves that the
  // change itself was checked.
  await page.getByText('Пожалуйста, укажите корректный адрес регистрации').first().waitFor();

  // A function, not a number: the count has to be read after the second save below, when a wrongly
  // accepted address would have been posted.
  const created = () => e2e.standIn.hits('POST', 'billing/api/counterparty/counterparty');
  await page.getByTestId('dialog-header-back').click();
  // The form's save button is pressed only after the address dialog has left the page.
  await page.getByTestId('dialog-ADDRESS_AUTOCOMPLETE').waitFor({ state: 'detached' });
  await save.click();
  await page.getByText('Пожалуйста, укажите корректный адрес регистрации').first().waitFor();
  assert.equal(created(), 0, 'nothing is created with a street for an address');
  // `count` does not wait, so this reads the screen as it stands once the error is visible.
  assert.equal(await page.getByText('Успешно создан').count(), 0);
});

// The count is exact: one repeated request after the 404 would make it 2 and fail the test, while
// the message alone would still pass.
test('a link to an invoice the service does not have asks for it once and says so', async () => {
  const unknown = 'd1f3a7c2-5b4e-4c6a-9e81-0000000009ff';
  const path = `billing/paymentgateway/order/order-container/${unknown}`;
  // The browser and the API client report the refusal.
  e2e.allowConsoleErrors(/status of 404/, /Request failed for URL/, /Failed to attach order container/, /^\{req: .*billing\/paymentgateway\/orde/);
  const page = await e2e.openApp(`/order-container/${unknown}`, { session: e2e.standIn.issueSession() });
  await page.getByText('Заказ не найден').waitFor();
  assert.equal(e2e.standIn.hits('GET', path), 1);
});
