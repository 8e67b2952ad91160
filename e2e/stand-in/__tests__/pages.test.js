'use strict';

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { call, setupStandIn } = require('./helpers');

const ctx = setupStandIn();
const CARDS = 'billing/paymentgateway/payment/payment-method-item-data';

test('a card binding answers with its page, whose outcomes end on their fragments; success adds the card', async () => {
  const session = ctx.standIn.issueSession().accessToken;
  const started = await call(ctx.standIn, 'POST', CARDS, { token: session, body: { paymentMethodCode: 'acquiring' } });
  const pageUrl = started.body.data.paymentUrl;
  assert.match(pageUrl, /^http:\/\/127\.0\.0\.1:\d+\/pages\/card\/\d+$/);
  const page = await fetch(pageUrl);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /Привязать карту/);

  for (const [outcome, fragment] of [['fail', '#zv-fail'], ['return', '#zv-return'], ['success', '#zv-success'], ['both', '#zv-fail#zv-success']]) {
    // Redirects are not followed, as otherwise fetch would return the final page and hide both the
    // 302 and its location header.
    const result = await fetch(`${pageUrl}/result?outcome=${outcome}`, { redirect: 'manual' });
    assert.equal(result.status, 302);
    assert.equal(result.headers.get('location'), `${new URL(pageUrl).pathname}/done${fragment}`);
  }
  const cards = await call(ctx.standIn, 'GET', CARDS, { token: session });
  // Two of the four outcomes carry the success fragment, yet the card must appear exactly once, so
  // a repeated success adds no duplicate.
  assert.equal(cards.body.data.filter((card) => card.settings?.maskedPan === '2200 70** **** 5512').length, 1);
  assert.equal((await fetch(`${ctx.standIn.url}/pages/card/1`)).status, 404);
});

test('the documents page opens once with a one-time web token of the user', async () => {
  const session = ctx.standIn.issueSession().accessToken;
  const issued = await call(ctx.standIn, 'POST', 'security/api/auth/verification', {
    token: session,
    query: '?_token=captcha-ok',
    headers: { 'x-app-id': 'mobile-app' },
    body: { action: 'authentication-token', type: 'access-token', data: { type: 'paymentageway' } },
  });
  const { id, params } = issued.body.data;
  // The page needs both values: the id says which token is meant and the token proves it. Encoding
  // keeps special characters in the token intact.
  const address = `${ctx.standIn.url}/pages/docs-request?token=${encodeURIComponent(params.token)}&tokenId=${id}`;
  const page = await fetch(address);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /Анна Кузнецова, выберите период/);
  assert.equal((await fetch(address)).status, 403, 'the token is spent');
  assert.equal((await fetch(`${ctx.standIn.url}/pages/docs-request?token=x&tokenId=${id}`)).status, 403);
});
