'use strict';

// Sheets as dialogs for the keyboard and the screen reader in the web build, the names of the
// icon buttons, and what is announced: toasts and the sign-in status lines.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { focused } = require('../a11y');
const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf, waitForPath } = e2e;

// The stand-in sends a few broken records on purpose; the app drops and logs them.
const BROKEN_RECORDS = [/^validationError /, /^Error processing /];
/**
 * Sending a wrong code is refused by the server, and the browser logs the refusal by itself;
 * without this entry that line would count as an unexpected console error.
 */
const REFUSAL_NOISE = [/status of (4\d\d|5\d\d)/];

/** A signed-in user who skipped the PIN offer, at `path`. */
async function signedIn(path, sessionOptions = {}) {
  // The PIN offer comes first for any fresh session, so the target path is opened only after it is
  // declined. For "/home" nothing is opened again, which keeps the page as it was drawn after
  // sign-in.
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const page = await e2e.openApp('/', { session: e2e.standIn.issueSession(sessionOptions) });
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  if (path !== '/home') await e2e.openApp(path, { page });
  return page;
}


/** What has focus once it has moved into the open dialog. */
const focusInDialog = (page) =>
  e2e.waitFor(async () => {
    // Polls until the focused element lies in a dialog, then hands back its description, so a
    // caller can compare it in full. The false result while focus is still outside keeps the wait
    // going.
    const stop = await focused(page);
    return stop.inDialog && stop;
  }, { message: 'focus inside the dialog' });

/** Presses Tab (or Shift+Tab) `count` times and gives where focus was after each press. */
async function walk(page, count, key = 'Tab') {
  // Focus is read after every single press, so one step outside the dialog shows up even if the
  // next press returns inside.
  const stops = [];
  for (let index = 0; index < count; index += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** The open dialog's modal flag and name, once it has become modal (as its opening starts). */
async function dialogOf(page) {
  const dialog = page.getByRole('dialog');
  // Both conditions must hold for the same element, so the attributes are not read while the
  // dialog is still closed. The flag comes back as the string "true", not as a boolean.
  await dialog.and(page.locator('[aria-modal="true"]')).waitFor();
  return dialog.evaluate((element) => ({ modal: element.getAttribute('aria-modal'), name: element.getAttribute('aria-label') }));
}

/** Opens the first category's partner page on the showcase, past the one-time scanner hint. */
async function partnerPage(categoryId) {
  const page = await signedIn('/partners/list', { phone: '79990004455' });
  await page.getByTestId(`partner-category-${categoryId}`).waitFor();
  await page.getByTestId('scanner-tooltip-close').click();
  await page.getByTestId(`partner-category-${categoryId}`).click();
  // The prefix accepts the map and the list view alike, as both paths start with /partner-details.
  await e2e.waitFor(() => pathOf(page).startsWith('/partner-details'), { message: 'the partner details' });
  return page;
}

test('a partner sheet opened from the list by keyboard is a named modal dialog that keeps Tab inside and closes on Escape', async () => {
  const page = await partnerPage(3);
  await page.getByText('Список', { exact: true }).click();
  const row = page.locator('[data-testid^="partner-row-"]').first();
  await row.waitFor();
  // The first line of the row's text is the partner's name, and the sheet is expected to carry
  // exactly that as its label.
  const partnerName = (await row.innerText()).split('\n')[0];
  await row.focus();
  await page.keyboard.press('Enter');

  await page.getByRole('dialog').getByText('Контакты').waitFor();
  assert.deepEqual(await dialogOf(page), { modal: 'true', name: partnerName });
  // Opening has to put focus on the close button itself, not just somewhere in the sheet.
  assert.deepEqual(await focusInDialog(page), { name: 'Закрыть', testId: 'shop-sheet-close', inDialog: true, isBody: false });

  // Round and round inside the sheet, both ways; the covered page is out of reach.
  const forward = await walk(page, 8);
  const backward = await walk(page, 8, 'Shift+Tab');
  // Any stop outside the dialog stays in the filtered list, so a failure shows which element was
  // reached.
  assert.deepEqual([...forward, ...backward].filter((stop) => !stop.inDialog), []);
  assert.ok(forward.some((stop) => stop.name === 'Позвонить, +7 495 123 45 67'), JSON.stringify(forward));
  // Focus stuck on a single control would also pass the check above, so at least three different
  // names are required.
  assert.ok(new Set(forward.map((stop) => stop.name)).size >= 3, 'Tab steps through the sheet');
  // An inert ancestor takes the covered header out of the Tab order and away from screen readers.
  // It has to be gone after closing, or the back button would stay dead.
  assert.equal(await page.getByTestId('header-back-button').evaluate((button) => !!button.closest('[inert]')), true);

  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('header-back-button').evaluate((button) => !!button.closest('[inert]')), false);
  assert.equal(await page.locator('[data-testid^="partner-row-"]').count(), 0, 'the list gave way to the map');
});

test('the filter sheet opened from its header button by keyboard takes focus and gives it back on Escape; the button names its count', async () => {
  const page = await partnerPage(1);
  // With exact matching, "Фильтр" finds the button only while no filter is chosen; later its name
  // becomes "Фильтр, 1".
  const filterButton = page.getByRole('button', { name: 'Фильтр', exact: true });
  await filterButton.waitFor();
  assert.equal(await page.getByTestId('header-back-button').getAttribute('aria-label'), 'Назад');

  // Opened by focus and Enter, not by a click, so that there is a known element for focus to
  // return to.
  await filterButton.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByText('Показать').waitFor();
  assert.deepEqual(await dialogOf(page), { modal: 'true', name: 'Фильтр' });
  await focusInDialog(page);
  assert.deepEqual((await walk(page, 12)).filter((stop) => !stop.inDialog), []);

  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // This also prepares the next step: the Enter that follows opens the sheet again only because
  // focus is back on the button.
  assert.deepEqual(await focused(page), { name: 'Фильтр', testId: 'header-icon-button-filter', inDialog: false, isBody: false });

  // A chosen value shows as the badge "1" and in the button's name.
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByText('Газ', { exact: true }).click();
  await page.getByRole('dialog').getByText('Показать', { exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Фильтр, 1', exact: true }).waitFor();
});

test('the menu sheet of the profile gives focus back to "Меню"; editing names its icon buttons', async () => {
  const page = await signedIn('/profile');
  // The failed click is swallowed, so the test goes on when no hint is shown on this page.
  await page.getByTestId('scanner-tooltip-close').click().catch(() => undefined);
  const menu = page.getByRole('button', { name: 'Меню', exact: true });
  await menu.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByText('Редактировать данные').waitFor();
  assert.deepEqual(await dialogOf(page), { modal: 'true', name: 'Меню' });
  await focusInDialog(page);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Focus back on the menu button is also what lets the next Enter reopen the menu.
  assert.equal((await focused(page)).testId, 'header-icon-button-menu');

  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByText('Редактировать данные').click();
  await page.getByRole('button', { name: 'Сохранить', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Отмена', exact: true }).waitFor();
});

test('neither the scanner hint nor a sheet has its backdrop as a Tab stop', async () => {
  const page = await signedIn('/home');
  const dim = page.getByTestId('scanner-tooltip-dim');
  await dim.waitFor();
  // The hint is left open on purpose, since its dimmed layer can be a Tab stop only while it is
  // shown.
  const onHome = await walk(page, 12);
  assert.deepEqual(onHome.filter((stop) => stop.testId === 'scanner-tooltip-dim'), []);

  await page.getByTestId('scanner-tooltip-button').click();
  await waitForPath(page, '/qr-scanner');
  await page.getByPlaceholder('Введите текст').fill('https://example.com/not-an-invoice');
  // Resolves once the result sheet is modal and gives its flag and name, so the same steps serve
  // the check here and the second opening below.
  const scan = async () => {
    await page.getByRole('button', { name: 'Сканировать', exact: true }).click();
    return dialogOf(page);
  };
  assert.deepEqual(await scan(), { modal: 'true', name: 'QR-код не распознан' });
  // A tap on the backdrop above the open sheet still closes it.
  await e2e.settledBox(page.getByRole('dialog'));
  // The point lies 20 px from the top, above the sheet at the bottom. The sheet has to stop moving
  // first, or the click could come in the middle of its opening.
  await page.mouse.click(200, 20);
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // The click closed the sheet, so it is opened again for the walk with Tab.
  await scan();
  await focusInDialog(page);
  const inSheet = await walk(page, 6);
  assert.deepEqual(inSheet.filter((stop) => !stop.inDialog || /backdrop/i.test(stop.name)), []);
  // Looks at the DOM as well as the Tab order, because a screen reader can reach elements that Tab
  // skips.
  assert.equal(await page.locator('[aria-label="Bottom sheet backdrop"], [role="slider"]').count(), 0);
});

test('a toast is read from a polite live region, and its box is no Tab stop', async () => {
  const page = await signedIn('/home');
  await page.getByText('7005 1200 4455 1001').first().waitFor();
  // The page finishes loading first, so that going offline does not cut off requests that are
  // still under way.
  await page.waitForLoadState('networkidle');
  await e2e.context.setOffline(true);
  const text = page.getByText('Нет интернет-соединения');
  await text.waitFor();
  // Without any live region around the text the result is undefined, which fails the comparison
  // just as another politeness level would.
  assert.equal(await text.evaluate((element) => element.closest('[aria-live]')?.getAttribute('aria-live')), 'polite');
  await page.getByTestId('scanner-tooltip-close').click();
  // Forty presses are meant to pass through the page while the toast shows. An element without a
  // test id counts as an empty string, which the pattern does not match.
  const stops = await walk(page, 40);
  assert.deepEqual(stops.filter((stop) => /TouchableContainer$/.test(stop.testId ?? '')), []);
  await e2e.context.setOffline(false);
});

test('the sign-in status lines are alerts; the ticking resend timer is not', async () => {
  e2e.allowConsoleErrors(...REFUSAL_NOISE);
  const page = await e2e.openApp('/');
  await waitForPath(page, '/enter-phone-and-code');
  await page.getByTestId('phone-field').fill('79990001122');
  await page.getByRole('alert').filter({ hasText: 'Код проверки отправлен' }).waitFor();
  // An alert is announced whenever its text changes, so a countdown with that role would interrupt
  // the user at each tick.
  assert.equal(await page.getByText(/^Новый код через/).getAttribute('role'), null);

  await page.getByTestId('sms-code-field').fill('111111');
  // The full text is checked here, with its count: one wrong code leaves two attempts.
  await page.getByRole('alert').filter({ hasText: 'Код неверный (осталось 2 попытки)' }).waitFor();
});

test('the home header names the avatar, and the bell and the invoices with their counts', async () => {
  const page = await signedIn('/home');
  await page.getByRole('button', { name: 'Профиль', exact: true }).waitFor();
  // The count depends on the feed, so any number passes along with either form of the Russian
  // word, as in "Уведомления, 5 непрочитанных".
  await page.getByRole('button', { name: /^Уведомления, \d+ непрочитанн(ое|ых)$/ }).waitFor();
  const pending = e2e.standIn.data.invoices.orderContainers.filter((record) => record.status === 'pending').length;
  await page.getByRole('button', { name: `Входящие счета, ${pending}`, exact: true }).waitFor();
});
