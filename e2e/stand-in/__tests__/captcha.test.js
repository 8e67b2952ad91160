'use strict';

/**
 * Checks the captcha page and the queue of outcomes behind it. A GET of captcha/next takes the
 * next outcome, a POST scripts one, and with nothing scripted the answer is a fresh token. Since
 * each GET uses up a scripted outcome, the order and number of calls in these tests matter.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { call, setupStandIn } = require('./helpers');

const ctx = setupStandIn();

test('the captcha page is served as HTML that speaks the bridge messages', async () => {
  const page = await call(ctx.standIn, 'GET', 'captcha/page', { query: '?sitekey=k&invisible=true' });
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type'), /^text\/html/);
  assert.match(page.text, /zv-captcha/);
  assert.match(page.text, /NativeClient/);
});

test('each page load gets a new token unless an outcome is scripted, and a reset forgets the script', async () => {
  const first = await call(ctx.standIn, 'GET', 'captcha/next');
  const second = await call(ctx.standIn, 'GET', 'captcha/next');
  assert.equal(first.body.data.outcome, 'token');
  assert.match(first.body.data.token, /^captcha-/);
  assert.notEqual(first.body.data.token, second.body.data.token);

  // No times is given, so the error is served once and the GET after it gets a token again.
  await call(ctx.standIn, 'POST', 'captcha/next', { body: { outcome: 'error', code: 'NETWORK_ERROR', message: 'down' } });
  assert.deepEqual((await call(ctx.standIn, 'GET', 'captcha/next')).body.data, {
    outcome: 'error',
    code: 'NETWORK_ERROR',
    message: 'down',
  });
  assert.equal((await call(ctx.standIn, 'GET', 'captcha/next')).body.data.outcome, 'token');

  // Two errors are scripted and none is taken before the reset; a token right afterwards shows
  // that both were forgotten.
  await call(ctx.standIn, 'POST', 'captcha/next', { body: { outcome: 'error', times: 2 } });
  ctx.standIn.reset();
  assert.equal((await call(ctx.standIn, 'GET', 'captcha/next')).body.data.outcome, 'token');
});

test('a scripted challenge is announced by the hidden page and drawn by the next one, whose solution is a token', async () => {
  // One scripted challenge covers two page loads: the first GET gets "challenge", the second
  // "challenge-ui". Only then is the solution posted, which returns a token of the same form as an
  // unscripted load.
  await call(ctx.standIn, 'POST', 'captcha/next', { body: { outcome: 'challenge' } });
  assert.equal((await call(ctx.standIn, 'GET', 'captcha/next')).body.data.outcome, 'challenge');
  assert.equal((await call(ctx.standIn, 'GET', 'captcha/next')).body.data.outcome, 'challenge-ui');
  const solved = await call(ctx.standIn, 'POST', 'captcha/next/solve');
  assert.match(solved.body.data.token, /^captcha-/);
});

test('an unknown outcome is refused', async () => {
  const refused = await call(ctx.standIn, 'POST', 'captcha/next', { body: { outcome: 'maybe' } });
  assert.equal(refused.status, 422);
});
