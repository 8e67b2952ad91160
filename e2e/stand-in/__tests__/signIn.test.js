'use strict';

/**
 * Follows a user through the whole sign-in: a phone number buys a request id, the id and the code
 * buy a pair of tokens, the access token opens authenticated routes and the refresh token buys the
 * next pair. Refusals are checked at each step by status and mostly by error code too, since
 * different causes can share a status. Tests shorten lifetimes through configure instead of
 * waiting, and do so before the code or token concerned is issued.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { call, grantCode, refresh, requestCode, signIn, setupStandIn } = require('./helpers');

/**
 * Access tokens live a minute here, so a 401 within a test comes from the rule under test and not
 * from age, unless the test makes the token expire itself.
 */
const ctx = setupStandIn({ accessTokenTtlMs: 60_000 });

describe('code request', () => {
  // An accepted number comes down to eleven digits starting with 7 once the plus, spaces, brackets
  // and dashes are dropped. The refused ones start with 8, have ten or twelve digits, contain a
  // letter or are empty.
  for (const [phone, accepted] of [
    ['79991234567', true],
    ['+7 (999) 123-45-67', true],
    ['+79161234501', true],
    ['89991234567', false],
    ['7999123456', false],
    ['799912345678', false],
    ['+7 999 123 45 6a', false],
    ['', false],
  ]) {
    test(`${accepted ? 'accepts' : 'refuses'} the number "${phone}"`, async () => {
      const answer = await requestCode(ctx.standIn, phone);
      if (accepted) {
        assert.equal(answer.status, 200);
        // Comparing the key list also fails on an extra field or a changed order.
        assert.deepEqual(Object.keys(answer.body.data), ['id', 'expiredAt', 'leftAttempt']);
        assert.equal(answer.body.data.leftAttempt, 3);
      } else {
        assert.equal(answer.status, 422);
        assert.deepEqual(answer.body, { error: { code: 'wrong_phone_number', message: 'Error' } });
      }
    });
  }

  test('writes the expiry as a zone-less UTC date-time one code lifetime ahead', async () => {
    const before = Date.now();
    const answer = await requestCode(ctx.standIn, '79991234567');
    const { expiredAt } = answer.body.data;
    assert.match(expiredAt, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Without a zone, Date.parse would read the text as local time, so the Z is added to read it
    // as UTC.
    const expiresAt = Date.parse(`${expiredAt}Z`);
    // The written expiry has no fraction of a second, so the lower bound is rounded down and a
    // second looser. A request at 12:00:00.900 expires at 12:01:00.900, written as 12:01:00, which
    // passes the bound of 12:00:59.
    assert.ok(expiresAt >= Math.floor(before / 1000) * 1000 + 59_000 && expiresAt <= Date.now() + 60_000);
  });

  test('refuses a request without the captcha token as the automatic protection does', async () => {
    const answer = await requestCode(ctx.standIn, '79991234567', { token: null });
    assert.equal(answer.status, 403);
    assert.equal(answer.body.error.message, 'Forbidden');
  });

  test('refuses a request without the application header', async () => {
    const answer = await requestCode(ctx.standIn, '79991234567', { headers: {} });
    assert.equal(answer.status, 400);
    assert.equal(answer.body.error.code, 'unknown_application');
  });

  test('while the previous code lives, answers with the seconds to wait and the requests left', async () => {
    await requestCode(ctx.standIn, '79991234567');
    // The same phone in another spelling is still held back, so the wait is tied to the digits and
    // not to the text sent.
    const again = await requestCode(ctx.standIn, '+7 (999) 123-45-67');
    assert.equal(again.status, 422);
    assert.equal(again.body.error.code, 'attempt_error');
    assert.equal(again.body.error.message, 'The lifetime of the previous code is not over yet');
    // The error lists its details as code and message pairs; turning them into an object makes the
    // checks independent of their order. The values are text, hence '9' and the Number calls.
    const fields = Object.fromEntries(again.body.error.fields.map((entry) => [entry.code, entry.message]));
    assert.equal(fields.attempts_left, '9');
    assert.ok(Number(fields.next_attempt_sec) > 0 && Number(fields.next_attempt_sec) <= 60);
    // Another phone is not held back.
    assert.equal((await requestCode(ctx.standIn, '79161234501')).status, 200);
  });

  test('refuses the phone once its daily requests are spent', async () => {
    // With a lifetime of 0 no earlier code is still alive, so the waiting rule never applies and
    // only the daily count can refuse the third request.
    ctx.standIn.configure({ codeTtlMs: 0, dailyCodeRequests: 2 });
    assert.equal((await requestCode(ctx.standIn, '79991234567')).status, 200);
    assert.equal((await requestCode(ctx.standIn, '79991234567')).status, 200);
    const third = await requestCode(ctx.standIn, '79991234567');
    assert.equal(third.status, 422);
    // The waiting refusal has the same code, attempt_error. Comparing the whole error shows that
    // this one differs in its message and has no fields.
    assert.deepEqual(third.body.error, { code: 'attempt_error', message: "You've spent the number of attempts per day" });
  });
});

describe('code grant', () => {
  test('the code 123456 gives a session that the authenticated routes accept', async () => {
    const code = await requestCode(ctx.standIn, '+7 (916) 123-45-01');
    const grant = await grantCode(ctx.standIn, code.body.data.id, '123456');
    assert.equal(grant.status, 200);
    // The answer nests the pair under accessToken, so the token text itself is
    // session.accessToken.
    const session = grant.body.data.accessToken;
    assert.deepEqual(Object.keys(session), ['accessToken', 'refreshToken', 'expiredAt']);
    assert.ok(Date.parse(session.expiredAt) > Date.now());
    const profile = await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: session.accessToken });
    assert.equal(profile.status, 200);
    // The phone was typed with brackets and dashes but comes back as digits only.
    assert.equal(profile.body.data.userIdentifier.identifier, '79161234501');
    assert.equal(profile.body.data.profile.lastName, 'Соколов');
  });

  test('a wrong code counts down the attempts, and a spent request is refused with 404', async () => {
    const code = await requestCode(ctx.standIn, '79991234567');
    const { id } = code.body.data;
    const left = [];
    // The three tries match the leftAttempt of 3 in the answer to a code request. The third wrong
    // code still gets 422 with 0 left; only the call after it meets a spent request and gets 404.
    for (let i = 0; i < 3; i += 1) {
      const wrong = await grantCode(ctx.standIn, id, '000000');
      assert.equal(wrong.status, 422);
      assert.equal(wrong.body.error.code, 'wrong_verification_code');
      left.push(wrong.body.error.fields[0].message);
    }
    assert.deepEqual(left, ['2', '1', '0']);
    // Even the right code is too late now.
    assert.equal((await grantCode(ctx.standIn, id, '123456')).status, 404);
  });

  test('the right code after a wrong one still signs in, and only once', async () => {
    const { id } = (await requestCode(ctx.standIn, '79991234567')).body.data;
    // A wrong code costs one attempt but leaves the request usable. The first success uses the
    // request up, so repeating the right code gives 404.
    assert.equal((await grantCode(ctx.standIn, id, '654321')).status, 422);
    assert.equal((await grantCode(ctx.standIn, id, '123456')).status, 200);
    assert.equal((await grantCode(ctx.standIn, id, '123456')).status, 404);
  });

  test('an unknown request id and an expired code are refused', async () => {
    assert.equal((await grantCode(ctx.standIn, 4242, '123456')).status, 404);
    // The lifetime is set before the code is requested, so the code has run out by the time it is
    // sent back. The request is still known, which is why the answer is 422 and not the 404 of an
    // unknown id.
    ctx.standIn.configure({ codeTtlMs: 0 });
    const { id } = (await requestCode(ctx.standIn, '79991234567')).body.data;
    const expired = await grantCode(ctx.standIn, id, '123456');
    assert.equal(expired.status, 422);
    assert.equal(expired.body.error.code, 'verification_code_expired');
  });

  test('a new phone signs in as a new user with an empty profile', async () => {
    const session = await signIn(ctx.standIn, '79035550123');
    const profile = await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: session.accessToken });
    assert.equal(profile.body.data.userIdentifier.identifier, '79035550123');
    assert.equal(profile.body.data.profile.firstName, '');
  });
});

describe('session', () => {
  test('a refresh rotates both tokens; the old refresh and access tokens are refused afterwards', async () => {
    const first = await signIn(ctx.standIn);
    const renewed = await refresh(ctx.standIn, first.refreshToken);
    assert.equal(renewed.status, 200);
    const second = renewed.body.data.accessToken;
    assert.notEqual(second.accessToken, first.accessToken);
    assert.notEqual(second.refreshToken, first.refreshToken);

    // A refresh token works once. Sending the first one again must fail even though the session
    // lives on with its second pair.
    const reused = await refresh(ctx.standIn, first.refreshToken);
    assert.equal(reused.status, 401);
    assert.equal(reused.body.error.code, 'invalid_refresh_token');
    // The first access token is still within its minute, so this 401 comes from the rotation.
    assert.equal((await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: first.accessToken })).status, 401);
    assert.equal((await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: second.accessToken })).status, 200);
    // This refresh comes last because it rotates the pair again, after which the second access
    // token would be refused too.
    assert.equal((await refresh(ctx.standIn, second.refreshToken)).status, 200);
  });

  // A missing token and an unknown one share the 401 but differ in code; an expired token has a
  // third code, token_expired, checked below.
  for (const [label, token, code] of [
    ['without a token', undefined, 'unauthorized'],
    ['with an unknown token', 'made-up-token', 'invalid_token'],
  ]) {
    test(`an authenticated route ${label} answers 401 with an error body`, async () => {
      const answer = await call(ctx.standIn, 'GET', 'filter/api/system/currency', { token });
      assert.equal(answer.status, 401);
      assert.equal(answer.body.error.code, code);
      assert.equal(typeof answer.body.error.message, 'string');
    });
  }

  test('an access token stops working when it expires, while its refresh token still buys a new one', async () => {
    // The session is issued already expired, so the test need not wait out a lifetime.
    const expired = ctx.standIn.issueSession({ expired: true });
    assert.ok(Date.parse(expired.expiredAt) < Date.now());
    const refused = await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: expired.accessToken });
    assert.equal(refused.status, 401);
    assert.equal(refused.body.error.code, 'token_expired');
    assert.equal((await refresh(ctx.standIn, expired.refreshToken)).status, 200);

    // The same refusal is reached through a regular sign-in, whose access token is issued with no
    // lifetime left.
    ctx.standIn.configure({ accessTokenTtlMs: 0 });
    const shortLived = await signIn(ctx.standIn, '79161234501');
    assert.equal((await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: shortLived.accessToken })).status, 401);
  });

  test('logout ends the session: neither of its tokens works afterwards', async () => {
    const session = await signIn(ctx.standIn);
    // A second session that must survive the logout, to show that only the session of the token
    // sent is ended.
    const other = ctx.standIn.issueSession();
    assert.equal((await call(ctx.standIn, 'DELETE', 'security/api/auth/logout', { token: session.accessToken })).status, 200);
    assert.equal((await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: session.accessToken })).status, 401);
    assert.equal((await refresh(ctx.standIn, session.refreshToken)).status, 401);
    assert.equal((await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: other.accessToken })).status, 200);
  });

  test('a one-time web token needs both the bearer token and the captcha token', async () => {
    const session = ctx.standIn.issueSession();
    const body = { action: 'authentication-token', type: 'access-token', data: { type: 'paymentageway' } };
    const headers = { 'x-app-id': 'mobile-app' };
    const path = 'security/api/auth/verification';
    // The captcha token travels in the _token query and the bearer token in the header. Leaving
    // out the bearer token gives 401, leaving out the captcha token 403.
    assert.equal((await call(ctx.standIn, 'POST', path, { query: '?_token=c', headers, body })).status, 401);
    assert.equal((await call(ctx.standIn, 'POST', path, { headers, body, token: session.accessToken })).status, 403);
    const answer = await call(ctx.standIn, 'POST', path, { query: '?_token=c', headers, body, token: session.accessToken });
    assert.equal(answer.status, 200);
    assert.equal(typeof answer.body.data.id, 'number');
    assert.equal(typeof answer.body.data.params.token, 'string');
  });
});
