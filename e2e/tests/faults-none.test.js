'use strict';

// Failures that must not read as "you have none": the loads and saves below fail or answer what
// cannot be read, against the stand-in; each screen says the failure with a way to try again and
// shows the data once the fault is gone.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { FAILURE_NOISE, SERVER_FAILURE, openSignedInWithClock } = require('../faults');
const { setupE2E } = require('../harness');

const e2e = setupE2E();

const LOAD_ERROR = 'Ошибка загрузки данных';
const RETRY = 'Попробовать снова';
const ACCOUNTS = 'account/paymentgateway/user-account';
// The brand lookup of the cards and the ИНН search.
const COUNTERPARTY_DETAIL = 'filter/api/counterparty-detail';
const SHOPS = 'marketplace/paymentgateway/marketplace/shop';
const CARD_ORDERS = 'filter/paymentgateway/order/order';
const ORGANISATIONS = 'filter/api/counterparty/counterparty';
const USER = 'security/api/auth/auth';
/**
 * The `:id` form serves to set a fault for whichever invoice is asked for. Counting hits below
 * uses the path with the real id instead.
 */
const INVOICE = 'billing/paymentgateway/order/order-container/:id';

const signedIn = (path, options) => openSignedInWithClock(e2e, path, options);

/** Waits for `check`, moving the page's clock on so that the cache's retries of a failing request pass. */
const until = (page, check, message) => e2e.fastForwardUntil(page, check, { message });
/**
 * Takes the first match, because the same words may stand in several places and a locator with
 * many matches would throw. It answers at once without waiting, so it is meant to be polled
 * through `until`.
 */
const shown = (locator) => locator.first().isVisible();
/**
 * Counts exact matches at this moment, hidden ones included, and does not wait. A zero proves
 * something only after the test has seen the state in which the text would have appeared.
 */
const count = (page, text) => page.getByText(text, { exact: true }).count();

test('loyalty: the home cards, a partner page, a card and its orders say a failure with a retry, never "none", and come back', async () => {
  // Home, before any card was shown: the block says the failure in its place, with no promo to add a card.
  const page = await signedIn('/home');
  // The session is opened before the fault is set, so the failure meets the second opening of the
  // home screen and not the sign-in.
  e2e.standIn.setFault({ method: 'GET', path: ACCOUNTS, ...SERVER_FAILURE });
  await e2e.openApp('/home', { page });
  const cardsError = page.getByTestId('loyalty-cards-load-error');
  await until(page, () => shown(cardsError), 'the load error of "Мои карточки"');
  // The promo of the slider, not the card that ends the list of cards.
  const promo = page.getByTestId('slider-banners').getByText('Карта лояльности', { exact: true });
  // Checked only once the error block is on screen: earlier, a zero could just mean that the
  // slider was not drawn yet.
  assert.equal(await promo.count(), 0, 'no promo to add a card');
  // Faults stay until they are cleared, so this has to come before the click; otherwise the retry
  // would meet the same failure.
  e2e.standIn.clearFaults();
  await cardsError.getByText(RETRY).click();
  const rosneft = page.getByTestId('card-list').getByText('Роснефть').first();
  await until(page, () => shown(rosneft), 'the cards after the retry');

  // A refresh whose accounts cannot be read and whose brand lookup fails keeps the cards shown.
  e2e.standIn.setFault({ method: 'GET', path: ACCOUNTS, body: [] });
  // Two faults on different paths are active together here, and the single `clearFaults` at the
  // end of this step removes both.
  e2e.standIn.setFault({ method: 'GET', path: COUNTERPARTY_DETAIL, ...SERVER_FAILURE });
  // Noted just before the pull, so that one more hit proves that the pull itself asked for the
  // accounts again and the cards are not simply untouched.
  const asked = e2e.standIn.hits('GET', ACCOUNTS);
  await e2e.pullDown(page, page.getByTestId('home-dashboard'));
  await e2e.waitForHits('GET', ACCOUNTS, asked + 1);
  await until(page, async () => (await page.getByTestId('refresh-indicator').count()) === 0, 'the pull ended');
  // The indicator can go while failing requests are still being repeated. Ten more seconds on the
  // page's clock give a late failure the chance to remove the cards before they are checked.
  await page.clock.fastForward(10_000);
  assert.ok(await shown(rosneft), 'the cards stay');
  assert.equal(await cardsError.count(), 0);
  assert.equal(await promo.count(), 0);
  e2e.standIn.clearFaults();

  // A partner page: a failure is not "Ничего не найдено"; a 404 is.
  e2e.standIn.setFault({ method: 'GET', path: SHOPS, query: { id: '701' }, ...SERVER_FAILURE });
  await e2e.openApp('/online-partner-details/701', { page });
  await until(page, () => shown(page.getByText(LOAD_ERROR, { exact: true })), 'the partner load error');
  assert.equal(await count(page, 'Ничего не найдено'), 0);
  e2e.standIn.clearFaults();
  await page.getByText(RETRY, { exact: true }).click();
  await until(page, () => shown(page.getByText('Перейти на сайт', { exact: true })), 'the partner page');
  // The same request now gets an answer that means "no such partner". The screen must tell this
  // from the 500-type failure above: the not-found text, and no retry, since asking again would
  // change nothing.
  e2e.standIn.setFault({ method: 'GET', path: SHOPS, query: { id: '701' }, status: 404, error: { code: 'not_found', message: '' } });
  await e2e.openApp('/online-partner-details/701', { page });
  await until(page, () => shown(page.getByText('Ничего не найдено', { exact: true })), '"Ничего не найдено" for a 404');
  assert.equal(await count(page, RETRY), 0);
  e2e.standIn.clearFaults();

  // A card: its own request fails, then its orders' answer cannot be read; each has its retry.
  e2e.standIn.setFault({ method: 'GET', path: ACCOUNTS, query: { id: 'ua-1001' }, ...SERVER_FAILURE });
  await e2e.openApp('/loyalty/ua-1001?userAccountId=ua-1001', { page });
  await until(page, () => shown(page.getByText(LOAD_ERROR, { exact: true })), 'the card load error');
  assert.equal(await count(page, 'Нет данных о программе лояльности'), 0);
  e2e.standIn.clearFaults();
  // The order matters: `clearFaults` removes every fault, so the card's own is cleared first and
  // the orders' fault set after it. The one click below then brings the card back and at once
  // meets the unreadable orders.
  e2e.standIn.setFault({ method: 'GET', path: CARD_ORDERS, malformed: true });
  await page.getByText(RETRY, { exact: true }).click();
  await until(page, () => shown(page.getByText('7005 1200 4455 1001')), 'the card after the retry');
  const ordersError = page.getByTestId('card-orders-load-error');
  await until(page, () => shown(ordersError), 'the orders load error');
  assert.equal(await count(page, 'Здесь будут отображаться ваши заказы'), 0);
  e2e.standIn.clearFaults();
  // Looked up inside the orders' block, so this is the retry of the orders and not that of the
  // whole card.
  await ordersError.getByText(RETRY).click();
  await until(page, () => shown(page.getByText('Заправка ДТ, 55 л')), 'the orders after the retry');
});

test('home: failed loads ask to fill in nothing; the apps hub says its failure, and a pull and a retry bring it back', async () => {
  const page = await signedIn('/home');
  e2e.standIn.setFault({ method: 'GET', path: ORGANISATIONS, ...SERVER_FAILURE });
  e2e.standIn.setFault({ method: 'GET', path: USER, ...SERVER_FAILURE });
  // The page size in the query limits this fault to the hub's list of shops; requests to the same
  // path with another query are answered as usual.
  e2e.standIn.setFault({ method: 'GET', path: SHOPS, query: { _pageSize: '6' }, malformed: true });
  // The first opening of the home screen has already asked for both, so the counts are compared
  // with these. If one stands at 1 here, the wait below needs 5: the first try and three retries.
  const before = { organisations: e2e.standIn.hits('GET', ORGANISATIONS), user: e2e.standIn.hits('GET', USER) };
  await e2e.openApp('/home', { page });
  const hubError = page.getByTestId('apps-hub-load-error');
  // The first try and the cache's three retries of each, and then their answers.
  await until(
    page,
    async () =>
      e2e.standIn.hits('GET', ORGANISATIONS) >= before.organisations + 4 && e2e.standIn.hits('GET', USER) >= before.user + 4 && shown(hubError),
    'the failed loads',
  );
  // Gives the screen time to act on the last failed answers, so that a prompt that comes late
  // would be there to be counted.
  await page.clock.fastForward(2_000);
  // A card on screen shows that the home screen is drawn and that loads without a fault still
  // work, which gives the zero counts below their meaning.
  await page.getByTestId('card-list').getByText('Роснефть').first().waitFor();
  // A load that failed says nothing about whether the data is filled in, so neither prompt may
  // appear.
  assert.equal(await count(page, 'Заполните данные организации'), 0);
  assert.equal(await count(page, 'Заполните личные данные'), 0);
  // Inside the hub's error block these words are expected, exactly once; the block is told from an
  // empty hub by its own test id and its retry.
  assert.equal(await hubError.getByText('Нет данных', { exact: true }).count(), 1);

  // A pull asks for the hub's shops again.
  e2e.standIn.clearFaults();
  await e2e.pullDown(page, page.getByTestId('home-dashboard'));
  const more = page.getByTestId('apps-hub').getByText('Больше', { exact: true });
  // This entry belongs to the working hub, so seeing it means that the shops were loaded and the
  // error block was replaced.
  await until(page, () => shown(more), 'the hub after the pull');
  assert.equal(await count(page, 'Заполните данные организации'), 0);
  assert.equal(await count(page, 'Заполните личные данные'), 0);

  // And so does its retry.
  e2e.standIn.setFault({ method: 'GET', path: SHOPS, query: { _pageSize: '6' }, ...SERVER_FAILURE });
  await e2e.openApp('/home', { page });
  await until(page, () => shown(hubError), 'the hub load error');
  e2e.standIn.clearFaults();
  await hubError.getByText(RETRY).click();
  await until(page, () => shown(more), 'the hub after the retry');
});

test('organisations: a search answer that cannot be read, or a 502, is a failure with a retry; so is an unreadable organisation', async () => {
  const page = await signedIn('/counterparty/add-counterparty');
  const vat = page.getByTestId('vat-search-field');
  const searchError = page.getByTestId('counterparty-search-load-error');
  const notFound = page.getByText('Мы старались, но ничего не нашли', { exact: false });
  // Three answers that arrive but hold no usable result: a null body, a list where the search
  // expects something else, and a body that cannot be parsed. Each round sets its own fault and
  // clears it at the end.
  for (const fault of [{ body: null }, { body: [] }, { malformed: true }]) {
    e2e.standIn.setFault({ method: 'GET', path: COUNTERPARTY_DETAIL, query: { vatNumber: '7728168971' }, ...fault });
    // The field is emptied first because every round types the same number; without this the
    // second round would change nothing in the field and start no new search.
    await vat.fill('');
    await vat.fill('7728168971');
    // The fault is written into the message, so a failing round can be told from the other two.
    await until(page, () => shown(searchError), `the search failure for ${JSON.stringify(fault)}`);
    assert.equal(await notFound.count(), 0, 'an unreadable answer is not "nothing found"');
    e2e.standIn.clearFaults();
  }
  // A 502 whose retry fails too, then a retry that finds the organisation.
  e2e.standIn.setFault({ method: 'GET', path: COUNTERPARTY_DETAIL, query: { vatNumber: '7706107510' }, status: 502, error: { code: 'bad_gateway', message: '' } });
  // A different number from the loop's, so that nothing found or remembered for the earlier one
  // can take part.
  await vat.fill('7706107510');
  await until(page, () => shown(searchError), 'the search failure for a 502');
  // Taken after the error is shown, so that the requests of the first search are not mistaken for
  // the one the retry sends.
  const asked = e2e.standIn.hits('GET', COUNTERPARTY_DETAIL);
  await searchError.getByText(RETRY).click();
  // The old error may still be on screen right after the click. Waiting for the new request first
  // keeps the next check from passing before the retry has asked at all.
  await e2e.waitForHits('GET', COUNTERPARTY_DETAIL, asked + 1);
  await until(page, () => shown(searchError), 'the failed retry said again');
  e2e.standIn.clearFaults();
  await searchError.getByText(RETRY).click();
  await until(page, () => shown(page.getByText('ПАО «НК «Роснефть»', { exact: false })), 'the organisation found');
  assert.equal(await searchError.count(), 0);

  // One organisation whose answer cannot be read: the load error, not "Организация не найдена".
  e2e.standIn.setFault({ method: 'GET', path: ORGANISATIONS, query: { id: 'org-buhuchet-plus' }, body: null });
  await e2e.openApp('/counterparty/org-buhuchet-plus', { page });
  await until(page, () => shown(page.getByText('Не удалось загрузить организацию', { exact: true })), 'the organisation load error');
  assert.equal(await count(page, 'Организация не найдена'), 0);
  e2e.standIn.clearFaults();
  // The fault is already cleared, so the retry of the whole screen loads the same organisation
  // without opening the page again.
  await page.getByText(RETRY, { exact: true }).click();
  await until(page, () => shown(page.getByText('ООО «Бухучёт Плюс»', { exact: true })), 'the organisation');
  // A 404 still says it is not there.
  e2e.standIn.setFault({ method: 'GET', path: ORGANISATIONS, query: { id: 'org-buhuchet-plus' }, status: 404, error: { code: 'not_found', message: '' } });
  await e2e.openApp('/counterparty/org-buhuchet-plus', { page });
  await until(page, () => shown(page.getByText('Организация не найдена', { exact: true })), '"Организация не найдена" for a 404');
});

test('one invoice: a 429 is a failure with a retry beside "Закрыть"; a failed refetch keeps the invoice and says so', async () => {
  const container = e2e.standIn.data.invoices.orderContainers.find((record) => record.status === 'pending');
  const page = await signedIn('/home');
  e2e.standIn.setFault({ method: 'GET', path: INVOICE, status: 429, error: { code: 'too_many_requests', message: '' } });
  await e2e.openApp(`/order-container/${container.id}`, { page });
  await until(page, () => shown(page.getByText('Не удалось загрузить заказ', { exact: true })), 'the load failure');
  await page.getByText('Ошибка на сервере', { exact: true }).waitFor();
  assert.equal(await count(page, 'Заказ не найден'), 0, 'a 429 is not "not found"');
  // The failed screen must also offer a way out, not only the retry.
  await page.getByText('Закрыть', { exact: true }).waitFor();
  e2e.standIn.clearFaults();
  await page.getByText(RETRY, { exact: true }).click();
  // A locator is looked up anew at each use, so the same one serves here for the loaded invoice
  // and later to show that it has stayed.
  const contents = page.getByText('Состав счёта', { exact: false });
  await until(page, () => shown(contents), 'the invoice after the retry');

  // The window's return asks for the invoice again; that fails, and the invoice stays.
  e2e.standIn.setFault({ method: 'GET', path: INVOICE, ...SERVER_FAILURE });
  // Counted by the real id, so requests for other invoices do not add to it.
  const asked = e2e.standIn.hits('GET', `billing/paymentgateway/order/order-container/${container.id}`);
  // The event is sent by hand, because the page under test never really leaves the view.
  await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
  await e2e.waitForHits('GET', `billing/paymentgateway/order/order-container/${container.id}`, asked + 1);
  await until(page, () => shown(page.getByText('Не удалось обновить заказ', { exact: true })), 'the refresh failure toast');
  assert.ok(await shown(contents), 'the invoice stays');
  // `isVisible` is false both for a missing and for a hidden element, so this asks only that the
  // full-screen failure is not seen over the invoice.
  assert.equal(await page.getByText('Не удалось загрузить заказ', { exact: true }).isVisible(), false);
  // A refetch must not fall back to the first-load state either, which would hide the data already
  // there.
  assert.equal(await page.getByTestId('order-skeleton').count(), 0);
});

test('saves: a 200 that cannot be read is a failure for the profile, a new organisation and a card removal; once it clears they save', async () => {
  e2e.allowConsoleErrors(...FAILURE_NOISE, /validationError PaymentMethodItemData/);
  // This page is opened without a test-driven clock, so the waits below are the plain ones of the
  // harness and of Playwright, not `until`.
  const page = await e2e.openApp('/profile', { session: e2e.standIn.issueSession() });
  await page.getByTestId('scanner-tooltip-close').click();
  const profilePath = `security/api/profile/${e2e.standIn.data.users[0].profile.id}`;

  // The profile.
  const firstName = page.getByTestId('profile-firstName');
  // Editing starts only after the stored name has arrived; a load that ends later could otherwise
  // overwrite what the test types.
  await e2e.waitFor(async () => (await firstName.inputValue()) === 'Анна', { message: 'the loaded first name' });
  await page.getByTestId('header-icon-button-menu').click();
  await page.getByText('Редактировать данные', { exact: true }).click();
  await firstName.fill('Анастасия');
  e2e.standIn.setFault({ method: 'PUT', path: profilePath, body: null });
  await page.getByTestId('header-icon-button-save').click();
  // Shows that the save reached the service, so the error that follows comes from its answer and
  // not from a check in the form.
  await e2e.waitForHits('PUT', profilePath);
  await page.getByText('Произошла ошибка', { exact: true }).waitFor();
  assert.equal(await count(page, 'Профиль успешно обновлён'), 0);
  e2e.standIn.clearFaults();
  // Pressed again without typing anything: the button is still there, so the failed save has left
  // the screen in edit mode.
  await page.getByTestId('header-icon-button-save').click();
  await page.getByText('Профиль успешно обновлён', { exact: true }).waitFor();

  // A new organisation.
  await e2e.openApp('/counterparty/add-counterparty', { page });
  await page.getByTestId('vat-search-field').fill('7728168971');
  await page.getByText('ООО «Вектор»').click();
  await page.getByText('Данные организации').waitFor();
  // Creating goes to a path of its own, different from the one organisations are read from, so
  // this fault leaves the search and the reads alone.
  e2e.standIn.setFault({ method: 'POST', path: 'billing/api/counterparty/counterparty', body: [] });
  await page.getByText('Сохранить', { exact: true }).click();
  await page.getByText('Произошла ошибка при создании', { exact: true }).waitFor();
  assert.equal(await count(page, 'Успешно создан'), 0);
  // Staying on the form is what makes the second press of "Сохранить" below possible without
  // filling it in again.
  assert.equal(e2e.pathOf(page), '/counterparty/create-counterparty');
  e2e.standIn.clearFaults();
  await page.getByText('Сохранить', { exact: true }).click();
  await page.getByText('Успешно создан', { exact: true }).waitFor();

  // A saved card.
  await e2e.openApp('/payment-methods/payment-methods', { page });
  const card = page.getByText('4276 38** **** 0912');
  await page.getByText('Изменить', { exact: true }).click();
  // The list is in edit mode once this button shows; in that mode a tap on a card asks whether to
  // remove it.
  await page.getByText('Готово', { exact: true }).waitFor();
  const removal = 'billing/paymentgateway/payment/payment-method-item-data/pmd-1002';
  e2e.standIn.setFault({ method: 'DELETE', path: removal, body: null });
  await card.click();
  await e2e.answerAlert(page, 'Удалить');
  await e2e.waitForHits('DELETE', removal);
  await page.getByText('Карта не удалена', { exact: true }).waitFor();
  // The card may leave the list only after a readable answer, so it must still be here although
  // the service replied with 200.
  assert.ok(await card.isVisible(), 'the card is still listed');
  e2e.standIn.clearFaults();
  // Edit mode is still on after the failure, so the card can be tapped directly.
  await card.click();
  await e2e.answerAlert(page, 'Удалить');
  // Two in all: the removal that could not be read and this one.
  await e2e.waitForHits('DELETE', removal, 2);
  await card.waitFor({ state: 'detached' });
});
