'use strict';

const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { call, setupStandIn } = require('./helpers');

const ctx = setupStandIn();

const ONE = 'billing/paymentgateway/order/order-container';
const VERIFY = 'security/api/auth/verification';

/**
 * Searches the live data on every call. Once an invoice is paid it no longer matches, so a test
 * that pays must keep the record it started with.
 */
const pendingContainer = () => ctx.standIn.data.invoices.orderContainers.find((record) => record.status === 'pending' && record.paymentUrl);

/**
 * Trades a session for a web token through the verification endpoint, which needs the captcha
 * query and the app header as well. The id is turned into text because it travels with the token
 * as a string.
 */
async function webToken(accessToken) {
  const answer = await call(ctx.standIn, 'POST', VERIFY, {
    token: accessToken,
    query: '?_token=captcha-1',
    headers: { 'x-app-id': 'mobile-app' },
    body: { action: 'authentication-token', type: 'access-token', data: { type: 'paymentageway' } },
  });
  assert.equal(answer.status, 200);
  return { tokenId: String(answer.body.data.id), token: answer.body.data.params.token };
}

describe('payment page', () => {
  test('an invoice points at the stand-in page, which serves the page protocol', async () => {
    const { accessToken } = ctx.standIn.issueSession();
    const { id } = pendingContainer();
    const one = await call(ctx.standIn, 'GET', `${ONE}/${id}`, { token: accessToken });
    assert.equal(one.body.data.paymentUrl, `${ctx.standIn.url}/pay/order/${id}`);
    const page = await fetch(one.body.data.paymentUrl);
    assert.match(page.headers.get('content-type'), /text\/html/);
    assert.match(await page.text(), /closePaymentPage/);
  });

  test('accepts a web token once, and paying completes the invoice on the server', async () => {
    const { accessToken } = ctx.standIn.issueSession();
    const container = pendingContainer();
    const { token, tokenId } = await webToken(accessToken);

    const opened = await call(ctx.standIn, 'POST', 'pay/api/session', { body: { orderContainerId: container.id, token, tokenId } });
    assert.equal(opened.status, 200);
    assert.equal(opened.body.data.status, 'pending');
    // The page shows the status and the amount as the app words and writes them.
    assert.equal(opened.body.data.statusText, 'Ожидает оплаты');
    // Digits are grouped in threes with a comma before two decimals: 1 234,50 ₽ passes and 1234,50
    // ₽ does not. \s also accepts the non-breaking spaces that number formatting tends to use.
    assert.match(opened.body.data.amountText, /^\d{1,3}(\s\d{3})*,\d{2}\s₽$/);
    const again = await call(ctx.standIn, 'POST', 'pay/api/session', { body: { orderContainerId: container.id, token, tokenId } });
    // The same token and invoice are sent again, so the only difference is that the token has
    // already been used.
    assert.equal(again.status, 403);

    const paid = await call(ctx.standIn, 'POST', 'pay/api/pay', { body: { sessionId: opened.body.data.sessionId } });
    assert.deepEqual(paid.body.data, { status: 'completed' });
    // Reads the invoice by the id kept from the start, to prove that the payment reached the
    // server's data and not just the answer of the pay call.
    const one = await call(ctx.standIn, 'GET', `${ONE}/${container.id}`, { token: accessToken, query: '?_include%5B%5D=debit-invoice' });
    assert.equal(one.body.data.status, 'completed');
    const debits = one.body.extendedData.find((block) => block.entity === 'debit-invoice').data;
    assert.ok(debits.some((debit) => debit.status === 'paid'));
    // A second payment through the same session is refused because the invoice is already
    // completed.
    assert.equal((await call(ctx.standIn, 'POST', 'pay/api/pay', { body: { sessionId: opened.body.data.sessionId } })).status, 422);
  });

  test('refuses a wrong token', async () => {
    const { accessToken } = ctx.standIn.issueSession();
    const { tokenId } = await webToken(accessToken);
    // The token id is a real, unused one, so the refusal is caused by the token text alone.
    const refused = await call(ctx.standIn, 'POST', 'pay/api/session', { body: { orderContainerId: pendingContainer().id, token: 'guess', tokenId } });
    assert.equal(refused.status, 403);
  });
});

describe('user data', () => {
  test('attaches a known container and refuses an unknown one', async () => {
    const { accessToken } = ctx.standIn.issueSession();
    const { id } = pendingContainer();
    const attached = await call(ctx.standIn, 'PUT', 'billing/paymentgateway/user-data', {
      token: accessToken,
      body: { action: 'attach-order-container', orderContainerId: id },
    });
    // The list holds exactly this id, which relies on the reset leaving the user with no attached
    // invoices.
    assert.deepEqual(attached.body.data.orderContainerIds, [id]);
    const unknown = await call(ctx.standIn, 'PUT', 'billing/paymentgateway/user-data', {
      token: accessToken,
      body: { action: 'attach-order-container', orderContainerId: 'no-such' },
    });
    assert.equal(unknown.status, 404);
  });
});
