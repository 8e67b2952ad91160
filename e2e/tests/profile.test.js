'use strict';

// The profile of the "Ещё" tab: personal data, organisations and the account's deletion.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

/** Opens the app signed in; on a tab's screen the one-time scanner hint is closed first. */
async function openSignedIn(path, { withTabs = true } = {}) {
  // The session is issued first and handed to openApp, so no test here goes through the sign-in
  // screens. The tests below meet Анна Кузнецова, phone 79991234567, behind it.
  const page = await e2e.openApp(path, { session: e2e.standIn.issueSession() });
  // The click waits for the hint to appear, so on a screen that does not show it the helper would
  // time out. Such callers pass withTabs: false.
  if (withTabs) await page.getByTestId('scanner-tooltip-close').click();
  return page;
}

/** The element lies across the page's width (a tab page moved aside does not). */
const inView = (locator) =>
  locator.first().evaluate((element) => {
    // The rectangle is measured from the viewport's edge. In a page 400 wide, text at 16 to 120
    // passes; moved one page to the right it lies at 416 to 520 and fails. Height is not looked
    // at, so an element below the fold still counts.
    const { left, right } = element.getBoundingClientRect();
    return left >= 0 && right <= window.innerWidth;
  });

/** From the "Ещё" list: the profile's organisations, the search for ООО «Вектор» by its ИНН, and "Сохранить". */
/** From the "Ещё" tab to the organisation search of "Добавить новую организацию". */
async function openOrganisationSearch(page) {
  // ':text-is' takes the whole text only, and ':visible' passes over elements that are in the DOM
  // but not shown. Without them a second match would make the click fail, since Playwright wants a
  // single target.
  await page.locator(':text-is("Профиль"):visible').click();
  await waitForPath(page, '/profile');
  await page.locator(':text-is("Организации"):visible').first().click();
  await page.getByText('Добавить новую организацию').click();
}

async function createVectorFromMore(page) {
  await openOrganisationSearch(page);
  // The last digit is a check digit, so the number cannot be changed freely: the first nine,
  // weighted 2, 4, 10, 3, 5, 9, 4, 6, 8, add up to 287, and 287 mod 11 is 1, the final digit.
  await page.getByTestId('vat-search-field').fill('7728168971');
  await page.getByText('ООО «Вектор»').click();
  await page.getByText('Данные организации').waitFor();
  await page.getByText('Сохранить', { exact: true }).click();
}

/**
 * The match must be exact: a loose getByText ignores case and accepts part of a text, so "Выйти из
 * профиля" would also fit the question in the sign-out dialog.
 */
async function openMenuRow(page, label) {
  await page.getByTestId('header-icon-button-menu').click();
  await page.getByText(label, { exact: true }).click();
}

test('edited personal data is saved and shown again after a reload', async () => {
  const page = await openSignedIn('/profile');
  const firstName = page.getByTestId('profile-firstName');
  // The field is filled only once the profile has loaded, so its value is polled; a single read
  // could come too early.
  await e2e.waitFor(async () => (await firstName.inputValue()) === 'Анна', { message: 'the loaded first name' });
  assert.equal(await firstName.isEditable(), false, 'read-only until editing starts');
  assert.equal(await page.getByTestId('profile-identifier').inputValue(), '+7 (999)-123-45-67');

  await openMenuRow(page, 'Редактировать данные');
  await firstName.fill('Анастасия');
  await page.getByTestId('profile-email').fill('не-почта');
  // The header offers this button only while editing. The menu button coming back after the valid
  // save is how the test knows that editing has ended.
  await page.getByTestId('header-icon-button-save').click();
  // An invalid e-mail keeps the form open and sends nothing.
  await page.waitForTimeout(300);
  // That a request is not sent cannot be awaited, hence the fixed pause before this count. The
  // path takes its id from the first user's record, the one signed in here.
  assert.equal(e2e.standIn.hits('PUT', `security/api/profile/${e2e.standIn.data.users[0].profile.id}`), 0);

  // Only the e-mail is typed again. The first name entered before the refused save has to survive
  // it, as the request body below shows.
  await page.getByTestId('profile-email').fill('anastasia@buhuchet-plus.ru');
  await page.getByTestId('header-icon-button-save').click();
  await page.getByText('Профиль успешно обновлён').waitFor();
  await page.getByText('Анастасия Кузнецова').waitFor();
  await page.getByTestId('header-icon-button-menu').waitFor();

  // The count was 0 after the refused save, so the first recorded PUT is the one with the
  // corrected e-mail.
  const [update] = e2e.standIn.requests('PUT', `security/api/profile/${e2e.standIn.data.users[0].profile.id}`);
  // The strict comparison fails on an extra field as well as a missing one. The whole profile is
  // sent, including what was not edited, and the phone goes out in its displayed format.
  assert.deepEqual(update.body, {
    firstName: 'Анастасия',
    lastName: 'Кузнецова',
    email: 'anastasia@buhuchet-plus.ru',
    identifier: '+7 (999)-123-45-67',
    cityId: 1,
  });

  // A reload drops everything the page held in memory, so the edited name can only come back from
  // what was saved.
  await page.reload({ waitUntil: 'load' });
  await e2e.waitFor(async () => (await page.getByTestId('profile-firstName').inputValue()) === 'Анастасия', {
    message: 'the saved first name after a reload',
  });
  assert.equal(await page.getByTestId('profile-email').inputValue(), 'anastasia@buhuchet-plus.ru');
});

test('an organisation found by its ИНН is created and opens from the organisations tab', async () => {
  const page = await openSignedIn('/profile');
  await page.locator(':text-is("Организации"):visible').first().click();
  // The organisation the user already has shows that the list is loaded before a new one is added.
  await page.getByText('ООО «Бухучёт Плюс»').waitFor();
  await page.getByText('Добавить новую организацию').click();

  await waitForPath(page, '/counterparty/add-counterparty');
  await page.getByText('Добавьте организацию для оплаты счетов').waitFor();
  const vat = page.getByTestId('vat-search-field');
  // Five digits break the length rule, which has its own message; the next value has ten digits
  // and gets as far as the check digit.
  await vat.fill('77281');
  await page.getByText('ИНН должен состоять из 10 или 12 цифр').waitFor();
  // One more than the valid number: the first nine digits call for a 1 at the end, not a 2.
  await vat.fill('7728168972');
  await page.getByText('Неверное контрольное число').waitFor();
  // This must come before the valid number is typed, because that one does start a search. Both
  // messages have appeared by now, so both wrong values have been handled.
  assert.equal(e2e.standIn.hits('GET', 'filter/api/counterparty-detail'), 0, 'an invalid ИНН is never searched');

  await vat.fill('7728168971');
  await page.getByText('ООО «Вектор»').click();

  await waitForPath(page, '/counterparty/create-counterparty');
  await page.getByText('Данные организации').waitFor();
  // Nothing was typed into this form: the values come from the search result that was picked.
  assert.equal(await page.getByTestId('counterparty-vatNumber').inputValue(), '7728168971');
  assert.equal(await page.getByTestId('counterparty-taxRegistrationReasonCode').inputValue(), '772801001');
  await page.getByText('Сохранить', { exact: true }).click();
  await page.getByText('Успешно создан').waitFor();

  await waitForPath(page, '/profile');
  const [created] = e2e.standIn.requests('POST', 'billing/api/counterparty/counterparty');
  // The result reads ООО «Вектор», but the name is sent bare, with the legal form apart from it as
  // legalEntityTypeId.
  assert.deepEqual(created.body, {
    taxRegistrationReasonCode: '772801001',
    vatNumber: '7728168971',
    legalEntityTypeId: 1,
    name: 'Вектор',
    registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
  });
  await page.locator(':text-is("Организации"):visible').first().click();
  await page.locator(':text("ООО «Вектор»"):visible').click();
  // Only the start of the path is matched, since the new record's id is not known to the test.
  await e2e.waitFor(() => /^\/counterparty\/org-/.test(new URL(page.url()).pathname), { message: 'the organisation screen' });
  await e2e.waitFor(async () => (await page.locator('[data-testid="counterparty-name"]:visible').inputValue()) === 'Вектор', {
    message: 'the organisation form',
  });
  assert.equal(await page.locator('[data-testid="counterparty-vatNumber"]:visible').isEditable(), false);
});

test('after creating an organisation the stack leads back through one tab bar, and the profile shows the new one', async () => {
  const page = await openSignedIn('/more');
  // Hidden elements are counted too, as there is no ':visible' here. A second tab bar left under
  // the current screen would therefore make this 2.
  const tabBars = () => page.locator('[data-testid="tab-home"]').count();
  await createVectorFromMore(page);
  await page.getByText('Успешно создан').waitFor();

  // Back on the profile that was below, on its organisations tab, with the new one listed.
  await waitForPath(page, '/profile');
  // Playwright calls an element visible even when it lies outside the viewport, so visibility
  // alone cannot tell which tab of the profile is showing; the position can.
  await e2e.waitFor(() => inView(page.locator(':text("ООО «Вектор»"):visible')), { message: 'the new organisation in view' });
  // The element still has to be in the DOM: were it absent, evaluate would wait for it and time
  // out instead of giving false.
  assert.equal(await inView(page.locator(':text-is("Имя"):visible')), false, 'the personal data tab is not shown');
  assert.equal(await tabBars(), 1, 'one tab bar in the page');

  // Back goes where the stack says: the "Ещё" list the profile was opened from.
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForPath(page, '/more');
  assert.equal(await tabBars(), 1);

  // Leaving the tab and coming back must give the "Ещё" list again, still with one tab bar and
  // with the new organisation in the profile.
  await page.getByTestId('tab-home').click();
  await waitForPath(page, '/home');
  await page.getByTestId('tab-(more)').click();
  await waitForPath(page, '/more');
  await page.locator(':text-is("Профиль"):visible').click();
  await page.locator(':text-is("Организации"):visible').first().click();
  await e2e.waitFor(() => inView(page.locator(':text("ООО «Вектор»"):visible')), { message: 'the new organisation in view' });
  assert.equal(await tabBars(), 1);
});

test("an organisation's screen has the kit's header and fields", async () => {
  const page = await openSignedIn('/counterparty/org-buhuchet-plus', { withTabs: false });
  await page.getByText('ООО «Бухучёт Плюс»').waitFor();
  /** Where a caption's text starts in the page (the fields' boxes share their left edge), and in which face. */
  const caption = (text) =>
    page.locator(`:text-is("${text}"):visible`).first().evaluate((element) => {
      // A range around the contents measures the text itself, so padding inside the element shows
      // in the inset, which the element's own box would hide.
      const range = document.createRange();
      range.selectNodeContents(element);
      return { inset: range.getBoundingClientRect().left, face: getComputedStyle(element).fontFamily };
    });
  const vat = await caption('ИНН');
  for (const text of ['ОПФ', 'Юридический адрес']) {
    const other = await caption(text);
    assert.equal(other.face, vat.face, `${text} in the face of the other fields`);
    // Half a pixel is left for fractional layout: 16.3 against 16 passes, 17 against 16 does not.
    assert.ok(Math.abs(other.inset - vat.inset) < 0.5, `${text} starts at ${other.inset}, the others at ${vat.inset}`);
  }

  const inPage = (locator) =>
    locator.evaluate((element) => {
      const { left, right } = element.getBoundingClientRect();
      // The gap to the right edge: in a window 390 wide, a right side at 374 gives 16, which meets
      // the limit of 12 below, while 380 gives 10 and fails.
      return { left, fromRight: window.innerWidth - right };
    });
  const back = page.locator('[data-testid="header-back-button"]:visible');
  assert.ok((await inPage(back)).left >= 0, 'the back button lies wholly in the page');
  await page.getByTestId('header-icon-button-menu').click();
  await page.getByText('Редактировать данные').click();
  const save = page.locator(':text-is("Сохранить"):visible');
  await save.waitFor();
  assert.ok((await inPage(save)).fromRight >= 12, '"Сохранить" keeps clear of the edge');
});

test('an organisation already in the service opens the error sheet, which leads to support', async () => {
  // The form takes its values from the query, so the search is skipped. URLSearchParams escapes
  // the Cyrillic text and holds strings only, hence '1' in quotes.
  const params = new URLSearchParams({
    vatNumber: '7728168971',
    taxRegistrationReasonCode: '772801001',
    name: 'Вектор',
    registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
    legalEntityTypeId: '1',
  });
  // The record has to be there before the save, which is what makes the service answer 409.
  // legalEntityTypeId is written after the spread so that the number replaces the string from the
  // params.
  await e2e.standIn.data.counterparties.byUser['2f9a8b7c-6d5e-4f30-a1b2-c3d4e5f60718'].push({ id: 'org-taken', ...Object.fromEntries(params), legalEntityTypeId: 1 });
  const page = await openSignedIn('/home', { withTabs: false });
  await e2e.openInApp(page, `/counterparty/create-counterparty?${params}`);
  await page.getByText('Данные организации').waitFor();
  // The service's refusal is logged by the API client.
  e2e.allowConsoleErrors(/409/, /API-CLIENT/);
  await page.getByText('Сохранить', { exact: true }).click();

  await page.getByText('Эта организация уже есть в системе').waitFor();
  // Counted once the sheet is up: the general failure message must not appear beside it.
  assert.equal(await page.getByText('Произошла ошибка при создании').count(), 0);
  await page.getByText('Написать в поддержку').click();
  await waitForPath(page, '/support');
});

test('support opened from the error sheet of the organisations flow is the support tab of the one tab bar', async () => {
  // The spread makes a copy, so the registry entry that the search finds keeps its own id.
  const { registry, byUser } = e2e.standIn.data.counterparties;
  // Another user has added this one already.
  byUser['2f9a8b7c-6d5e-4f30-a1b2-c3d4e5f60718'].push({ ...registry.find(({ vatNumber }) => vatNumber === '7728168971'), id: 'org-taken' });
  e2e.allowConsoleErrors(/409/, /API-CLIENT/);
  const page = await openSignedIn('/more');
  await createVectorFromMore(page);
  await page.getByText('Написать в поддержку').click();

  await waitForPath(page, '/support');
  assert.equal(await page.locator('[data-testid="tab-home"]').count(), 1, 'one tab bar in the page');
});

test('a deleted account signs out to the phone sign-in without an error', async () => {
  const page = await openSignedIn('/profile');
  await page.getByText('Анна Кузнецова').waitFor();
  // The deletion ends the user's sessions, so the service refuses the logout that follows (the API
  // client and the browser log that); the app signs out on the device all the same.
  e2e.allowConsoleErrors(/security\/api\/auth\/logout/);
  await openMenuRow(page, 'Удалить профиль');
  await page.getByText('Вы точно хотите удалить свой аккаунт?').waitFor();
  // Exact, because the menu row "Удалить профиль" and the question itself both contain this word.
  await page.getByText('Удалить', { exact: true }).click();

  await waitForPath(page, '/enter-phone-and-code');
  await page.getByText('Регистрация').waitFor();
  assert.equal(e2e.standIn.hits('DELETE', 'security/api/user/8e7d6c5b-4a39-4281-b7f6-0e1d2c3b4a59'), 1);
  assert.ok(!e2e.standIn.data.users.some((user) => user.phone === '79991234567'), 'the user is gone from the service');
  // Deletion has to clear the session kept on the device too, even though the logout request is
  // refused.
  assert.equal(await e2e.readSession(page), null);
  // Time for a late error message to show; the two counts below would otherwise pass simply by
  // being early.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Произошла ошибка').count(), 0);
  assert.equal(await page.getByText('Ошибка на сервере').count(), 0);
});

test('signing out asks first in the app\'s own dialog: "Нет" and Escape keep the profile, "Да" leads to the phone sign-in', async () => {
  const page = await openSignedIn('/profile');
  await page.getByText('Анна Кузнецова').waitFor();
  const browserDialogs = [];
  // Once a listener is set, Playwright leaves the answer to it, and an unanswered browser dialog
  // would block the page. Each is therefore recorded for the check at the end and dismissed.
  page.on('dialog', (dialog) => {
    browserDialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await openMenuRow(page, 'Выйти из профиля');
  // A locator is looked up anew on every use, so this one also serves the second opening of the
  // dialog.
  const dialog = page.getByRole('dialog', { name: 'Вы действительно хотите выйти из профиля?' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  // contains() is also true for the element itself, so focus on the dialog or on anything inside
  // it will do.
  await e2e.waitFor(() => dialog.evaluate((element) => element.contains(document.activeElement)), { message: 'the dialog takes the focus' });
  assert.equal(await e2e.answerAlert(page, 'Нет'), 'Вы действительно хотите выйти из профиля?');
  assert.equal(new URL(page.url()).pathname, '/profile');

  await openMenuRow(page, 'Выйти из профиля');
  await dialog.waitFor();
  // The key press goes to whatever has the focus, so Escape waits until that is inside the dialog.
  await e2e.waitFor(() => dialog.evaluate((element) => element.contains(document.activeElement)), { message: 'the focus in the dialog' });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/profile');
  // Both refusals are covered by this count, which has to stand before "Да" sends the request.
  assert.equal(e2e.standIn.hits('DELETE', 'security/api/auth/logout'), 0);

  await openMenuRow(page, 'Выйти из профиля');
  await e2e.answerAlert(page, 'Да');
  await waitForPath(page, '/enter-phone-and-code');
  await e2e.waitForHits('DELETE', 'security/api/auth/logout');
  assert.deepEqual(browserDialogs, [], 'no dialog of the browser');
  assert.equal(await e2e.readSession(page), null);
});

test('a legal address picked above the house is refused even after a failed save, and nothing is created', async () => {
  const page = await openSignedIn('/more');
  await openOrganisationSearch(page);
  // This number has a valid check digit as well (91 mod 11 is 3), so no message about the digits
  // interferes, and the form is opened by hand.
  await page.getByTestId('vat-search-field').fill('5027001233');
  await page.getByText('Создать организацию вручную').click();
  await page.getByText('Данные организации').waitFor();

  // A save of the empty form first: from then on the form checks every change.
  const save = page.locator(':text-is("Сохранить"):visible');
  await save.click();
  await page.getByText('Заполните поле').first().waitFor();

  // The button is found by the start of its name, so whatever follows the caption does not matter.
  await page.getByRole('button', { name: /^ОПФ/ }).click();
  await page.getByText('ООО', { exact: true }).click();
  await page.getByTestId('counterparty-taxRegistrationReasonCode').fill('502701001');
  await page.getByTestId('counterparty-name').fill('Тверская мануфактура');
  await page.getByRole('button', { name: /^Юридический адрес/ }).click();
  await page.getByTestId('address-search-input').fill('Москва Тверская');
  // Exact, so that a longer suggestion, such as the same street with a house number, is not
  // picked.
  await page.getByText('г Москва, ул Тверская', { exact: true }).click();
  await page.getByText('Пожалуйста, укажите корректный адрес регистрации').first().waitFor();

  const created = () => e2e.standIn.hits('POST', 'billing/api/counterparty/counterparty');
  await page.getByTestId('dialog-header-back').click();
  // The address dialog must be gone before the form's own button is pressed again.
  await page.getByTestId('dialog-ADDRESS_AUTOCOMPLETE').waitFor({ state: 'detached' });
  await save.click();
  await page.getByText('Пожалуйста, укажите корректный адрес регистрации').first().waitFor();
  assert.equal(created(), 0, 'nothing is created with a street for an address');
  assert.equal(await page.getByText('Успешно создан').count(), 0);
});
