'use strict';

// Faults of the service that must not leave the user stuck: requests that never answer, a network
// that fails, a session the service ends, a start-up check that fails. Each screen says what went
// wrong and works again once the fault has cleared.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf, waitForPath } = e2e;

const CODE_REQUEST = 'security/api/auth/verification';
/**
 * Both the check of an SMS code and the renewal of a session go to this path, so a fault on it can
 * hit either one, depending on when it is set.
 */
const CODE_GRANT = 'security/api/auth/access-token';
const LOGOUT = 'security/api/auth/logout';
const SETTINGS = 'filter/paymentgateway/app-setting';
const PHONE = '79990001122';
/** Longer than any time limit of the app: the service never answers. */
const HANG = { delayMs: 600_000 };
const TIME_LIMIT_LINE = 'Превышено время ожидания.';

/**
 * Opens the app without a session, on a page whose clock the test moves. The path can change
 * before the screen is drawn, so the helper also waits for a text of the screen itself.
 */
async function openSignIn() {
  const page = await e2e.openApp('/', { page: await e2e.newPage({ clock: true }) });
  await waitForPath(page, '/enter-phone-and-code');
  await page.getByText('Регистрация').waitFor();
  return page;
}

/**
 * Presses no button: a complete number sends the code request, and a complete code sends the
 * check. The code field is filled only after its label appears, that is, once the request has been
 * answered.
 */
async function signIn(page, phone = PHONE) {
  await page.getByTestId('phone-field').fill(phone);
  await page.getByText('Код из SMS', { exact: true }).waitFor();
  await page.getByTestId('sms-code-field').fill('123456');
}

test('a code request the service never answers ends at the time limit, unlocks the number and can be sent again', async () => {
  e2e.allowConsoleErrors(/verification without an answer \(ETIMEDOUT\)/, /Failed to request SMS code/);
  // With `times: 1` only the first request hangs, so the repeated one is answered without clearing
  // any fault.
  e2e.standIn.setFault({ method: 'POST', path: CODE_REQUEST, ...HANG, times: 1 });
  const page = await openSignIn();
  await page.getByTestId('phone-field').fill(PHONE);
  // The lock exists only while the request runs, so the test first makes sure that it has reached
  // the service.
  await e2e.waitForHits('POST', CODE_REQUEST);
  assert.equal(await page.getByTestId('phone-field').isEditable(), false, 'locked while the request runs');

  const line = page.getByText(TIME_LIMIT_LINE);
  // Moves the page's clock by up to 20 seconds, far less than the 600 seconds of the hang, so the
  // line can only come from the app's own limit.
  await e2e.fastForwardUntil(page, () => line.isVisible(), { limitMs: 20_000, message: 'the time-limit line' });
  // The two sentences may stand on separate lines, hence `\s+` between them.
  assert.match(await page.getByTestId('sign-in-status').innerText(), /Превышено время ожидания\.\s+Попробуйте повторно\./);
  assert.equal(await page.getByTestId('phone-field').isEditable(), true);
  assert.equal(await page.getByTestId('button-spinner').count(), 0);
  assert.equal(await page.getByText('Неизвестная ошибка').count(), 0);

  await page.getByTestId('request-code-button').click();
  await page.getByText('Код из SMS', { exact: true }).waitFor();
  // The hung request and the one sent with the button: the app has not repeated the request by
  // itself.
  assert.equal(e2e.standIn.hits('POST', CODE_REQUEST), 2);
});

test('a code check the service never answers ends at the time limit, not as an expired code, and the code can be sent again', async () => {
  e2e.allowConsoleErrors(/access-token without an answer \(ETIMEDOUT\)/);
  e2e.standIn.setFault({ method: 'POST', path: CODE_GRANT, ...HANG, times: 1 });
  const page = await openSignIn();
  // The fault is on the path of the check, so the code request before it is answered as usual.
  await signIn(page);
  await e2e.waitForHits('POST', CODE_GRANT);

  const line = page.getByText(TIME_LIMIT_LINE);
  // Well inside the code's own minute.
  await e2e.fastForwardUntil(page, () => line.isVisible(), { limitMs: 30_000, message: 'the time-limit line' });
  // At most 30 seconds have been asked for, so a message about an expired code would be untrue
  // here.
  assert.equal(await page.getByText(/Время действия кода истекло/).count(), 0);
  const field = page.getByTestId('sms-code-field');
  // The field is emptied and open again, so typing the same code counts as a new entry and sends
  // the check once more.
  assert.equal(await field.inputValue(), '');
  assert.equal(await field.isEditable(), true);

  await field.fill('123456');
  await waitForPath(page, '/create-pin');
  assert.equal(e2e.standIn.hits('POST', CODE_GRANT), 2);
});

test('a code request that fails in the network says so, not "Неизвестная ошибка", and can be sent again', async () => {
  e2e.allowConsoleErrors(/Failed to load resource/, /verification without an answer/, /Failed to request SMS code/);
  const page = await openSignIn();
  // The browser itself gives up on the request (the stand-in's dropped connection would be tried again by it).
  await page.route(`**/${CODE_REQUEST}?*`, (route) => route.abort('internetdisconnected'), { times: 1 });
  await page.getByTestId('phone-field').fill(PHONE);
  await page.getByText('Ошибка сети.').waitFor();
  assert.match(await page.getByTestId('sign-in-status').innerText(), /Ошибка сети\.\s+Проверьте интернет-соединение\./);
  assert.equal(await page.getByText('Неизвестная ошибка').count(), 0);

  await page.getByTestId('request-code-button').click();
  await page.getByText('Код из SMS', { exact: true }).waitFor();
});

test('signing out while the service never answers the logout still signs out on the device, and signing in works again', async () => {
  e2e.allowConsoleErrors(/logout without an answer/);
  // No `times` here: the logout stays unanswered however often it is sent, until the faults are
  // cleared.
  e2e.standIn.setFault({ method: 'DELETE', path: LOGOUT, ...HANG });
  const page = await e2e.openApp('/profile', { session: e2e.standIn.issueSession(), page: await e2e.newPage({ clock: true }) });
  await page.getByTestId('scanner-tooltip-close').click();
  await page.getByText('Анна Кузнецова').waitFor();
  await page.getByTestId('header-icon-button-menu').click();
  await page.getByText('Выйти из профиля', { exact: true }).click();
  await e2e.answerAlert(page, 'Да');
  await e2e.waitForHits('DELETE', LOGOUT);

  await e2e.fastForwardUntil(page, () => pathOf(page) === '/enter-phone-and-code', { limitMs: 15_000, message: 'the sign-in screen' });
  // The stored session must be gone although the service has confirmed nothing; otherwise the next
  // start would sign the user in again.
  assert.equal(await e2e.readSession(page), null);

  e2e.standIn.clearFaults();
  await page.getByText('Регистрация').waitFor();
  await signIn(page, '79991234567');
  await waitForPath(page, '/create-pin');
});

test('a session the service ends while the profile is saved: the sign-in screen says so and that the edits were not saved', async () => {
  e2e.allowConsoleErrors(/status of 401/, /Refresh token expired/);
  const session = e2e.standIn.issueSession();
  const profileId = e2e.standIn.data.users[0].profile.id;
  const page = await e2e.openApp('/profile', { session });
  await page.getByTestId('scanner-tooltip-close').click();
  const firstName = page.getByTestId('profile-firstName');
  // Typing before the loaded name arrives could be undone by it.
  await e2e.waitFor(async () => (await firstName.inputValue()) === 'Анна', { message: 'the loaded first name' });
  await page.getByTestId('header-icon-button-menu').click();
  await page.getByText('Редактировать данные', { exact: true }).click();
  await firstName.fill('Анастасия');

  // The service no longer knows the session and refuses to renew it.
  e2e.standIn.setFault({ method: 'PUT', path: `security/api/profile/${profileId}`, status: 401, error: { code: 'token_expired', message: 'Срок действия токена истёк' }, times: 1 });
  // Both refusals are needed: after the 401 to the save alone, a renewal could succeed and the
  // session would go on. `times: 1` matters too, as signing in again at the end uses this same
  // path and has to be answered.
  e2e.standIn.setFault({ method: 'POST', path: CODE_GRANT, status: 401, error: { code: 'invalid_refresh_token', message: 'Токен недействителен' }, times: 1 });
  await page.getByTestId('header-icon-button-save').click();

  await waitForPath(page, '/enter-phone-and-code');
  const status = page.getByTestId('sign-in-status');
  await page.getByText('Сеанс завершён. Войдите снова.').waitFor();
  assert.match(await status.innerText(), /Изменения профиля не сохранены\./);
  assert.equal(await e2e.readSession(page), null);

  await signIn(page, '79991234567');
  // Any path other than the sign-in screen will do, as the test does not depend on which screen
  // comes first.
  await e2e.waitFor(() => pathOf(page) !== '/enter-phone-and-code', { message: 'the signed-in area' });
  assert.equal(await page.getByText('Сеанс завершён. Войдите снова.').count(), 0);
});

test('the server-error sheet of a failed start-up settings check tries the settings again with its button', async () => {
  e2e.allowConsoleErrors(/status of 503/, /Request failed for URL/, /^\{req: /);
  // The same text goes into the fault and into the check of the sheet, which shows that the sheet
  // passes on the service's own words.
  const message = 'Настройки приложения временно недоступны';
  // The first request and the cache's one retry fail; the next one answers with an update to offer.
  e2e.standIn.setFault({ method: 'GET', path: SETTINGS, status: 503, error: { code: 'internal_error', message }, times: 2 });
  const answer = await fetch(`${e2e.standIn.url}/__control/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode: 'legacy' }),
  });
  // Checked here so that a switch that did not work is not taken later for a missing update sheet.
  assert.equal(answer.status, 200);
  const page = await e2e.openApp('/', { page: await e2e.newPage({ clock: true }) });
  const sheet = page.getByTestId('error-bottom-sheet');
  await e2e.fastForwardUntil(page, () => sheet.isVisible(), { limitMs: 10_000, message: 'the server-error sheet' });
  assert.match(await sheet.innerText(), new RegExp(message));
  await waitForPath(page, '/enter-phone-and-code');
  // Exactly two, so the fault is used up and no third request has gone out before the button is
  // pressed.
  assert.equal(e2e.standIn.hits('GET', SETTINGS), 2);

  await sheet.getByText('Попробовать ещё раз').click();
  await e2e.waitForHits('GET', SETTINGS, 3);
  // The offer of an update can only come from the third answer, so it proves that the button
  // loaded the settings and did not merely close the error.
  await page.getByTestId('sheet-app-update').waitFor();
  await sheet.waitFor({ state: 'detached' });
});
