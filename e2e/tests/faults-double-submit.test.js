'use strict';

// Two presses in one event-loop turn (a double tap delivered in one batch) send one request:
// creating an organisation, opening the payment page and activating a loyalty card.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const CREATE = 'billing/api/counterparty/counterparty';
const WEB_TOKEN = 'security/api/auth/verification';
const PAY_SESSION = 'pay/api/session';
const ACCOUNTS = 'account/paymentgateway/user-account';

/** Two clicks on the element in one task: nothing of the app runs between them. */
async function doubleClickInOneTurn(locator) {
  await locator.waitFor();
  await locator.evaluate((element) => {
    element.click();
    element.click();
  });
}

test('"Сохранить" pressed twice in one turn creates the organisation once: one success, no "already there" sheet', async () => {
  const params = new URLSearchParams({
    vatNumber: '7728168971',
    taxRegistrationReasonCode: '772801001',
    name: 'Вектор',
    registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
    legalEntityTypeId: '1',
  });
  const page = await e2e.openApp('/home', { session: e2e.standIn.issueSession() });
  await e2e.openInApp(page, `/counterparty/create-counterparty?${params}`);
  await page.getByText('Данные организации').waitFor();
  // The first answer comes late: a second request sent with the first would be answered before it.
  e2e.standIn.setFault({ method: 'POST', path: CREATE, delayMs: 400, times: 1 });

  await doubleClickInOneTurn(page.getByText('Сохранить', { exact: true }));
  await page.getByText('Успешно создан').waitFor();

  assert.equal(e2e.standIn.hits('POST', CREATE), 1);
  const organisations = Object.values(e2e.standIn.data.counterparties.byUser).flat();
  assert.equal(organisations.filter((item) => item.vatNumber === '7728168971').length, 1, 'one organisation in the service');
  assert.equal(await page.getByText('Эта организация уже есть в системе').count(), 0);
});

test('"К оплате" pressed twice in one turn opens one payment page with one web token', async () => {
  const container = [...e2e.standIn.data.invoices.orderContainers].find((record) => record.status === 'pending' && record.paymentUrl);
  // The stand-in sends a few broken related records on purpose; the app drops and logs them.
  e2e.allowConsoleErrors(/^validationError /);
  const page = await e2e.openApp(`/order-container/${container.id}`, { session: e2e.standIn.issueSession() });
  await page.getByText('К оплате').waitFor();

  await doubleClickInOneTurn(page.getByText('К оплате'));
  await waitForPath(page, '/payment-page');
  // The page opens its session after the token's answer, long after a second token request would have gone.
  await e2e.waitForHits('POST', PAY_SESSION);
  await page.frameLocator('iframe[title="Оплата счёта"]').getByText('Оплатить', { exact: true }).waitFor();

  assert.equal(e2e.standIn.hits('POST', WEB_TOKEN), 1, 'one web token');
  assert.equal(e2e.standIn.hits('POST', PAY_SESSION), 1, 'one payment page');
  assert.equal(await page.locator('iframe[title="Оплата счёта"]').count(), 1);

  // One back press leaves the payment page for the invoice: no second page was stacked under it.
  await page.goBack();
  await waitForPath(page, `/order-container/${container.id}`);
});

test('"Добавить" pressed twice in one turn activates the card once and shows "Карта добавлена" without an error', async () => {
  const page = await e2e.openApp('/home', { session: e2e.standIn.issueSession() });
  await page.getByTestId('scanner-tooltip-close').click();
  await page.getByText('Роснефть').first().waitFor();
  await page.getByTestId('add-loyalty-advert-card').scrollIntoViewIfNeeded();
  await page.getByTestId('add-loyalty-advert-card').click();
  await page.getByText('Новая карта').waitFor();
  await page.getByTestId('add-loyalty-card-code').fill('LAVKA-2027');

  await doubleClickInOneTurn(page.getByTestId('add-loyalty-card-submit'));
  await page.getByText('Карта добавлена').waitFor();
  assert.equal(e2e.standIn.hits('POST', ACCOUNTS), 1);

  // "Закрыть" reloads the cards: the one added card is there, and the sheet never turned to an error.
  const loads = e2e.standIn.hits('GET', ACCOUNTS);
  await page.getByText('Закрыть', { exact: true }).click();
  await e2e.waitForHits('GET', ACCOUNTS, loads + 1);
  await page.getByText('Лавка обедов').first().waitFor();
  assert.equal(e2e.standIn.hits('POST', ACCOUNTS), 1);
  assert.equal(await page.getByText('Неверный код активации').count(), 0);
});
