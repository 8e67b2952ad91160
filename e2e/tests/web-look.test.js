'use strict';

// The web build draws the kit's Android look with the kit's typeface, and takes a phone number
// in any common form.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const CODE_REQUEST = 'security/api/auth/verification';
/**
 * The form in which the service must receive the number: eleven digits from the country's 7, with
 * no plus, spaces or brackets.
 */
const NUMBER = '79991234567';
// Chromium itself reports every refused request on the console; the app's own logs must not.
const BROWSER_REFUSAL_NOISE = /status of (4\d\d|5\d\d)/;

/** The computed style properties of the first element with the test id. */
function styleOf(page, testId, properties) {
  // The function runs inside the page and cannot see this file's variables, so the id and the
  // names travel as its argument. It does not wait: the caller must have the screen drawn first,
  // or the result is null.
  return page.evaluate(
    ({ id, names }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return null;
      const style = getComputedStyle(element);
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    },
    { id: testId, names: properties },
  );
}

/**
 * Opened without a session, the root address leads to the sign-in screen.
 */
async function openSignIn() {
  const page = await e2e.openApp('/');
  await waitForPath(page, '/enter-phone-and-code');
  await page.getByText('Регистрация').waitFor();
  return page;
}

test('"Получить код" is an Android pill with a fill, disabled and enabled', async () => {
  const page = await openSignIn();
  const look = ['background-color', 'border-top-left-radius', 'border-top-width', 'padding-top'];
  // Disabled: the palette's `bg`, radius 100, no border, the large size's spacing.
  assert.deepEqual(await styleOf(page, 'request-code-button', look), {
    'background-color': 'rgb(241, 242, 246)',
    'border-top-left-radius': '100px',
    'border-top-width': '0px',
    'padding-top': '14px',
  });

  // A complete number asks for the code by itself, with no press of the button. Going back then
  // shows the same button with the number already entered, which is how it comes to be enabled.
  await page.getByTestId('phone-field').fill(NUMBER);
  await page.getByText('Код из SMS', { exact: true }).waitFor();
  await page.getByTestId('header-back-button').click();
  await page.getByText('Регистрация').waitFor();
  // Enabled: the palette's `primary`.
  assert.deepEqual(await styleOf(page, 'request-code-button', ['background-color', 'border-top-left-radius']), {
    'background-color': 'rgb(250, 210, 71)',
    'border-top-left-radius': '100px',
  });
});

test('the wordmark and the texts are drawn in the kit\'s Roboto faces, loaded', async () => {
  const page = await openSignIn();
  const wordmark = await styleOf(page, 'auth-logo-wordmark', ['font-family']);
  assert.equal(wordmark['font-family'], 'Roboto_700');
  const title = await page.getByText('Регистрация').evaluate((element) => getComputedStyle(element).fontFamily);
  assert.equal(title, 'Roboto_500');
  // A computed family is only a name and reads the same while the browser draws a fallback;
  // `check` is false as long as a matching declared face is not loaded.
  assert.ok(await page.evaluate(() => document.fonts.check('15px Roboto_700') && document.fonts.check('16px Roboto_500')));
  // The page names its language, so the browser reads and hyphenates the texts as Russian.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
});

test('the digit field\'s own text field shows no digits and no frame', async () => {
  const page = await openSignIn();
  // Typing leaves the field focused, the state in which a browser would draw its outline.
  await page.getByTestId('phone-field').pressSequentially('999');
  const hidden = await page.getByTestId('phone-field').evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      focused: document.activeElement === element,
      color: style.color,
      outlineWidth: style.outlineWidth,
      borderWidth: style.borderTopWidth,
      background: style.backgroundColor,
    };
  });
  assert.deepEqual(hidden, {
    focused: true,
    color: 'rgba(0, 0, 0, 0)',
    outlineWidth: '0px',
    borderWidth: '0px',
    background: 'rgba(0, 0, 0, 0)',
  });
});

// Three forms, each entered in two ways, give six tests. All must end as 79991234567: the first
// already carries the 7, the second has its leading 8 replaced by it, and the third has ten digits
// and gains it.
for (const form of ['+7 (999) 123-45-67', '8 999 123 45 67', '9991234567']) {
  for (const [way, enter] of [
    ['typed key by key', (field, text) => field.pressSequentially(text)],
    ['pasted', (field, text) => field.page().keyboard.insertText(text)],
  ]) {
    test(`"${form}" ${way} after the prefilled 7 asks a code for that number`, async () => {
      const page = await openSignIn();
      const field = page.getByTestId('phone-field');
      // Focus comes first because `insertText` writes to the focused element. It delivers the
      // whole text in one input event with no key presses, so handling that relied on keys would
      // miss it.
      await field.focus();
      await enter(field, form);
      await page.getByText('Код из SMS', { exact: true }).waitFor();
      await page.getByText('+7 999 123 45 67').waitFor();
      // Comparing the whole list also proves that one request was sent: a number taken as complete
      // too early during typing would add a second entry.
      const requests = e2e.standIn.requests('POST', CODE_REQUEST);
      assert.deepEqual(
        requests.map((request) => request.body.data.identifier),
        [NUMBER],
      );
    });
  }
}

test('an earlier code still valid is shown, and no app log of it is a console error', async () => {
  e2e.allowConsoleErrors(BROWSER_REFUSAL_NOISE);
  const page = await openSignIn();
  await page.getByTestId('phone-field').fill(NUMBER);
  await page.getByText('Код из SMS', { exact: true }).waitFor();
  await page.getByTestId('header-back-button').click();
  // The number is still filled in, so this press asks for a second code while the first is valid.
  await page.getByTestId('request-code-button').click();
  await page.getByText('Предыдущий код ещё действует').waitFor();
  await page.getByTestId('sms-code-field').fill('111111');
  await page.getByText(/^Код неверный/).waitFor();
  // The filled number sent the first request and the button the second; entering the wrong code
  // adds none.
  assert.equal(e2e.standIn.hits('POST', CODE_REQUEST), 2);
});

test('the tab labels and the scanner\'s header title use the kit\'s faces', async () => {
  const page = await e2e.openApp('/', { session: e2e.standIn.issueSession() });
  await waitForPath(page, '/create-pin');
  // A session with no PIN yet stops at the offer to create one, and declining it leads on to the
  // home screen.
  await page.getByText('Не сейчас').click();
  await waitForPath(page, '/home');
  // Looked up inside the tab, so the same word elsewhere on the screen cannot be measured instead.
  const label = page.getByTestId('tab-home').getByText('Главная', { exact: true });
  await label.waitFor();
  assert.equal(await label.evaluate((element) => getComputedStyle(element).fontFamily), 'Roboto_500');

  await e2e.openInApp(page, '/qr-scanner');
  const title = page.getByText('Сканировать QR-код', { exact: true });
  await title.waitFor();
  assert.equal(await title.evaluate((element) => getComputedStyle(element).fontFamily), 'Roboto_400');
});
