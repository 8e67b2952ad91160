'use strict';

// The "Ещё" tab: its list, saved cards, settings with the PIN change, the FAQ and the About screen.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

// Sample data holds a saved card without an id, which the model reports and drops.
const allowDroppedRecords = () => e2e.allowConsoleErrors(/validationError PaymentMethodItemData/);

/**
 * Opens `path` with a fresh session and closes the scanner tooltip. The console allowance is set
 * before the app starts, as the dropped record may be logged while the data loads.
 */
async function openSignedIn(path) {
  allowDroppedRecords();
  const page = await e2e.openApp(path, { session: e2e.standIn.issueSession() });
  await page.getByTestId('scanner-tooltip-close').click();
  return page;
}

/**
 * Presses one key per character, so '2468' is four clicks in order. `:visible` skips the keys of a
 * PIN screen that is still mounted but hidden.
 */
async function typePin(page, digits) {
  for (const digit of digits) await page.locator(`[data-testid="pin-key-${digit}"]:visible`).click();
}

/**
 * Matches the whole text of an element, not a part of it, and only where it is visible. A click or
 * wait on it fails if two visible elements match, so the text has to be unique on the screen.
 */
const visibleText = (page, text) => page.locator(`:text-is("${text}"):visible`);

test('the list leads to each screen, and back returns to it', async () => {
  const page = await openSignedIn('/more');
  // Each row is left by the back button before the next is pressed, so every pass starts from the
  // list. The third value is a text on the opened screen, which proves that it was drawn and not
  // just that the path changed. The settings offer to create a code here because this session has
  // no PIN yet.
  for (const [row, path, title] of [
    ['Профиль', '/profile', 'Личные данные'],
    ['Настройки', '/settings', 'Создать четырёхзначный код'],
    ['Способы оплаты', '/payment-methods/payment-methods', 'Добавить карту'],
    ['Справка', '/questions', 'Не нашли ответа на свой вопрос?'],
    ['О приложении', '/about-app', 'Оценить приложение'],
  ]) {
    await visibleText(page, row).click();
    await waitForPath(page, path);
    await visibleText(page, title).waitFor();
    await page.locator('[data-testid="header-back-button"]:visible').click();
    await waitForPath(page, '/more');
  }
  assert.equal(await page.getByText('[DEBUG] Тест миниаппов').count(), 0);
});

test('a saved card is deleted in edit mode after the confirmation', async () => {
  const page = await openSignedIn('/payment-methods/payment-methods');
  await page.getByText('2202 20** **** 4417').waitFor();
  // The card without a masked number has no row; the one without an id is dropped.
  assert.equal(await page.getByText('0000 00** **** 0000').count(), 0);

  // `isEnabled` reads the state once. The row is known to be drawn from the wait above.
  assert.equal(await page.getByText('2202 20** **** 4417').isEnabled(), false, 'outside edit mode a row takes no presses');

  await page.getByText('Изменить', { exact: true }).click();
  // The button's new label shows that edit mode is on, so the next press on a card asks about
  // deleting it.
  await page.getByText('Готово', { exact: true }).waitFor();
  await page.getByText('4276 38** **** 0912').click();
  const question = await e2e.answerAlert(page, 'Удалить');
  await e2e.waitForHits('DELETE', 'billing/paymentgateway/payment/payment-method-item-data/pmd-1002');
  // The asterisks of the masked number are escaped to be matched literally. The pattern has no end
  // anchor, so the rest of the message is left unchecked.
  assert.match(question, /^Удалить карту\?\n\nВы действительно хотите удалить карту 4276 38\*\* \*\*\*\* 0912\? В следующий раз/);
  await page.getByText('4276 38** **** 0912').waitFor({ state: 'detached' });
  await page.getByText('2202 20** **** 4417').waitFor();
  assert.ok(!e2e.standIn.data.paymentCards['5b0c2d3e-8f41-4a6b-9c57-1d2e3f4a5b61'].some((card) => card.id === 'pmd-1002'));
});

test('the PIN changed from the settings returns to the settings', async () => {
  allowDroppedRecords();
  // `openSignedIn` does not fit here: it closes the tooltip straight after opening, while this
  // test does so only once the PIN is set and `/home` is reached.
  const page = await e2e.openApp('/create-pin', { session: e2e.standIn.issueSession() });
  await page.getByText('Придумайте код для входа в приложение').waitFor();
  await typePin(page, '2468');
  await page.getByText('Повторите код').waitFor();
  await typePin(page, '2468');
  await waitForPath(page, '/home');
  await page.getByTestId('scanner-tooltip-close').click();

  await page.getByTestId('tab-(more)').click();
  await visibleText(page, 'Настройки').click();
  // This label, unlike "Создать четырёхзначный код", depends on the PIN made in the first half of
  // the test.
  await visibleText(page, 'Изменить четырёхзначный код').click();
  await waitForPath(page, '/old-pin');
  await typePin(page, '2468');
  // The PIN screens share the same key ids, so each path is awaited before typing; otherwise
  // digits could land on the previous screen.
  await waitForPath(page, '/new-pin');
  await typePin(page, '1357');
  await waitForPath(page, '/repeat-new-pin');
  await typePin(page, '1357');
  await page.getByText('Новый пин-код успешно сохранён').waitFor();
  await waitForPath(page, '/settings');
  await visibleText(page, 'Изменить четырёхзначный код').waitFor();

  // One back press has to lead to the list, which shows that the three PIN screens are not left in
  // the way.
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForPath(page, '/more');
});

test('an FAQ answer opens with its list, pictures and link', async () => {
  const page = await openSignedIn('/questions');
  await page.getByText('Оплата счетов').waitFor();
  // `allInnerTexts` does not wait, hence the wait for a group above. The comparison covers the
  // order too, with the group without a category last.
  const titles = await page.getByTestId('faq-group').allInnerTexts();
  assert.deepEqual(titles.map((text) => text.trim()), ['Оплата счетов', 'Вход и безопасность', 'Организации', 'Без категории']);

  await page.locator('[data-testid="faq-group"]', { hasText: 'Организации' }).click();
  await page.getByText('Где посмотреть реквизиты').waitFor();
  await page.getByText('1. ').waitFor();
  await page.getByText('КПП — 9 знаков, только для юрлиц').waitFor();
  assert.equal(await page.getByText('<b>').count(), 0, 'inline tags are never shown as text');
  const pictures = page.locator('[data-testid="faq-image"] img');
  await e2e.waitFor(async () => (await pictures.count()) === 2, { message: 'two pictures' });
  assert.match(await pictures.first().getAttribute('src'), /\/cms\/uploads\/requisites-card\.png$/);
  // A picture that failed to load is also `complete`, but its `naturalWidth` is 0, so both are
  // checked.
  await e2e.waitFor(() => pictures.first().evaluate((image) => image.complete && image.naturalWidth > 0), {
    message: 'the first picture loaded',
  });

  // Set on the context and not on the page, because the link opens a new page that a page's own
  // route would not cover. The made-up answer keeps the test off the network.
  await e2e.context.route('https://egrul.nalog.ru/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>ЕГРЮЛ</p>' }));
  const link = page.getByRole('link', { name: 'сайте налоговой службы' });
  await link.waitFor();
  // The wait starts before the click and is awaited after it, so a popup that opens at once is not
  // missed.
  const popup = page.waitForEvent('popup');
  await link.click();
  assert.equal((await popup).url(), 'https://egrul.nalog.ru/');
});

test('the FAQ search keeps only the groups with matching entries', async () => {
  const page = await openSignedIn('/questions');
  await page.getByText('Оплата счетов').waitFor();
  // The spaces around the word are part of the check: the search has to find the same entries as
  // for "ИНН" alone.
  await page.getByTestId('faq-search').fill('  ИНН ');
  await e2e.waitFor(async () => (await page.getByTestId('faq-group').count()) === 1, { message: 'one group left' });
  await page.locator('[data-testid="faq-group"]', { hasText: 'Организации' }).click();
  await page.getByText('Как добавить организацию?').waitFor();
  // Neither of the two questions contains "ИНН", so the search does not go by the question's text
  // alone.
  assert.equal(await page.getByText('Как проверить реквизиты организации?').count(), 1);
});

test('the About screen shows the version, the sites and the operator', async () => {
  const page = await openSignedIn('/about-app');
  // The web build has no build number: no empty brackets after the version.
  await page.getByText(/^Версия \d+\.\d+\.\d+$/).waitFor();
  await page.getByText('zentrovale.com').waitFor();
  await page.getByText('zentrovale.ru').waitFor();
  await page.getByText('ООО «Зентровале»').waitFor();
  await page.getByText('ИНН: 7728168971').waitFor();
  // The browser has no store review: the row does nothing.
  await page.getByText('Оценить приложение').click();
  assert.equal(new URL(page.url()).pathname, '/about-app');
});
