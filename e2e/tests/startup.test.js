'use strict';

// The built web app against the stand-in: start-up, settings and the stored session.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();

const ACCESS_TOKEN = 'security/api/auth/access-token';
// Chromium reports every refused request on the console, and the app logs the sign-out it leads to
// as an error; the client's own line for a refusal is a warning.
const REFUSAL_NOISE = [/status of (401|422)/, /Refresh token expired/];

test('the app loads without a script error and, with no stored session, asks for no tokens', async () => {
  const page = await e2e.openApp('/');
  await page.waitForLoadState('networkidle');
  assert.equal(e2e.standIn.hits('POST', ACCESS_TOKEN), 0);
  assert.equal(await e2e.readSession(page), null);
});

test('an expired stored session is refreshed once at start-up and the rotated tokens are stored', async () => {
  const seeded = e2e.standIn.issueSession({ expired: true });
  const page = await e2e.openApp('/', { session: seeded });

  const stored = await e2e.waitFor(
    async () => {
      const session = await e2e.readSession(page);
      return session && session.refreshToken !== seeded.refreshToken ? session : null;
    },
    { message: 'the rotated session in localStorage' },
  );
  assert.equal(e2e.standIn.hits('POST', ACCESS_TOKEN), 1);
  const [refresh] = e2e.standIn.requests('POST', ACCESS_TOKEN);
  assert.deepEqual(refresh.body, { refreshToken: seeded.refreshToken, grantType: 'refresh-token', applicationId: 'mobile-app' });
  // Sent by the page itself, across origins, through the app's HTTP client.
  assert.equal(refresh.headers.origin, e2e.appUrl);
  assert.equal(refresh.headers['content-language'], 'ru');
  assert.equal(refresh.headers.authorization, undefined);

  assert.deepEqual(Object.keys(stored).sort(), ['accessToken', 'expiredAt', 'refreshToken']);
  assert.notEqual(stored.accessToken, seeded.accessToken);
  assert.ok(Date.parse(stored.expiredAt) > Date.now());
  // What the app stored is what the stand-in handed out: the new access token is accepted.
  const profile = await fetch(`${e2e.standIn.url}/security/api/auth/auth`, {
    headers: { Authorization: `Bearer ${stored.accessToken}` },
  });
  assert.equal(profile.status, 200);
});

test('a session that is still valid is kept as it is, with no refresh', async () => {
  const seeded = e2e.standIn.issueSession();
  const page = await e2e.openApp('/', { session: seeded });
  await page.waitForLoadState('networkidle');
  assert.equal(e2e.standIn.hits('POST', ACCESS_TOKEN), 0);
  assert.deepEqual(await e2e.readSession(page), seeded);
});

for (const [label, seed] of [
  [
    'its refresh token is unknown to the service (401)',
    () => ({ accessToken: 'old-access-token', refreshToken: 'never-issued', expiredAt: new Date(Date.now() - 60_000).toISOString() }),
  ],
  [
    'the service refuses the refresh with 422',
    (standIn) => {
      standIn.setFault({ method: 'POST', path: ACCESS_TOKEN, status: 422 });
      return standIn.issueSession({ expired: true });
    },
  ],
]) {
  test(`the stored session is removed at start-up when ${label}`, async () => {
    e2e.allowConsoleErrors(...REFUSAL_NOISE);
    const page = await e2e.openApp('/', { session: seed(e2e.standIn) });
    await e2e.waitForHits('POST', ACCESS_TOKEN);
    await e2e.waitFor(async () => (await e2e.readSession(page)) === null, { message: 'the stored session to be removed' });
    assert.equal(e2e.standIn.hits('POST', ACCESS_TOKEN), 1);
  });
}

for (const [label, fault] of [
  ['gets no answer', { drop: true }],
  ['fails with 500', { status: 500 }],
]) {
  test(`the stored session stays when its refresh at start-up ${label}, so the next start tries again`, async () => {
    // A lost answer or a server failure is an error, for Chromium and for the client's own line.
    e2e.allowConsoleErrors(/Failed to load resource/, /ERR_EMPTY_RESPONSE/, /Request failed for URL/, /Network Error/i, /status of 500/);
    e2e.standIn.setFault({ method: 'POST', path: ACCESS_TOKEN, ...fault });
    const seeded = e2e.standIn.issueSession({ expired: true });
    const page = await e2e.openApp('/', { session: seeded });
    await e2e.waitForHits('POST', ACCESS_TOKEN);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await e2e.readSession(page), seeded);
  });
}
