'use strict';

// axe-core (WCAG 2.1 A and AA) on each main screen of the web build, reached the way a user reaches it:
// no critical or serious violation but colour contrast, which the design decides; each screen in the
// phone's window and at 200 % zoom of a 1280 × 800 window (640 × 400 CSS px). Lists of rows are lists.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');
const { describeViolations, runAxe, severe } = require('../a11y');

const e2e = setupE2E();
const { pathOf, waitForPath } = e2e;

// The stand-in sends a few broken records on purpose; the app drops and logs them.
const BROKEN_RECORDS = [/^validationError /, /^Error processing /];
/**
 * Matches the browser's console line for a refused request, such as "status of 400". The sign-in
 * audit allows it because it sends a wrong code on purpose.
 */
const REFUSAL_NOISE = [/status of (4\d\d|5\d\d)/];

// A 1280 × 800 window zoomed to 200 % lays the page out in 640 × 400 CSS px.
const ZOOMED = { width: 640, height: 400 };
/**
 * Each entry is a suffix for the test name and a window size. The null size leaves the page's own
 * window as it is.
 */
const SIZES = [
  ['', null],
  [' (640 × 400, 200 % zoom)', ZOOMED],
];
// The window size of the audit under way.
let viewport = null;

/** The app in a new page of the audit's window size. */
async function open(path, options = {}) {
  // A page passed in options is reused, which keeps its signed-in session; otherwise a new one is
  // made. The size is set before openApp is called, so the app is laid out for that window from
  // the start.
  const page = options.page ?? (await e2e.newPage());
  if (viewport) await page.setViewportSize(viewport);
  return e2e.openApp(path, { ...options, page });
}

/** One audit in each window size. */
function audit(name, body) {
  // One call registers two tests: audit('home…') gives "home…" and "home… (640 × 400, 200 %
  // zoom)". The shared viewport is assigned inside the test, not in the loop, so each body sees
  // its own size. This relies on the tests of a file running one after another, which is the
  // default of node:test.
  for (const [suffix, size] of SIZES) {
    test(`${name}${suffix}`, async () => {
      viewport = size;
      await body();
    });
  }
}

/** Waits for the drawing of two frames, so what the last step started is on the page. */
const settle = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Fails with the rules and nodes of every critical or serious violation on the page but colour contrast. */
async function assertNoSevereViolations(page, screen) {
  // A requestAnimationFrame callback runs before its frame is painted, so waiting for the second
  // one means the first frame is out. Without it axe could judge a screen that is still changing.
  await settle(page);
  const found = severe(await runAxe(page), { except: ['color-contrast'] });
  // Comparing the list of rule ids with an empty one puts the broken rules in the failure's diff,
  // and the message adds the nodes and the path.
  assert.deepEqual(
    found.map((violation) => violation.id),
    [],
    `${screen} (${pathOf(page)}) has critical or serious violations:\n${describeViolations(found)}`,
  );
}

/** A signed-in user who skipped the PIN offer and closed the one-time scanner hint, on the home tab. */
async function signedInHome(sessionOptions = {}) {
  // Allowed before the app opens, because the broken records can be logged as soon as the first
  // data loads.
  e2e.allowConsoleErrors(...BROKEN_RECORDS);
  const page = await open('/', { session: e2e.standIn.issueSession(sessionOptions) });
  // A fresh session has no PIN yet, so the app leads from "/" to the PIN offer, and home comes
  // only after it is declined.
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  await e2e.closeScannerTooltip(page);
  // The path changes before the content is sure to be drawn, so the helper also waits for a text
  // of the home tab.
  await page.getByText('Входящие счета').first().waitFor();
  return page;
}

/** From a tab, the "Ещё" tab with its list drawn. */
async function openMoreTab(page) {
  await page.getByTestId('tab-(more)').click();
  await waitForPath(page, '/more');
  // :text-is matches the whole text, so a longer label that merely contains these words does not
  // end the wait.
  await page.locator(':text-is("О приложении")').first().waitFor();
}

/**
 * The clicks go one by one because the order of digits is the PIN. The :visible filter matters
 * when another PIN screen is still mounted: two matches for one key would make Playwright's click
 * throw.
 */
async function typePin(page, digits) {
  for (const digit of digits) await page.locator(`[data-testid="pin-key-${digit}"]:visible`).click();
}

audit('sign-in: the phone step and the code step', async () => {
  e2e.allowConsoleErrors(...REFUSAL_NOISE);
  const page = await open('/');
  await waitForPath(page, '/enter-phone-and-code');
  await page.getByTestId('phone-field').waitFor();
  await assertNoSevereViolations(page, 'the phone step');

  // No button is pressed here: filling in the whole number is enough to send the code, and the
  // alert confirms it.
  await page.getByTestId('phone-field').fill('79990001122');
  await page.getByRole('alert').filter({ hasText: 'Код проверки отправлен' }).waitFor();
  await page.getByTestId('sms-code-field').waitFor();
  await assertNoSevereViolations(page, 'the code step');

  await page.getByTestId('sms-code-field').fill('111111');
  // The pattern is anchored at the start only, since the alert goes on with the number of attempts
  // left.
  await page.getByRole('alert').filter({ hasText: /^Код неверный/ }).waitFor();
  await assertNoSevereViolations(page, 'the code step with a wrong code');
});

// The steps build on each other: the PIN 2580 is created and repeated, which lets the user in, and
// only then can a reload show the lock screen.
audit('PIN: creating, repeating and the lock screen', async () => {
  const page = await open('/create-pin', { session: e2e.standIn.issueSession() });
  await page.getByText('Придумайте код для входа в приложение').waitFor();
  await assertNoSevereViolations(page, 'the PIN creation');
  // The PIN is typed in two halves, 25 and 80, so that the half-filled state can be audited. The
  // fourth digit moves on to the repeat screen by itself.
  await typePin(page, '25');
  await assertNoSevereViolations(page, 'the PIN creation with two digits');
  await typePin(page, '80');
  await waitForPath(page, '/repeat-pin');
  await page.getByText('Повторите код').waitFor();
  await typePin(page, '2580');
  await waitForPath(page, '/home');

  // The reload throws away the page's memory but not the stored session and PIN, so the app asks
  // for the PIN instead of a new sign-in.
  await page.reload({ waitUntil: 'load' });
  await page.getByText('Введите код для входа').waitFor();
  await assertNoSevereViolations(page, 'the lock screen');
  // Any four digits other than 2580 would do; they must be complete for the app to check them.
  await typePin(page, '1111');
  await page.getByText('Код неверный').waitFor();
  await assertNoSevereViolations(page, 'the lock screen after a wrong PIN');
});

audit('home, incoming invoices and an invoice', async () => {
  const page = await signedInHome();
  await page.getByTestId('loyalty-card').first().waitFor();
  await assertNoSevereViolations(page, 'home');

  await page.getByText('Входящие счета').first().click();
  await waitForPath(page, '/orders');
  await page.getByTestId('order-list-item').first().waitFor();
  await assertNoSevereViolations(page, 'the incoming invoices');

  await page.getByTestId('order-list-item').first().click();
  // The path ends in the invoice's id, so the test checks the prefix instead of waiting for one
  // exact path.
  await e2e.waitFor(() => pathOf(page).startsWith('/order-container/'), { message: 'an invoice' });
  await page.getByText('К оплате').waitFor();
  await assertNoSevereViolations(page, 'an invoice');
});

audit('the showcase, a partner map and a partner sheet from a marker and from the list', async () => {
  const page = await signedInHome({ phone: '79990004455' });
  await page.getByTestId('tab-partners').click();
  await waitForPath(page, '/partners/list');
  await page.getByTestId('partner-category-3').waitFor();
  await assertNoSevereViolations(page, 'the showcase');

  await page.getByTestId('partner-category-3').click();
  await e2e.waitFor(() => pathOf(page).startsWith('/partner-details'), { message: 'the partner details' });
  // The role in the selector leaves out markers that are not exposed as buttons, and waiting for
  // one makes sure the map has more than its background when it is audited.
  const markers = page.locator('.map-marker-content[role="button"]');
  await markers.first().waitFor();
  await assertNoSevereViolations(page, 'the partner map');

  // Clusters open until a single outlet's pin shows; its press opens the sheet.
  const pin = await e2e.openClustersUntilPin(page);
  await pin.click();
  await page.getByRole('dialog').getByText('Контакты').waitFor();
  await page.getByTestId('shop-work-time').waitFor();
  await assertNoSevereViolations(page, 'a partner sheet opened from a marker');
  // Focus moves into the sheet some time after it is drawn. Escape goes to whatever has focus, so
  // the key is pressed only once that is inside the dialog.
  await e2e.waitFor(() => page.getByRole('dialog').evaluate((element) => element.contains(document.activeElement)), { message: 'the focus in the sheet' });
  await page.keyboard.press('Escape');
  // The closing sheet has to leave the DOM first, or the dialog lookup after the click on a list
  // row could match the old sheet.
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await page.getByText('Список', { exact: true }).click();
  const row = page.locator('[data-testid^="partner-row-"]').first();
  await row.waitFor();
  await assertNoSevereViolations(page, 'the partner list');
  await row.click();
  await page.getByRole('dialog').getByText('Контакты').waitFor();
  await assertNoSevereViolations(page, 'a partner sheet opened from the list');
});

audit('"Ещё", the profile, the personal data form and the organisations', async () => {
  const page = await signedInHome();
  await openMoreTab(page);
  await assertNoSevereViolations(page, '"Ещё"');

  // The exact match together with :visible picks the menu row in view, not a longer label or a
  // copy on a hidden screen.
  await page.locator(':text-is("Профиль"):visible').click();
  await waitForPath(page, '/profile');
  await page.getByTestId('profile-firstName').waitFor();
  await assertNoSevereViolations(page, 'the profile');

  await page.getByRole('button', { name: 'Меню', exact: true }).click();
  await page.getByRole('dialog').getByText('Редактировать данные').waitFor();
  await assertNoSevereViolations(page, 'the profile menu');
  await page.getByRole('dialog').getByText('Редактировать данные').click();
  // The menu is itself a dialog, so its removal is awaited before the form under it is audited.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Сохранить', exact: true }).waitFor();
  await assertNoSevereViolations(page, 'the personal data form');

  // Cancelling leaves the edit mode. The return of the menu button shows that the profile is back
  // in view mode before the tab is switched.
  await page.getByRole('button', { name: 'Отмена', exact: true }).click();
  await page.getByRole('button', { name: 'Меню', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Организации' }).click();
  await page.getByTestId('counterparty-card').first().waitFor();
  // The tab's page slides in, so its left edge has to come within half a pixel of 0: x = 0.3
  // passes, x = 120 waits on. A page with no box counts as -1, whose distance of 1 also keeps
  // waiting.
  await e2e.waitFor(async () => Math.abs((await page.getByTestId('swipeable-tab-page-counterparty').boundingBox())?.x ?? -1) < 0.5, {
    message: 'the organisations page in view',
  });
  await assertNoSevereViolations(page, 'the organisations');
});

audit('the FAQ and the support tab', async () => {
  const page = await signedInHome();
  await openMoreTab(page);
  await page.locator(':text-is("Справка"):visible').click();
  await waitForPath(page, '/questions');
  await page.getByTestId('faq-group').first().waitFor();
  await assertNoSevereViolations(page, 'the FAQ');

  await page.getByTestId('tab-support').click();
  await waitForPath(page, '/support');
  await page.getByTestId('support-chat').waitFor();
  await assertNoSevereViolations(page, 'the support tab');
});

// A plain test, so it runs once. It calls e2e.openApp directly and therefore ignores the viewport
// that the last audit left behind.
test('the card\'s "Статус" sheet, the organisation form with its errors and its legal-address dialog', async () => {
  const page = await e2e.openApp('/loyalty/ua-1001?userAccountId=ua-1001', { session: e2e.standIn.issueSession() });
  await page.getByText('7005 1200 4455 1001').waitFor();
  await page.getByRole('button', { name: 'Статус', exact: true }).click();
  // The dialog role alone is not enough: the added aria-modal condition waits until the sheet has
  // really become modal.
  await page.getByRole('dialog', { name: 'Статус' }).and(page.locator('[aria-modal="true"]')).waitFor();
  await page.getByTestId('select-option-completed').click();
  await assertNoSevereViolations(page, 'the "Статус" sheet with a status ticked');
  await page.keyboard.press('Escape');
  // Waits for the modal dialog to go, so that the form opened next is not audited with the sheet
  // still over it.
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor({ state: 'detached' });

  // No address from outside opens the form: it is reached inside the app.
  await e2e.openInApp(page, '/counterparty/create-counterparty?vatNumber=5027001233');
  await page.getByText('Данные организации').waitFor();
  // Saving with the remaining fields untouched is what brings up the field errors; only the VAT
  // number came with the path.
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
  await page.getByText('Заполните поле').first().waitFor();
  await assertNoSevereViolations(page, 'the organisation form with its errors');

  await page.getByRole('button', { name: /^Юридический адрес/ }).click();
  await page.getByRole('dialog', { name: 'Юридический адрес' }).waitFor();
  await page.getByTestId('address-search-input').waitFor();
  await assertNoSevereViolations(page, 'the legal-address dialog');
});

audit('a loyalty card with its orders', async () => {
  const page = await signedInHome();
  await page.getByTestId('loyalty-card').first().click();
  // The card's id follows the prefix, and which card comes first depends on the data, so only the
  // prefix is checked.
  await e2e.waitFor(() => pathOf(page).startsWith('/loyalty/'), { message: 'a loyalty card' });
  await page.getByText('Статус', { exact: true }).first().waitFor();
  await page.getByTestId('order-list-item').first().waitFor();
  await assertNoSevereViolations(page, 'a loyalty card');
});

/**
 * Each row of the locator in a list item of a list, which tells the row's place and the count of its
 * list; gives the places and counts.
 */
const readListPlaces = (rows) =>
  rows.evaluateAll((elements) =>
    elements.map((element) => {
      // closest() starts at the row itself and climbs, so the row may be the list item or lie
      // inside it. The list is looked for from the item's parent upwards. Without an item,
      // isInList is false and both numbers are NaN.
      const item = element.closest('[role="listitem"]');
      return {
        isInList: item !== null && item.parentElement?.closest('[role="list"]') !== null,
        place: Number(item?.getAttribute('aria-posinset')),
        count: Number(item?.getAttribute('aria-setsize')),
      };
    }),
  );

/**
 * Checks every row that the locator finds and returns the places, so callers can add checks of
 * order or total. Row 3 of 12 passes; a missing aria-posinset reads as 0 and a missing
 * aria-setsize makes the count 0, and both fail the range check.
 */
async function assertListed(rows, what) {
  await rows.first().waitFor();
  const places = await readListPlaces(rows);
  assert.ok(places.length > 0, what);
  for (const { isInList, place, count } of places) {
    assert.ok(isInList, `a row of ${what} is a list item of a list`);
    assert.ok(place >= 1 && place <= count, `a row of ${what} tells its place ${place} of ${count}`);
  }
  return places;
}

test('lists of rows are lists, and section titles are headings a level below the screen’s', async () => {
  // The last audit ran in the zoomed window and left its size in the shared variable, so it is
  // reset to the page's own window.
  viewport = null;
  const page = await signedInHome();
  for (const name of ['Входящие счета', 'Мои карточки']) {
    await page.getByRole('heading', { level: 2, name }).waitFor();
  }

  await page.getByTestId('notification-bell').click();
  await waitForPath(page, '/feed');
  // The tabindex condition keeps only the rows that can take focus, leaving out other elements
  // whose test id has the same prefix.
  const feed = await assertListed(page.locator('[data-testid^="feed-item-"][tabindex="0"]'), 'the feed');
  // Three rows must tell 1, 2, 3, so the day headings between them may not use up places.
  assert.deepEqual(feed.map((row) => row.place), feed.map((_row, index) => index + 1), 'the feed rows in order');
  await page.getByRole('heading', { level: 2, name: 'Сегодня' }).first().waitFor();
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForPath(page, '/home');

  await page.getByText('Входящие счета').first().click();
  await waitForPath(page, '/orders');
  await assertListed(page.getByTestId('order-list-item'), 'the invoices');
  await page.getByRole('heading', { level: 2, name: /^Счета / }).first().waitFor();
  assert.ok((await page.getByRole('heading', { level: 3 }).count()) > 0, 'the days are headings under the month');
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForPath(page, '/home');

  await page.getByRole('button', { name: 'Мои карточки', exact: true }).click();
  await waitForPath(page, '/my-cards');
  // The cards are taken as the direct children of the list items, and closest() then climbs from
  // each child to its item.
  await assertListed(page.locator('[data-testid="loyalty-cards-grid"] [role="listitem"] > *'), 'the cards');
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await waitForPath(page, '/home');

  await page.getByTestId('loyalty-card').first().click();
  await e2e.waitFor(() => pathOf(page).startsWith('/loyalty/'), { message: 'a loyalty card' });
  await assertListed(page.getByTestId('order-list-item'), 'the card’s orders');

  // Passing the page on keeps the signed-in user; a new page would come without this test's
  // session setup.
  await open('/partners/list', { page });
  await page.getByTestId('partner-category-6').click();
  await waitForPath(page, '/partner-details/list');
  const partners = await assertListed(page.locator('[data-testid^="partner-row-"]'), 'the partners');
  // The total told by the first row must equal the number of rows found: with 5 rows in the page,
  // aria-setsize has to be 5.
  assert.equal(partners[0].count, partners.length, 'every partner counted');

  await open('/profile', { page });
  await page.getByRole('tab', { name: 'Организации' }).click();
  const organisations = await assertListed(page.getByTestId('counterparty-card'), 'the organisations');
  assert.equal(organisations[0].count, organisations.length, 'every organisation counted');
  // The add button stands outside the list, so a screen reader does not count it as one more
  // organisation.
  assert.equal(await page.getByTestId('counterparty-add').evaluate((element) => element.closest('[role="list"]')), null, 'the add button is no row');

  await open('/payment-methods/payment-methods', { page });
  await page.getByText('4276 38** **** 0912').waitFor();
  // The selector covers the whole page and takes each child of each item. The totals below agree
  // only if every item has one child: 3 items with two children each would give 6 rows against a
  // count of 3.
  const saved = await assertListed(page.locator('[role="listitem"] > *'), 'the saved cards');
  assert.equal(saved[0].count, saved.length, 'every saved card counted');
});
