'use strict';

const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { call, setupStandIn } = require('./helpers');

const ctx = setupStandIn();
const START = 'partner/paymentgateway/miniapp';

describe('partner mini-app', () => {
  test('starts a shop\'s mini-app on a page that loads the bridge script', async () => {
    const { accessToken } = ctx.standIn.issueSession();
    const answer = await call(ctx.standIn, 'POST', START, { token: accessToken, body: { shopId: 503, additionalData: { lat: 55.7, lon: 37.6 } } });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.url, `${ctx.standIn.url}/partner-mini-app/shop/503`);

    const page = await (await fetch(answer.body.data.url)).text();
    assert.match(page, /<title>Кофе и точка<\/title>/);
    // Resolved against the page address as a browser would do it: from /partner-mini-app/shop/503
    // one step up gives /partner-mini-app/tevrin-mini-app.js.
    const script = await fetch(new URL('../tevrin-mini-app.js', answer.body.data.url));
    assert.match(script.headers.get('content-type'), /javascript/);
    assert.match(await script.text(), /window\.TevrinMiniApp/);
  });

  test('starts a loyalty account\'s mini-app, and refuses an unknown shop or a request without either', async () => {
    const { accessToken } = ctx.standIn.issueSession();
    // Each brand's card opens the brand's own mini-app.
    for (const [userAccountId, shopId, title] of [
      ['ua-1001', 501, 'Роснефть'],
      ['ua-1005', 501, 'Роснефть'],
      ['ua-1003', 503, 'Кофе и точка'],
    ]) {
      const byAccount = await call(ctx.standIn, 'POST', START, { token: accessToken, body: { userAccountId } });
      // The account id is passed as the message so that a failure in the loop shows which row it
      // came from.
      assert.equal(byAccount.body.data.url, `${ctx.standIn.url}/partner-mini-app/shop/${shopId}`, userAccountId);
      assert.match(await (await fetch(byAccount.body.data.url)).text(), new RegExp(`<title>${title}</title>`));
    }
    // The three refusals are distinct: 404 for a shop that does not exist, 422 when neither shop
    // nor account is named, and 401 without a session.
    assert.equal((await call(ctx.standIn, 'POST', START, { token: accessToken, body: { shopId: 999 } })).status, 404);
    assert.equal((await call(ctx.standIn, 'POST', START, { token: accessToken, body: {} })).status, 422);
    assert.equal((await call(ctx.standIn, 'POST', START, { body: { shopId: 503 } })).status, 401);
  });

  test('a partner order is a pending invoice payable on the stand-in payment page', async () => {
    // Unlike the start call, the order is sent without a session token.
    const answer = await call(ctx.standIn, 'POST', 'partner-mini-app/api/order', { body: { shopId: 503 } });
    const { orderContainerId, paymentUrl } = answer.body.data;
    assert.equal(paymentUrl, `${ctx.standIn.url}/pay/order/${orderContainerId}`);
    const container = ctx.standIn.data.invoices.orderContainers.find((record) => record.id === orderContainerId);
    assert.equal(container.status, 'pending');
    // The merchant must exist as well, since the invoice screens look it up by this id.
    assert.ok(ctx.standIn.data.invoices.merchants.some((merchant) => merchant.id === container.merchantId));
    const second = await call(ctx.standIn, 'POST', 'partner-mini-app/api/order', { body: { shopId: 503 } });
    // An identical second request makes a new invoice, so orders are not merged by shop.
    assert.notEqual(second.body.data.orderContainerId, orderContainerId);
  });
});
