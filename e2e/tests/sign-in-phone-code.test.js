'use strict';

// Sign-in by phone number and SMS code in the web build, through the stand-in's captcha page.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { waitForPath } = e2e;

const CODE_REQUEST = 'security/api/auth/verification';
/**
 * Wrong and right SMS codes are both posted here, so the hit count of this path is the number of
 * codes tried.
 */
const CODE_GRANT = 'security/api/auth/access-token';
/**
 * Typed and sent as eleven bare digits; the code step shows the same number as +7 999 000 11 22.
 */
const NEW_USER_PHONE = '79990001122';
// Chromium reports every refused request on the console; the app logs a refusal as a warning only.
const REFUSAL_NOISE = [/status of (4\d\d|5\d\d)/];

/** Every console line of the page and its frames, to check what reaches the logs. */
function collectConsole(page) {
  const lines = [];
  // The array is returned at once and keeps filling as messages arrive, so read it only after the
  // steps under test. Messages from before the listener is attached are lost.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Sets how the next captcha run ends, so call it before the phone number is filled in. It covers
 * one run: after a closed challenge, the next request goes through without another.
 */
async function scriptCaptcha(outcome) {
  const answer = await fetch(`${e2e.standIn.url}/captcha/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(outcome),
  });
  // A script that was not accepted fails here, not later as a wait for a screen that never comes.
  assert.equal(answer.status, 200);
}

/**
 * Creates the page itself instead of leaving that to openApp, so that the console is collected
 * from the first load on. Pass clock: true when the test moves the page's time forward.
 */
async function openSignIn({ clock = false } = {}) {
  const page = await e2e.newPage({ clock });
  const consoleLines = collectConsole(page);
  await e2e.openApp('/', { page });
  await waitForPath(page, '/enter-phone-and-code');
  // The path can change before the screen is drawn, so the heading is awaited as well.
  await page.getByText('Регистрация').waitFor();
  return { page, consoleLines };
}

test('a new user signs in: captcha, SMS code, a wrong code with the checks left, the right code, the PIN offer', async () => {
  e2e.allowConsoleErrors(...REFUSAL_NOISE);
  const { page, consoleLines } = await openSignIn();

  // No button is pressed: a complete number starts the captcha and then the code request by
  // itself.
  await page.getByTestId('phone-field').fill(NEW_USER_PHONE);
  await page.getByText('Код из SMS', { exact: true }).waitFor();
  await page.getByText('+7 999 000 11 22').waitFor();
  await page.getByText('Код проверки отправлен').waitFor();
  assert.ok(e2e.standIn.hits('GET', 'captcha/page') >= 1, 'the captcha page was loaded');
  const [codeRequest] = e2e.standIn.requests('POST', CODE_REQUEST);
  // The token travels in the query, while the body holds only the number and its type.
  assert.match(codeRequest.query._token, /^captcha-/);
  assert.deepEqual(codeRequest.body.data, { identifier: NEW_USER_PHONE, type: 'phone' });

  await page.getByTestId('sms-code-field').fill('111111');
  await page.getByText('Код неверный (осталось 2 попытки)').waitFor();
  assert.equal(e2e.standIn.hits('POST', CODE_GRANT), 1);

  // Deleting the wrong code and typing the right one sends it.
  await page.getByTestId('sms-code-field').fill('');
  await page.getByTestId('sms-code-field').fill('123456');
  await waitForPath(page, '/create-pin');
  const session = await e2e.readSession(page);
  assert.ok(session && session.accessToken, 'the session is stored');
  // 111111 was the first grant and 123456 the second, so emptying the field in between sent
  // nothing.
  assert.equal(e2e.standIn.hits('POST', CODE_GRANT), 2);

  // Joined only after the session is stored, so the lines cover the captcha, the code request and
  // both grants.
  const logged = consoleLines.join('\n');
  assert.ok(!logged.includes(codeRequest.query._token), 'the captcha token is not logged');
  assert.ok(!logged.includes(NEW_USER_PHONE), 'the phone number is not logged');
  assert.ok(!logged.includes('123456'), 'the SMS code is not logged');
});

test('coming back from the code step keeps the number and asks for nothing', async () => {
  const { page } = await openSignIn();
  await page.getByTestId('phone-field').fill(NEW_USER_PHONE);
  await page.getByText('Код из SMS', { exact: true }).waitFor();
  await page.getByTestId('header-back-button').click();
  await page.getByText('Регистрация').waitFor();
  assert.equal(await page.getByTestId('phone-field').inputValue(), NEW_USER_PHONE);
  assert.equal(await page.getByTestId('header-back-button').count(), 0);
  // Typing the number sent this one request; coming back to a field that is already full must not
  // send a second.
  assert.equal(e2e.standIn.hits('POST', CODE_REQUEST), 1);
});

test('a challenge of the captcha is shown over the screen, and solving it requests the code', async () => {
  await scriptCaptcha({ outcome: 'challenge' });
  const { page } = await openSignIn();
  await page.getByTestId('phone-field').fill(NEW_USER_PHONE);
  // The challenge is drawn inside an iframe, which locators of the page do not reach into. This
  // locator resolves when it is used, so it may be built before the overlay appears.
  const challenge = page.locator('[data-testid="captcha-challenge-overlay"] iframe').contentFrame();
  await challenge.getByRole('button', { name: 'Я не робот' }).click();
  await page.getByText('Код из SMS', { exact: true }).waitFor();
  assert.equal(e2e.standIn.hits('POST', CODE_REQUEST), 1);
  assert.equal(await page.getByTestId('captcha-challenge-overlay').count(), 0);
});

test('closing the challenge requests nothing and leaves the number to be sent again', async () => {
  await scriptCaptcha({ outcome: 'challenge' });
  const { page } = await openSignIn();
  await page.getByTestId('phone-field').fill(NEW_USER_PHONE);
  const challenge = page.locator('[data-testid="captcha-challenge-overlay"] iframe').contentFrame();
  await challenge.getByRole('button', { name: 'Закрыть' }).click();
  // The overlay goes some time after the click, and count() does not wait, so it is polled.
  await e2e.waitFor(async () => (await page.getByTestId('captcha-challenge-overlay').count()) === 0, { message: 'the challenge to close' });
  assert.equal(e2e.standIn.hits('POST', CODE_REQUEST), 0);

  // The field still holds the number, so the button alone starts a new captcha run.
  await page.getByTestId('request-code-button').click();
  await page.getByText('Код из SMS', { exact: true }).waitFor();
});

for (const [label, outcome, text1, text2] of [
  ['a network error', { outcome: 'error', code: 'NETWORK_ERROR', message: 'Captcha page network error' }, 'Ошибка сети', 'Проверьте интернет-соединение'],
  ['a bad answer', { outcome: 'error', code: 'INVALID_RESPONSE', message: 'Captcha page script error' }, 'Произошла ошибка', 'Попробуйте повторно'],
]) {
  // The outcome's code decides the two lines shown; its English message is not what the user is
  // expected to read.
  test(`a captcha page reporting ${label} shows "${text1}" and requests no code`, async () => {
    await scriptCaptcha(outcome);
    const { page } = await openSignIn();
    await page.getByTestId('phone-field').fill(NEW_USER_PHONE);
    await page.getByText(text1).waitFor();
    await page.getByText(text2).waitFor();
    assert.equal(e2e.standIn.hits('POST', CODE_REQUEST), 0);
    assert.equal(await page.getByText('Регистрация').count(), 1);
  });
}

test('a captcha page that answers with an error status says the check failed, keeps saying it, and a new request once it is back sends the code', async () => {
  e2e.allowConsoleErrors(...REFUSAL_NOISE);
  e2e.standIn.setFault({ method: 'GET', path: 'captcha/page', status: 503 });
  const { page } = await openSignIn({ clock: true });
  await page.getByTestId('phone-field').fill(NEW_USER_PHONE);
  // A framed page's status is not visible to the app: a page that loaded and said nothing within
  // the 20 s limit has failed. The page's clock passes it in steps, so nothing ends earlier.
  const failed = page.getByText(/^Не удалось загрузить проверку «Я не робот»/);
  await e2e.waitForHits('GET', 'captcha/page');
  // With steps of 2 s, the 20 s limit is reached after about ten of them.
  await e2e.fastForwardUntil(page, () => failed.isVisible(), { stepMs: 2_000, message: 'the captcha failure' });
  // The time limit is reported as a captcha that failed to load, not as a general timeout.
  assert.equal(await page.getByText('Превышено время ожидания').count(), 0);
  assert.equal(e2e.standIn.hits('POST', CODE_REQUEST), 0);

  // Nothing takes the line away but the user.
  await page.clock.fastForward(120_000);
  // The two minutes just skipped are six times the captcha's limit, so a timer that hid the line
  // would show here.
  assert.equal(await failed.isVisible(), true);

  // Must come before the click, or the new run would load the captcha page with 503 again.
  e2e.standIn.clearFaults();
  await page.getByTestId('request-code-button').click();
  await page.getByText('Код из SMS', { exact: true }).waitFor();
  assert.equal(await failed.count(), 0);
  assert.equal(e2e.standIn.hits('POST', CODE_REQUEST), 1);
});

// The code request's failures in the user's words: "Код" only with a code of the service.
for (const [label, fault, text] of [
  ['a server failure', { status: 500 }, 'Сервис временно недоступен. Попробуйте позже.'],
  ['a gateway failure', { status: 502 }, 'Сервис временно недоступен. Попробуйте позже.'],
  ['a cut-off answer', { malformed: true }, 'Сервис временно недоступен. Попробуйте позже.'],
  ['an answer of the wrong shape', { body: null }, 'Сервис временно недоступен. Попробуйте позже.'],
  ['too many requests', { status: 429 }, 'Слишком много запросов. Попробуйте позже.'],
  ['a refusal with its code', { status: 400, error: { code: 'phone_blocked', message: 'Phone is blocked' } }, 'Неизвестная ошибка. Код: phone_blocked'],
  ['a refusal with a message only', { status: 400, error: { code: '', message: 'Номер заблокирован' } }, 'Номер заблокирован'],
]) {
  test(`a code request that meets ${label} says "${text}"`, async () => {
    e2e.allowConsoleErrors(...REFUSAL_NOISE, /Request failed for URL/, /Failed to request SMS code/, /Access error on auth code request/);
    // Each row supplies only the answer, and the path is always the code request's, so the captcha
    // before it still succeeds.
    e2e.standIn.setFault({ method: 'POST', path: CODE_REQUEST, ...fault });
    const { page } = await openSignIn();
    await page.getByTestId('phone-field').fill(NEW_USER_PHONE);
    await page.getByText(text, { exact: true }).waitFor();
    // Guards against a general error text being put in the place of a code. "Код: phone_blocked"
    // does not match the pattern, so the row with a real code passes too.
    assert.equal(await page.getByText(/Неизвестная ошибка\. Код: (Неизвестная ошибка|Внутренняя|Слишком)/).count(), 0);
    assert.equal(await page.getByText('Регистрация').count(), 1);

    // The fault stays in force until cleared, and the number is still in the field, so the button
    // is enough to send it again.
    e2e.standIn.clearFaults();
    await page.getByTestId('request-code-button').click();
    await page.getByText('Код из SMS', { exact: true }).waitFor();
  });
}
