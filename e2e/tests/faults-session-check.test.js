'use strict';

// The start-up refresh of an expired stored session that fails. A failure of the service or of the
// network keeps the session and says so on the sign-in screen, with a retry that signs the user in once
// the fault is gone; a refusal of the service (401) signs out.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { FAILURE_NOISE } = require('../faults');
const { setupE2E } = require('../harness');

const e2e = setupE2E();
const { pathOf } = e2e;

const ACCESS_TOKEN = 'security/api/auth/access-token';
const CHECK_FAILED = 'Не удалось проверить вход. Проверьте интернет-соединение.';
const RETRY = 'Попробовать снова';
const SIGN_IN = '/enter-phone-and-code';
const NOISE = [...FAILURE_NOISE, /Token refresh/, /ERR_EMPTY_RESPONSE/, /Network Error/i, /ETIMEDOUT/, /access-token/];

const serviceError = (status, code) => ({ status, error: { code, message: '' } });

/** Starts the app with an expired stored session whose refresh meets `fault`, on a page whose clock the test moves on. */
async function startWithFault(fault) {
  e2e.allowConsoleErrors(...NOISE);
  e2e.standIn.setFault({ method: 'POST', path: ACCESS_TOKEN, ...fault });
  const seeded = e2e.standIn.issueSession({ expired: true });
  const page = await e2e.openApp('/', { session: seeded, page: await e2e.newPage({ clock: true }) });
  return { page, seeded };
}

const shows = (page, text) => page.getByText(text, { exact: true }).first().isVisible();

for (const [label, fault] of [
  ['a server failure (500)', serviceError(500, 'internal_error')],
  ['a gateway failure (502)', serviceError(502, 'bad_gateway')],
  ['an unavailable service (503)', serviceError(503, 'service_unavailable')],
  ['a refused access (403)', serviceError(403, 'forbidden')],
  ['a missing route (404)', serviceError(404, 'not_found')],
  ['too many requests (429)', serviceError(429, 'too_many_requests')],
  ['no answer', { drop: true }],
  ['a cut-off answer', { malformed: true }],
  ['an answer without a session', { body: { data: null } }],
  ['an answer past the time limit', { delayMs: 120_000 }],
]) {
  test(`a start-up refresh that meets ${label} says so on the sign-in screen, keeps the session, and its retry signs in once the fault is gone`, async () => {
    const { page, seeded } = await startWithFault(fault);
    await e2e.fastForwardUntil(page, () => shows(page, CHECK_FAILED), { message: `"${CHECK_FAILED}"`, limitMs: 20_000 });
    assert.equal(pathOf(page), SIGN_IN);
    assert.deepEqual(await e2e.readSession(page), seeded);

    // A retry while the fault lasts asks again and says so again.
    const asked = e2e.standIn.hits('POST', ACCESS_TOKEN);
    await page.getByText(RETRY, { exact: true }).click();
    await e2e.waitForHits('POST', ACCESS_TOKEN, asked + 1);
    await e2e.fastForwardUntil(page, async () => (await shows(page, CHECK_FAILED)) && (await page.getByRole('button', { name: RETRY }).isEnabled()), {
      message: 'the note again, with its retry',
      limitMs: 20_000,
    });
    assert.equal(pathOf(page), SIGN_IN);

    e2e.standIn.clearFaults();
    await page.getByText(RETRY, { exact: true }).click();
    await e2e.fastForwardUntil(page, () => pathOf(page) !== SIGN_IN && pathOf(page) !== '/', { message: 'the signed-in area', limitMs: 10_000 });
    assert.ok(['/create-pin', '/home'].includes(pathOf(page)), `signed in at ${pathOf(page)}`);
    const stored = await e2e.readSession(page);
    assert.notEqual(stored.accessToken, seeded.accessToken, 'the renewed session is stored');
  });
}

test('a start-up refresh that the service refuses (401) signs out: the sign-in screen, the session removed, no retry', async () => {
  e2e.allowConsoleErrors(/Refresh token expired/);
  const { page } = await startWithFault(serviceError(401, 'unauthorized'));
  await e2e.fastForwardUntil(page, async () => pathOf(page) === SIGN_IN && (await e2e.readSession(page)) === null, {
    message: 'the sign-in screen without a session',
    limitMs: 10_000,
  });
  await page.getByText('Получить код', { exact: true }).waitFor();
  assert.equal(await page.getByText(CHECK_FAILED).count(), 0);
  assert.equal(await page.getByRole('button', { name: RETRY }).count(), 0);
});
