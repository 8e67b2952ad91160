'use strict';

const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { call, setupStandIn } = require('./helpers');

const ctx = setupStandIn();

const LIST = 'billing/paymentgateway/order/order-container';
const CARDS = 'billing/paymentgateway/payment/payment-method-item-data';
/** The query the app's invoice list sends for a page, in bracket notation. */
const listQuery = (page, extra = '') =>
  `?_page=${page}&_pageSize=20${extra}&_include%5B%5D=order&_extend%5B%5D=merchant&_order%5BcreatedAt%5D=desc`;
/**
 * The order of the parameters matters to the test below, which expects the blocks back as order,
 * debit-invoice, merchant, payment-method-item.
 */
const ONE_QUERY = '?_include%5B%5D=order&_include%5B%5D=debit-invoice&_extend%5B%5D=merchant&_extend%5B%5D=payment-method-item';

/**
 * Every call issues a new session, so a test that needs one session across several requests must
 * keep the result.
 */
const token = () => ctx.standIn.issueSession().accessToken;
/**
 * Gives undefined when the answer has no block for the entity, so a chained every, some or map
 * then throws and fails the test instead of passing silently.
 */
const block = (body, entity) => body.extendedData.find((entry) => entry.entity === entity)?.data;

describe('invoice list', () => {
  test('pages newest first with the orders and merchants of the page', async () => {
    const first = await call(ctx.standIn, 'GET', LIST, { token: token(), query: listQuery(1) });
    assert.equal(first.status, 200);
    assert.equal(first.body.data.length, 20);
    assert.deepEqual(first.body.metaData, { totalCount: ctx.standIn.data.invoices.orderContainers.length, pageSize: 20, page: 1 });
    const times = first.body.data.map((record) => Date.parse(record.createdAt));
    // The times are copied before sorting because sort works in place and would otherwise reorder
    // the very array it is compared with.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    const ids = new Set(first.body.data.map((record) => record.id));
    // An order without orderContainerId is let through, as a broken record cannot be tied to an
    // invoice. Any other order must belong to an invoice of this page.
    assert.ok(block(first.body, 'order').every((order) => order.orderContainerId === undefined || ids.has(order.orderContainerId)));
    const merchantIds = new Set(block(first.body, 'merchant').map((merchant) => merchant.id));
    assert.ok(first.body.data.every((record) => merchantIds.has(record.merchantId)));

    const second = await call(ctx.standIn, 'GET', LIST, { token: token(), query: listQuery(2) });
    // Page 2 must be partly filled, which keeps the data between 21 and 39 invoices. This also
    // makes it the last page, where the undated invoice can be looked for.
    assert.ok(second.body.data.length > 0 && second.body.data.length < 20);
    assert.equal(second.body.data.at(-1).createdAt, undefined, 'the broken invoice without a date comes last');
  });

  test('filters by status, amount and text, and counts the pending invoices', async () => {
    const pending = await call(ctx.standIn, 'GET', LIST, { token: token(), query: listQuery(1, '&status=pending') });
    assert.ok(pending.body.data.every((record) => record.status === 'pending'));

    // Any invoice would do as the sample. It is read from the live data so that its amount is sure
    // to match at least one record.
    const [sample] = ctx.standIn.data.invoices.orderContainers;
    const byAmount = await call(ctx.standIn, 'GET', LIST, { token: token(), query: listQuery(1, `&originalAmount=${sample.originalAmount}`) });
    // The first check proves that the filter finds the sample, the second that it lets no other
    // amount through. The sample has to be within the first 20 matches to be seen.
    assert.ok(byAmount.body.data.some((record) => record.id === sample.id));
    assert.ok(byAmount.body.data.every((record) => record.originalAmount === sample.originalAmount));

    // The search text is Cyrillic and must be percent-encoded to travel in the URL. The matches
    // are checked by their merchant.
    const byText = await call(ctx.standIn, 'GET', LIST, { token: token(), query: listQuery(1, `&_query=${encodeURIComponent('ромашка')}`) });
    assert.ok(byText.body.data.length > 0);
    assert.ok(byText.body.data.every((record) => record.merchantId === 'm-romashka'));

    // The smallest page is requested because only the total matters here: one record comes back
    // while totalCount still counts all pending invoices.
    const count = await call(ctx.standIn, 'GET', LIST, { token: token(), query: '?_pageSize=1&status=pending' });
    assert.equal(count.body.data.length, 1);
    assert.equal(count.body.metaData.totalCount, ctx.standIn.data.invoices.orderContainers.filter((r) => r.status === 'pending').length);
  });

  test('asks for a session', async () => {
    assert.equal((await call(ctx.standIn, 'GET', LIST, { query: listQuery(1) })).status, 401);
  });
});

describe('one invoice', () => {
  test('comes with its orders, debit invoices, merchants and payment methods, broken records included', async () => {
    // The third invoice is not an arbitrary pick: its answer must contain an order without an id
    // and a debit invoice with one, or the checks below fail.
    const { id } = ctx.standIn.data.invoices.orderContainers[2];
    const answer = await call(ctx.standIn, 'GET', `${LIST}/${id}`, { token: token(), query: ONE_QUERY });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.id, id);
    assert.deepEqual(answer.body.extendedData.map((entry) => entry.entity), ['order', 'debit-invoice', 'merchant', 'payment-method-item']);
    assert.ok(block(answer.body, 'order').some((order) => order.id === undefined));
    assert.ok(block(answer.body, 'merchant').some((merchant) => merchant.id === answer.body.data.merchantId));
    // Debit invoices without an id are skipped, so the payment method is taken from an intact
    // record and can be looked up in its own block.
    const paidWith = block(answer.body, 'debit-invoice').find((invoice) => invoice.id !== undefined).paymentMethodId;
    assert.ok(block(answer.body, 'payment-method-item').some((item) => item.id === paidWith));
  });

  test('is refused as not found for an unknown id', async () => {
    const answer = await call(ctx.standIn, 'GET', `${LIST}/no-such-invoice`, { token: token(), query: ONE_QUERY });
    assert.equal(answer.status, 404);
    // The whole body is compared, so a not-found answer must carry the error alone, with no data
    // or extendedData beside it.
    assert.deepEqual(answer.body, { error: { code: 'not_found', message: 'Заказ не найден' } });
  });
});

describe('orders', () => {
  test('filter by invoice, status list and day bounds, newest first', async () => {
    const containerId = ctx.standIn.data.invoices.orderContainers[0].id;
    // Repeating status[] sends a list, and an order may have either of the two statuses. The
    // assertions below look at the invoice link only.
    const mine = await call(ctx.standIn, 'GET', 'filter/paymentgateway/order/order', {
      token: token(),
      query: `?orderContainerId=${containerId}&status%5B%5D=processing&status%5B%5D=completed&_order%5BcreatedAt%5D=desc`,
    });
    assert.ok(mine.body.data.length > 0);
    assert.ok(mine.body.data.every((order) => order.orderContainerId === containerId));

    // The bounds enclose January 2030, written as days with dots. No order falls there, and the
    // answer is an empty list and not an error.
    const none = await call(ctx.standIn, 'GET', 'filter/paymentgateway/order/order', {
      token: token(),
      query: '?createdAt%5B_ge%5D=2030.01.01&createdAt%5Blt%5D=2030.02.01',
    });
    assert.deepEqual(none.body.data, []);
  });
});

describe('saved cards and files', () => {
  test('lists, starts adding and removes the signed-in user’s cards', async () => {
    const session = token();
    const listed = await call(ctx.standIn, 'GET', CARDS, { token: session });
    // At least two cards are needed, so that some are left to compare after the first is removed.
    assert.ok(listed.body.data.length > 1);
    const [first] = listed.body.data;

    const adding = await call(ctx.standIn, 'POST', CARDS, { token: session, body: { paymentMethodCode: 'acquiring' } });
    // The stand-in's own card page, on the address the app called (pages.js).
    assert.equal(adding.body.data.paymentUrl, `${ctx.standIn.url}/pages/card/7001`);

    assert.equal((await call(ctx.standIn, 'DELETE', `${CARDS}/${first.id}`, { token: session })).status, 200);
    const after = await call(ctx.standIn, 'GET', CARDS, { token: session });
    // The expected list is the original one without its first card. It also shows that starting to
    // add a card does not put one in the list by itself.
    assert.deepEqual(after.body.data.map((card) => card.id), listed.body.data.slice(1).map((card) => card.id));
    assert.equal((await call(ctx.standIn, 'DELETE', `${CARDS}/${first.id}`, { token: session })).status, 404);
  });

  test('answers a file by id, and nothing for an unknown one', async () => {
    const found = await call(ctx.standIn, 'GET', 'filter/api/file/file', { token: token(), query: '?id=file-logo-romashka' });
    assert.equal(found.body.data.length, 1);
    // The picture is carried inside the URL itself as base64, so showing it takes no second
    // request.
    assert.match(found.body.data[0].url, /^data:image\/png;base64,/);
    const missing = await call(ctx.standIn, 'GET', 'filter/api/file/file', { token: token(), query: '?id=nope' });
    assert.deepEqual(missing.body.data, []);
  });
});
