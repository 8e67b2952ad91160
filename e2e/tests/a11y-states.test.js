'use strict';

// The states of the kit's controls where the browser reads them (checked, selected, busy), Escape on
// every sheet and dialog whatever holds the focus in it, the busy button, the captcha frame and the
// scanner's panel.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { focused } = require('../a11y');
const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

/**
 * The delay and the hit count in the busy-button test both take this path, so they are sure to
 * concern the same request.
 */
const CREATE = 'billing/api/counterparty/counterparty';
/**
 * One organisation used two ways: as a query string that fills the form, where every value has to
 * be a string, and as a stored record that the same organisation then collides with.
 */
const VECTOR = {
  vatNumber: '7728168971',
  taxRegistrationReasonCode: '772801001',
  name: 'Вектор',
  registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
  legalEntityTypeId: '1',
};


/**
 * With `withTabs` the scanner hint is closed first; the click waits for its close button, so the
 * default fits only screens where the hint appears. Pass false where it doesn't, or where the test
 * needs the hint itself.
 */
const openSignedIn = async (path, { withTabs = true } = {}) => {
  const page = await e2e.openApp(path, { session: e2e.standIn.issueSession() });
  if (withTabs) await page.getByTestId('scanner-tooltip-close').click();
  return page;
};

/** The organisation form at `query`, reached inside the app: no address from outside opens it. */
const openCounterpartyForm = async (query) => {
  const page = await openSignedIn('/home', { withTabs: false });
  // `query` may be a plain string or a URLSearchParams: the template turns the latter into its
  // encoded form, so Cyrillic values and commas survive in the address.
  await e2e.openInApp(page, `/counterparty/create-counterparty?${query}`);
  return page;
};

/** The element's named attribute once it has the value (the app draws the new state after the press). */
const attributeBecomes = (locator, name, value) =>
  e2e.waitFor(async () => (await locator.getAttribute(name)) === value, { message: `${name}="${value}"` });

test('the card\'s "Статус" sheet: each option a named checkbox whose tick is its aria-checked; the title read once', async () => {
  const page = await e2e.openApp('/loyalty/ua-1001?userAccountId=ua-1001', { session: e2e.standIn.issueSession() });
  await page.getByText('7005 1200 4455 1001').waitFor();
  await page.getByRole('button', { name: 'Статус', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Статус' });
  // The wait matters because `evaluateAll` below reads whatever is there at that moment, and an
  // unfilled sheet would give an empty list.
  await sheet.getByTestId('select-option-completed').waitFor();

  const boxes = sheet.getByRole('checkbox');
  const names = await boxes.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  // Guards the next check, which an empty list would pass without a single checkbox having been
  // looked at.
  assert.ok(names.length >= 2, JSON.stringify(names));
  assert.deepEqual(names.filter((name) => name.trim() === ''), [], 'every checkbox is named');
  const paid = sheet.getByTestId('select-option-completed');
  assert.equal(await paid.getAttribute('aria-checked'), 'false');
  await paid.click();
  await attributeBecomes(paid, 'aria-checked', 'true');
  assert.equal(await sheet.getByRole('checkbox', { name: 'Оплачен', checked: true }).count(), 1);
  // The second press takes the tick off again, so that the option chosen next is the only one.
  await paid.click();
  await attributeBecomes(paid, 'aria-checked', 'false');
  // The status drawn as an empty row, alone chosen, leaves the chip's label empty, not its name.
  await sheet.getByRole('checkbox', { name: 'Неизвестный статус' }).click();
  await page.getByRole('button', { name: 'Неизвестный статус', exact: true }).waitFor({ state: 'attached' });

  // The title shows twice, in the header and beside the cross; a reader hears it once.
  const readTitles = await sheet.evaluate((dialog) =>
    [...dialog.querySelectorAll('*')].filter(
      (element) => element.childElementCount === 0 && element.textContent === 'Статус' && !element.closest('[aria-hidden="true"]'),
    ).length,
  );
  // Only elements without children are counted, so a wrapper whose whole text is also "Статус"
  // adds nothing. Of two drawn titles one must sit under aria-hidden, which leaves 1; a result of
  // 0 would mean that no reader hears the title at all.
  assert.equal(readTitles, 1);
});

test('a chip pressed is selected: the invoice filters are tabs whose aria-selected follows the press', async () => {
  e2e.allowConsoleErrors(/^validationError /);
  const page = await openSignedIn('/orders', { withTabs: false });
  const all = page.getByRole('tab', { name: 'Все', exact: true });
  await all.waitFor();
  assert.equal(await all.getAttribute('aria-selected'), 'true');
  // Matched by its beginning, so the name may go on after the word, unlike "Все", which has to
  // match whole.
  const unpaid = page.getByRole('tab', { name: /^Неоплаченные/ });
  assert.equal(await unpaid.getAttribute('aria-selected'), 'false');
  await unpaid.click();
  await attributeBecomes(unpaid, 'aria-selected', 'true');
  // Choosing one filter must also release the other; this is read once, after the new state is
  // known to be drawn.
  assert.equal(await all.getAttribute('aria-selected'), 'false');
  assert.equal(await unpaid.evaluate((element) => element.closest('[role="tablist"]') !== null), true, 'the chips sit in a tab list');
});

test('Escape closes the city sheet while its search field has the focus, and the focus goes back to "Город"', async () => {
  e2e.allowConsoleErrors(/^validationError /);
  const page = await openSignedIn('/profile');
  await page.getByRole('textbox', { name: 'Имя', exact: true }).waitFor();
  await page.getByTestId('header-icon-button-menu').click();
  await page.getByText('Редактировать данные', { exact: true }).click();
  await e2e.waitFor(() => page.getByTestId('profile-firstName').isEditable(), { message: 'the form in editing mode' });

  // The name joins the caption and the current value. Finding the same name again after Escape
  // also shows that closing the sheet left the city as it was.
  const city = page.getByRole('button', { name: 'Город, Москва', exact: true });
  // Opened by focus and Enter rather than a click, so it is certain which element held the focus
  // before the sheet and should get it back.
  await city.focus();
  await page.keyboard.press('Enter');
  const search = page.getByRole('textbox', { name: 'Введите название города', exact: true });
  await search.waitFor({ state: 'visible' });
  // Being visible is not enough: Escape pressed before the focus arrives would not test closing
  // from the search field.
  await e2e.waitFor(() => search.evaluate((element) => element === document.activeElement), { message: 'the search field focused' });

  await page.keyboard.press('Escape');
  // Hidden also holds for a field that stays in the document, which is why the modal dialogs are
  // counted separately at the end.
  await search.waitFor({ state: 'hidden' });
  await e2e.waitFor(async () => (await focused(page)).name === 'Город, Москва', { message: 'the focus back on "Город"' });
  assert.equal(await page.locator('[role="dialog"][aria-modal="true"]').count(), 0, 'no dialog left modal');
});

test('Escape closes the "Эта организация уже есть в системе" sheet and gives the focus back to "Сохранить"', async () => {
  const params = new URLSearchParams(VECTOR);
  // Added before the form is opened, so the save meets a record with the same details. The field
  // after the spread replaces the query's string '1' with the number 1. The user's list must
  // already exist, or `push` throws.
  e2e.standIn.data.counterparties.byUser['2f9a8b7c-6d5e-4f30-a1b2-c3d4e5f60718'].push({ id: 'org-taken', ...VECTOR, legalEntityTypeId: 1 });
  const page = await openCounterpartyForm(params);
  await page.getByText('Данные организации').waitFor();
  e2e.allowConsoleErrors(/409/, /API-CLIENT/);
  const save = page.getByRole('button', { name: 'Сохранить', exact: true });
  await save.focus();
  await page.keyboard.press('Enter');

  const sheet = page.getByRole('dialog', { name: 'Эта организация уже есть в системе' });
  // `and` asks both of one element: the dialog with this title must itself be the modal one.
  await sheet.and(page.locator('[aria-modal="true"]')).waitFor();
  await e2e.waitFor(async () => (await focused(page)).inDialog, { message: 'the focus in the sheet' });
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await e2e.waitFor(async () => (await focused(page)).name === 'Сохранить', { message: 'the focus back on "Сохранить"' });
});

test('the legal-address dialog is a named modal dialog that covers the form and closes on Escape from its search field', async () => {
  // Only the tax number is given, so the address comes with no value from the query.
  const params = new URLSearchParams({ vatNumber: '5027001233' });
  const page = await openCounterpartyForm(params);
  await page.getByText('Данные организации').waitFor();
  const field = page.getByRole('button', { name: /^Юридический адрес/ });
  assert.equal(await field.getAttribute('aria-expanded'), 'false');
  await field.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Юридический адрес' });
  await dialog.waitFor();
  const search = page.getByTestId('address-search-input');
  await e2e.waitFor(() => search.evaluate((element) => element === document.activeElement), { message: 'the search field focused' });
  // The form behind is out of reach while the dialog is open.
  assert.equal(await page.getByTestId('counterparty-name').evaluate((element) => !!element.closest('[inert]')), true);
  // The focus is checked after every press, so a Tab that leaves the dialog and a later one that
  // returns to it can't cancel out.
  for (let index = 0; index < 6; index += 1) {
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).inDialog, true, 'Tab stays in the dialog');
  }

  // The Tab presses may have left the focus on another control, and Escape is to be tried from the
  // search field.
  await search.focus();
  await page.keyboard.press('Escape');
  await page.getByTestId('dialog-ADDRESS_AUTOCOMPLETE').waitFor({ state: 'detached' });
  await e2e.waitFor(async () => /^Юридический адрес/.test((await focused(page)).name), { message: 'the focus back on the field' });
  assert.equal(await page.getByTestId('counterparty-name').evaluate((element) => !!element.closest('[inert]')), false);
});

test('an empty save marks the choice fields invalid with their errors linked, and makes one announcement naming the fields', async () => {
  const page = await openCounterpartyForm('vatNumber=5027001233');
  await page.getByText('Данные организации').waitFor();
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
  // Several fields show the same text, and a locator that matches more than one element fails a
  // wait unless one is picked.
  await page.getByText('Заполните поле').first().waitFor();

  for (const caption of ['ОПФ', 'Юридический адрес']) {
    // The caption goes into the pattern unescaped, so a caption added to the list must hold no
    // characters special to a regular expression.
    const field = page.getByRole('button', { name: new RegExp(`^${caption}`) });
    assert.equal(await field.getAttribute('aria-invalid'), 'true', `${caption} is invalid`);
    // aria-describedby is a list of ids parted by spaces; each is looked up and the texts are
    // joined. An id that leads nowhere gives an empty text but still adds a space: one good id and
    // one dead one give "Заполните поле " with a trailing space, which fails the exact comparison.
    const description = await field.evaluate((element) =>
      (element.getAttribute('aria-describedby') ?? '')
        .split(/\s+/)
        .filter(Boolean)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    );
    assert.equal(description, 'Заполните поле', `${caption} names its error`);
  }
  const alerts = await page.getByRole('alert').allTextContents();
  assert.equal(alerts.length, 1, JSON.stringify(alerts));
  // The order counts too: "ОПФ" has to come before "Юридический адрес", though other fields may
  // stand around them.
  assert.match(alerts[0], /^Проверьте поля: .*ОПФ.*Юридический адрес/);
});

test('a busy "Сохранить" keeps its name and the focus, and says it is busy', async () => {
  const page = await openCounterpartyForm(new URLSearchParams(VECTOR));
  await page.getByText('Данные организации').waitFor();
  // The answer is held back for 8 seconds, which leaves time to read the busy state and press
  // again before the form moves on.
  e2e.standIn.setFault({ method: 'POST', path: CREATE, delayMs: 8000, times: 1 });
  const save = page.getByRole('button', { name: 'Сохранить', exact: true });
  await save.focus();
  await page.keyboard.press('Enter');

  // Found by its state and not by its name, so that the name can be checked separately below.
  await page.locator('[aria-busy="true"]').waitFor();
  const busy = page.locator('[aria-busy="true"]');
  assert.equal(await busy.getAttribute('aria-label'), 'Сохранить');
  assert.equal(await busy.getAttribute('disabled'), null, 'busy, not disabled: it keeps its place in the Tab order');
  const { name, testId, isBody } = await focused(page);
  // `isBody` tells a kept focus from a lost one: when the focused element goes away, the browser
  // falls back to the body.
  assert.deepEqual({ name, testId, isBody }, { name: 'Сохранить', testId: null, isBody: false });
  // A press while busy sends nothing more, by the time the first answer has come.
  await page.keyboard.press('Enter');
  await page.getByText('Успешно создан').waitFor();
  assert.equal(e2e.standIn.hits('POST', CREATE), 1);
});

test('the invisible captcha frame is no Tab stop and not read on the code step', async () => {
  const page = await e2e.openApp('/');
  await waitForPath(page, '/enter-phone-and-code');
  await page.getByTestId('phone-field').fill('79990001122');
  await page.getByTestId('sms-code-field').waitFor();
  const frame = page.locator('iframe[src*="/captcha/page"]');
  // Waits for attached, since an invisible frame might never count as visible.
  await frame.first().waitFor({ state: 'attached' });
  assert.equal(await frame.first().getAttribute('tabindex'), '-1');
  assert.equal(await frame.first().evaluate((element) => !!element.closest('[inert], [aria-hidden="true"]')), true);

  const stops = [];
  // While the focus is anywhere inside a frame, the outer document reports the IFRAME element as
  // active, so a stop within the captcha would be caught as well.
  for (let index = 0; index < 15; index += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.tagName));
  }
  assert.deepEqual(stops.filter((tag) => tag === 'IFRAME'), []);
});

test("the scanner's panel names its controls in Russian and its back control \"Назад\"", async () => {
  e2e.allowConsoleErrors(/^validationError /);
  const page = await openSignedIn('/home', { withTabs: false });
  await page.getByTestId('scanner-tooltip-button').click();
  await waitForPath(page, '/qr-scanner');
  await page.getByTestId('fake-qr-scanner').waitFor();
  await page.getByRole('textbox', { name: 'Текст QR-кода', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Сканировать', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Отмена', exact: true }).waitFor();
  // `count` doesn't wait, so the Russian controls are awaited first; on a panel not yet drawn,
  // zero would prove nothing.
  assert.equal(await page.getByText(/Fake scan|Cancel/).count(), 0);
  assert.equal(await page.getByRole('button', { name: /back/i }).count(), 0, 'no English back control');
  await page.getByRole('button', { name: 'Назад', exact: true }).first().waitFor();
});

test('the add-loyalty-card sheet keeps Tab inside from its code field', async () => {
  const page = await openSignedIn('/home');
  await page.getByText('Роснефть').first().waitFor();
  await page.getByTestId('add-loyalty-advert-card').scrollIntoViewIfNeeded();
  await page.getByTestId('add-loyalty-advert-card').click();
  await page.getByText('Новая карта').waitFor();
  // The sheet keeps Tab inside once it is open, that is, once it has taken the focus.
  await e2e.waitFor(async () => (await focused(page)).inDialog, { message: 'the focus in the sheet' });
  const code = page.getByTestId('add-loyalty-card-code');
  await code.focus();
  // Three steps on and four back end one stop before the code field, so the field is left in both
  // directions.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.equal((await focused(page)).inDialog, true, `${key} stays in the sheet`);
  }
});

test('the About screen opens its sites by links', async () => {
  const page = await openSignedIn('/about-app');
  for (const site of ['zentrovale.com', 'zentrovale.ru']) {
    await page.getByRole('link', { name: site, exact: true }).waitFor();
  }
});

test('the phone field shows its focus as a 2 px ring around the whole field', async () => {
  const page = await e2e.openApp('/');
  await waitForPath(page, '/enter-phone-and-code');
  const phone = page.getByTestId('phone-field');
  await phone.waitFor();
  /** The nearest box around the input with a solid outline: its width and whether it holds every cell. */
  const ring = () =>
    phone.evaluate((input) => {
      let box = input.parentElement;
      // Climbs from the input's parent, so an outline on the input itself doesn't count. Past the
      // root `box` is null, which means no ring.
      while (box && getComputedStyle(box).outlineStyle !== 'solid') box = box.parentElement;
      if (!box) return null;
      // Cells are looked up in the whole document, so one outside the ring shows up as a failure.
      // The length check is needed because `every` is true for an empty list.
      const cells = [...document.querySelectorAll('[data-testid^="phone-field-cell-"]')];
      return { width: getComputedStyle(box).outlineWidth, holdsCells: cells.length > 0 && cells.every((cell) => box.contains(cell)) };
    });
  // The field may already have the focus when the screen opens; without it, the ring must be
  // absent, or its later appearance would prove nothing.
  await phone.evaluate((input) => input.blur());
  assert.equal(await ring(), null);
  await phone.focus();
  await e2e.waitFor(async () => (await ring()) !== null, { message: 'the focus ring' });
  assert.deepEqual(await ring(), { width: '2px', holdsCells: true });
});

test('the card\'s orders list is a named list the keyboard can focus to scroll it', async () => {
  const page = await e2e.openApp('/loyalty/ua-1001?userAccountId=ua-1001', { session: e2e.standIn.issueSession() });
  await page.getByText('Заправка ДТ, 55 л').first().waitFor();
  const list = page.getByRole('list', { name: 'Заказы по карте' });
  // With tabindex 0 the list itself is a Tab stop, and the browser's scrolling keys then act on
  // it.
  assert.equal(await list.getAttribute('tabindex'), '0');
});
