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
// redux-persist names a slice's record after its key.
const PIN_STATE_KEY = 'persist:e2e_settings';
// The web build's secure store is localStorage, under the key as given.
const PIN_TRIES_KEY = 'e2e_PIN_CODE_TRIES';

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
  await waitForPath(page, '/repeat-pin');
  await page.getByText('Повторите код').waitFor();
  if (mismatch) {
    await typePin(page, mismatch);
    await page.getByText(WRONG_PIN).waitFor();
    assert.equal(new URL(page.url()).pathname, '/repeat-pin');
  }
  await typePin(page, pin);
}

test('a new PIN is created and repeated, then locks the app after a reload until it is typed', async () => {
  const page = await openSignedIn('/create-pin');
  await createPin(page, '2468', '2469');
  await page.getByText('Пин-код успешно установлен').waitFor();
  await waitForPath(page, '/home');
  assert.equal(await page.getByText(LOCK_TITLE).count(), 0);

  const stored = await e2e.waitFor(
    async () => {
      const text = await page.evaluate((key) => window.localStorage.getItem(key), PIN_STATE_KEY);
      return text && JSON.parse(JSON.parse(text).pinCode).enabled === true ? text : null;
    },
    { message: 'the stored PIN state' },
  );
  assert.ok(!stored.includes('2468'), 'the stored settings never hold the PIN digits');

  await page.reload({ waitUntil: 'load' });
  await page.getByText(LOCK_TITLE).waitFor();
  await typePin(page, '1357');
  await page.getByText(WRONG_PIN).waitFor();
  assert.equal(await page.getByText(LOCK_TITLE).count(), 1);

  await typePin(page, '2468');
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
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  const triesCounted = (count) =>
    e2e.waitFor(async () => (await page.evaluate((key) => window.localStorage.getItem(key), PIN_TRIES_KEY)) === String(count), {
      message: `${count} wrong PINs counted`,
    });

  await page.reload({ waitUntil: 'load' });
  await page.getByText(LOCK_TITLE).waitFor();
  for (const entry of ['0000', '1111']) await typePin(page, entry);
  await page.getByText(WRONG_PIN).waitFor();
  await triesCounted(2);
  // A restart does not start the count again.
  await page.reload({ waitUntil: 'load' });
  await page.getByText(LOCK_TITLE).waitFor();
  for (const entry of ['2222', '4444']) await typePin(page, entry);
  await triesCounted(4);
  await page.getByText(WRONG_PIN).waitFor();
  assert.equal(e2e.standIn.hits('DELETE', 'security/api/auth/logout'), 0);
  assert.deepEqual(dialogs, []);

  await typePin(page, '5555');
  await waitForPath(page, '/enter-phone-and-code');
  await e2e.waitForHits('DELETE', 'security/api/auth/logout');
  assert.deepEqual(dialogs, ['Превышено количество попыток ввода кода\n\nВойдите снова по номеру телефона.']);
  assert.equal(await e2e.readSession(page), null);
  assert.equal(await page.getByText(LOCK_TITLE).count(), 0);
  await page.getByText('Получить код').waitFor();
});

test('"Не сейчас" skips the PIN: the app opens at once and no lock shows after a reload', async () => {
  const page = await openSignedIn('/');
  await waitForPath(page, '/create-pin');
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');

  await page.reload({ waitUntil: 'load' });
  await waitForPath(page, '/home');
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByText(LOCK_TITLE).count(), 0);
  assert.equal(await page.getByText('Придумайте код для входа в приложение').count(), 0);
});

/** The top edge of each dot, to see that none of them moves. */
async function dotTops(page) {
  return page.locator('[data-testid^="pin-point-"]:visible').evaluateAll((dots) => dots.map((dot) => dot.getBoundingClientRect().top));
}

test('the PIN is typed on the computer\'s keyboard: digits, Backspace, and the lock screen\'s dots stay put', async () => {
  const page = await openSignedIn('/create-pin');
  await page.getByText('Придумайте код для входа в приложение').waitFor();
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
  assert.equal(before.length, 4);
  await page.keyboard.type('0000');
  await page.getByText(WRONG_PIN).waitFor();
  assert.deepEqual(await dotTops(page), before);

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
  await page.goto(new URL('/enable-biometry', page.url()).href, { waitUntil: 'load' });
  await waitForPath(page, '/home');
  assert.equal(await page.getByText('Позже').count(), 0);
});
