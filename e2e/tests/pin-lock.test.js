'use strict';

// PIN creation, the lock after a reload, signing out from the lock, and skipping the PIN,
// for a signed-in user of the web build (which has no biometry).
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const LOCK_TITLE = 'Введите код для входа';
const WRONG_PIN = 'Код неверный';
const LOGOUT = 'security/api/auth/logout';
const SIGNED_OUT_AT_LIMIT = 'Превышено количество попыток ввода кода\n\nВойдите снова по номеру телефона.';
// redux-persist names a slice's record after its key.
const PIN_STATE_KEY = 'persist:e2e_settings';
// The web build's secure store is localStorage, under the key as given.
const PIN_RECORD_KEY = 'e2e_PIN_CODE';
// The count of wrong PINs is the tabs' common one, in IndexedDB: a database of this name.
const PIN_TRIES_DATABASE = 'e2e_PIN_CODE_TRIES';

/** The stored count of wrong PINs, or null; never makes the database (an open that would is aborted). */
const readTries = (page) =>
  page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        // No version is given, so an existing database opens as it is, while a missing one
        // triggers an upgrade. Aborting that upgrade undoes the creation, and the read leaves
        // nothing behind for the app to find.
        const open = indexedDB.open(name);
        open.onupgradeneeded = () => open.transaction.abort();
        // The aborted upgrade fails the open with AbortError, which here means that nothing has
        // been counted yet. Other errors reject and fail the test.
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve(null) : reject(open.error));
        open.onsuccess = () => {
          const database = open.result;
          const read = database.transaction('tries').objectStore('tries').get('count');
          // Reading a missing key succeeds with undefined, so a database without a count gives
          // null, just like a missing database.
          read.onsuccess = () => resolve(read.result ?? null);
          read.onerror = () => reject(read.error);
          // An open connection would block a later deletion or version upgrade of the database, so
          // it is closed once the read transaction ends.
          read.transaction.oncomplete = () => database.close();
        };
      }),
    PIN_TRIES_DATABASE,
  );

/**
 * The count is stored as text: after three wrong PINs the record is '3', and a number 3 would not
 * match. Typing returns before the app has written the count, hence the polling instead of a
 * single read.
 */
const triesCounted = (page, count) =>
  e2e.waitFor(async () => (await readTries(page)) === String(count), { message: `${count} wrong PINs counted` });

/** The app's alert over the page, answered with "OK": its text. */
const acknowledgeAlert = (page) => e2e.answerAlert(page, 'OK');
/**
 * Counts at once without waiting, so a zero means something only after the caller has waited for
 * the state it wants to check.
 */
const alertCount = (page) => page.getByTestId('alert-dialog').count();

/** Waits until the app has stored its settings with the PIN set, and gives their text. */
const storedPinState = (page) =>
  e2e.waitFor(
    async () => {
      // redux-persist serialises each key of the slice by itself and then the whole record, so
      // pinCode is a JSON string inside JSON and needs two parses. While no record exists the text
      // is null and the polling goes on. Tests call this before a reload or a second tab, as the
      // write follows the state change and could still be pending.
      const text = await page.evaluate((key) => window.localStorage.getItem(key), PIN_STATE_KEY);
      return text && JSON.parse(JSON.parse(text).pinCode).enabled === true ? text : null;
    },
    { message: 'the stored PIN state' },
  );

/**
 * Digits are pressed one after another because their order makes the PIN. The visible filter
 * matters since a screen lower in the stack can stay mounted with the same keys.
 */
async function typePin(page, digits) {
  for (const digit of digits) await page.locator(`[data-testid="pin-key-${digit}"]:visible`).click();
}

async function openSignedIn(path) {
  return e2e.openApp(path, { session: e2e.standIn.issueSession() });
}

/** Creates the PIN through both steps, refusing one mismatching repetition on the way. */
async function createPin(page, pin, mismatch) {
  await page.getByText('Придумайте код для входа в приложение').waitFor();
  await typePin(page, pin);
  // The second entry must not start before the repeat step is open, or its first digits could land
  // on the first step.
  await waitForPath(page, '/repeat-pin');
  await page.getByText('Повторите код').waitFor();
  // A mismatch keeps the user on the repeat step with the first entry still valid, so typing the
  // right PIN once more is enough to finish.
  if (mismatch) {
    await typePin(page, mismatch);
    await page.getByText(WRONG_PIN).waitFor();
    assert.equal(new URL(page.url()).pathname, '/repeat-pin');
  }
  // Returns right after the last digit, without waiting for the PIN to be saved. Callers wait for
  // "/home" themselves.
  await typePin(page, pin);
}

test('a new PIN is created and repeated, then locks the app after a reload until it is typed', async () => {
  const page = await openSignedIn('/create-pin');
  // The repetition differs in the last digit alone, so comparing fewer than four digits would let
  // it through.
  await createPin(page, '2468', '2469');
  await page.getByText('Пин-код успешно установлен').waitFor();
  await waitForPath(page, '/home');
  assert.equal(await page.getByText(LOCK_TITLE).count(), 0);

  const stored = await storedPinState(page);
  assert.ok(!stored.includes('2468'), 'the stored settings never hold the PIN digits');

  await page.reload({ waitUntil: 'load' });
  await page.getByText(LOCK_TITLE).waitFor();
  await typePin(page, '1357');
  await page.getByText(WRONG_PIN).waitFor();
  assert.equal(await page.getByText(LOCK_TITLE).count(), 1);

  await typePin(page, '2468');
  // Waits for the lock to leave the DOM, not just to be hidden.
  await page.getByText(LOCK_TITLE).waitFor({ state: 'detached' });
  await waitForPath(page, '/home');
});

test('"Выйти" on the lock screen signs out to the sign-in screen', async () => {
  const page = await openSignedIn('/create-pin');
  await createPin(page, '1122');
  await waitForPath(page, '/home');

  await page.reload({ waitUntil: 'load' });
  await page.getByText(LOCK_TITLE).waitFor();
  await page.getByText('Выйти').click();

  await waitForPath(page, '/enter-phone-and-code');
  await e2e.waitForHits('DELETE', 'security/api/auth/logout');
  assert.equal(await e2e.readSession(page), null);
  assert.equal(await page.getByText(LOCK_TITLE).count(), 0);
  // The settings answer outlives the sign-out: one request per start (two starts here), no spinner.
  await page.getByText('Получить код').waitFor();
  assert.equal(e2e.standIn.hits('GET', 'filter/paymentgateway/app-setting'), 2);
});

test('five wrong PINs in a row, across a reload, sign out to the sign-in screen and say why', async () => {
  const page = await openSignedIn('/create-pin');
  await createPin(page, '3691');
  await waitForPath(page, '/home');

  await page.reload({ waitUntil: 'load' });
  await page.getByText(LOCK_TITLE).waitFor();
  // Counts across the reload: two entries here make 2, two more after the restart make 4, and the
  // single one at the end is the fifth.
  for (const entry of ['0000', '1111']) await typePin(page, entry);
  await page.getByText(WRONG_PIN).waitFor();
  // The reload has to wait for the stored count, otherwise it could cut off the write and the
  // second start would begin from a lower number.
  await triesCounted(page, 2);
  // A restart does not start the count again.
  await page.reload({ waitUntil: 'load' });
  await page.getByText(LOCK_TITLE).waitFor();
  for (const entry of ['2222', '4444']) await typePin(page, entry);
  await triesCounted(page, 4);
  await page.getByText(WRONG_PIN).waitFor();
  // At four wrong PINs nothing may have happened yet. The check follows the waits for the count
  // and the message, so the fourth entry has already been handled.
  assert.equal(e2e.standIn.hits('DELETE', LOGOUT), 0);
  assert.equal(await alertCount(page), 0);

  await typePin(page, '5555');
  await waitForPath(page, '/enter-phone-and-code');
  await e2e.waitForHits('DELETE', LOGOUT);
  assert.equal(await acknowledgeAlert(page), SIGNED_OUT_AT_LIMIT);
  assert.equal(await e2e.readSession(page), null);
  assert.equal(await page.getByText(LOCK_TITLE).count(), 0);
  await page.getByText('Получить код').waitFor();
});

test('three tabs typing wrong PINs together are all signed out at the fifth in total', async () => {
  const first = await openSignedIn('/create-pin');
  await createPin(first, '8024');
  await waitForPath(first, '/home');
  // The other tabs read the PIN setting from the shared localStorage, so it must be written before
  // they open.
  await storedPinState(first);
  await first.reload({ waitUntil: 'load' });
  // The other tabs find the session and the PIN that the first one stored.
  const tabs = [first, await e2e.openApp('/'), await e2e.openApp('/')];
  for (const page of tabs) await page.getByText(LOCK_TITLE).waitFor();

  // One wrong PIN in each tab at the same moment: each is counted.
  await Promise.all(tabs.map((page, index) => typePin(page, `000${index}`)));
  for (const page of tabs) await page.getByText(WRONG_PIN).waitFor();
  // Three simultaneous entries must give exactly 3. If tabs read the old count and wrote it back
  // separately, two could store the same number and one try would be lost.
  await triesCounted(first, 3);
  await typePin(tabs[1], '1111');
  await triesCounted(first, 4);
  assert.equal(e2e.standIn.hits('DELETE', LOGOUT), 0);
  for (const page of tabs) assert.equal(await page.getByText(LOCK_TITLE).count(), 1);
  for (const page of tabs) assert.equal(await alertCount(page), 0);

  // This is the fifth wrong PIN in total but only the second in this tab, so a limit kept per tab
  // would not be reached.
  await typePin(tabs[2], '2222');
  // Every tab leaves the lock for the sign-in screen, and each says why.
  for (const page of tabs) await waitForPath(page, '/enter-phone-and-code');
  await e2e.waitForHits('DELETE', LOGOUT);
  for (const page of tabs) assert.equal(await acknowledgeAlert(page), SIGNED_OUT_AT_LIMIT);
  for (const page of tabs) {
    assert.equal(await page.getByText(LOCK_TITLE).count(), 0);
    await page.getByText('Получить код').waitFor();
  }
  assert.equal(await e2e.readSession(first), null);
  // Signing out also removes the count, so a PIN created later does not start with tries already
  // used up.
  assert.equal(await readTries(first), null);
});

test('wrong current PINs of a PIN change count with the lock\'s: three there and two on the lock sign out', async () => {
  // The More tab's saved cards hold a record that the app drops with a console error.
  e2e.allowConsoleErrors(/validationError PaymentMethodItemData/);
  const page = await openSignedIn('/create-pin');
  await createPin(page, '6482');
  await waitForPath(page, '/home');
  await storedPinState(page);
  // The one-time scanner hint lies over the page, so it is closed before the tabs are pressed.
  await e2e.closeScannerTooltip(page);

  await page.getByTestId('tab-(more)').click();
  await page.locator(':text-is("Настройки"):visible').click();
  await page.locator(':text-is("Изменить четырёхзначный код"):visible').click();
  await waitForPath(page, '/old-pin');
  await page.getByText('Введите старый код').waitFor();
  for (const entry of ['0000', '1111', '2222']) await typePin(page, entry);
  await triesCounted(page, 3);
  // Three wrong entries leave the user on the same step. The lock then adds the fourth, which
  // still does not sign out, and the fifth, which does.
  assert.equal(e2e.pathOf(page), '/old-pin');
  await page.getByText(WRONG_PIN).waitFor();

  await page.reload({ waitUntil: 'load' });
  await page.getByText(LOCK_TITLE).waitFor();
  await typePin(page, '3333');
  await triesCounted(page, 4);
  assert.equal(e2e.standIn.hits('DELETE', LOGOUT), 0);
  await typePin(page, '4444');
  await waitForPath(page, '/enter-phone-and-code');
  await e2e.waitForHits('DELETE', LOGOUT);
  assert.equal(await acknowledgeAlert(page), SIGNED_OUT_AT_LIMIT);
});

test('a PIN whose record is gone from the store signs out at the next start and says the lock could not be checked', async () => {
  const page = await openSignedIn('/create-pin');
  await createPin(page, '5173');
  await waitForPath(page, '/home');
  await storedPinState(page);

  // Only the PIN record goes; the settings still say that a PIN is enabled. With nothing to
  // compare an entry against, the app must end the session instead of opening without a lock.
  await page.evaluate((key) => window.localStorage.removeItem(key), PIN_RECORD_KEY);
  await page.reload({ waitUntil: 'load' });
  await waitForPath(page, '/enter-phone-and-code');
  await e2e.waitForHits('DELETE', LOGOUT);
  assert.equal(await acknowledgeAlert(page), 'Не удалось проверить код входа\n\nВойдите снова по номеру телефона.');
  assert.equal(await e2e.readSession(page), null);
  await page.getByText('Получить код').waitFor();
  assert.equal(await page.getByText(LOCK_TITLE).count(), 0);
});

test('"Не сейчас" skips the PIN: the app opens at once and no lock shows after a reload', async () => {
  const page = await openSignedIn('/');
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');

  await page.reload({ waitUntil: 'load' });
  await waitForPath(page, '/home');
  // A lock or a PIN step could still appear while the app starts, so the absence checks below wait
  // until the network is quiet.
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByText(LOCK_TITLE).count(), 0);
  assert.equal(await page.getByText('Придумайте код для входа в приложение').count(), 0);
});

/** The top edge of each dot, to see that none of them moves. */
async function dotTops(page) {
  // Gives an empty list when no dot is visible, as evaluateAll does not wait for elements.
  return page.locator('[data-testid^="pin-point-"]:visible').evaluateAll((dots) => dots.map((dot) => dot.getBoundingClientRect().top));
}

test('the PIN is typed on the computer\'s keyboard: digits, Backspace, and the lock screen\'s dots stay put', async () => {
  const page = await openSignedIn('/create-pin');
  await page.getByText('Придумайте код для входа в приложение').waitFor();
  // Backspace turns 135 into 13, and 79 completes it to 1379, the PIN repeated in the next step.
  await page.keyboard.type('135');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('79');
  await waitForPath(page, '/repeat-pin');
  await page.getByText('Повторите код').waitFor();
  // The first step stays mounted below the second: only the screen on show takes the keys.
  await page.keyboard.type('1379');
  await page.getByText('Пин-код успешно установлен').waitFor();
  await waitForPath(page, '/home');

  await page.reload({ waitUntil: 'load' });
  await page.getByText(LOCK_TITLE).waitFor();
  const before = await dotTops(page);
  // Without this check two empty lists would compare as equal below, and the test would pass with
  // no dots at all.
  assert.equal(before.length, 4);
  await page.keyboard.type('0000');
  await page.getByText(WRONG_PIN).waitFor();
  assert.deepEqual(await dotTops(page), before);

  // Two digits fill two dots and two Backspaces empty them again. Were they left in, the next four
  // keys would complete 1313 and be refused.
  await page.keyboard.type('13');
  assert.equal(await page.locator('[data-testid="pin-point-filled"]:visible').count(), 2);
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1379');
  await page.getByText(LOCK_TITLE).waitFor({ state: 'detached' });
  await waitForPath(page, '/home');
});

test('the PIN change screens show their whole back arrow inside the header', async () => {
  const page = await openSignedIn('/home');
  await e2e.openInApp(page, '/new-pin');
  await page.getByText('Введите новый код для входа в приложение').waitFor();
  // Promise.all keeps the order of the ids, so the first rectangle is the header's and the second
  // the arrow's. Both are in viewport coordinates and can be compared directly.
  const [header, back] = await Promise.all(
    ['navigation-header', 'header-back-button'].map((id) =>
      page.locator(`[data-testid="${id}"]:visible`).first().evaluate((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        return { top, bottom };
      }),
    ),
  );
  assert.ok(back.top >= header.top && back.bottom <= header.bottom, `back arrow ${JSON.stringify(back)} in header ${JSON.stringify(header)}`);
  await page.getByTestId('header-back-button').click();
  await waitForPath(page, '/home');
});

test('the biometry step without biometry (the web build) leads on home', async () => {
  const page = await openSignedIn('/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  // Loads the address as a fresh start, keeping the origin of the current page.
  await page.goto(new URL('/enable-biometry', page.url()).href, { waitUntil: 'load' });
  await waitForPath(page, '/home');
  assert.equal(await page.getByText('Позже').count(), 0);
});
