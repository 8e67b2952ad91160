'use strict';

/**
 * Checks two read-only routes: the FAQ collection of the CMS and the geolocation by IP. They
 * authenticate differently: the FAQ takes a fixed CMS token in a header built here, while
 * geolocation takes the access token of an issued session. The FAQ tests send the app's full
 * query, so filters, sorting and totals are checked together.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { call, setupStandIn } = require('./helpers');

const ctx = setupStandIn();

const FAQ = 'cms/api/zentrovale-mobile-question-contents';
// The query the app's CMS client sends, in its order.
const FAQ_QUERY = (os) =>
  `?${[
    'pagination[pageSize]=1000',
    `filters[os][]=${os}`,
    'filters[os][]=all',
    'filters[app][]=zentrovale-for-accountant',
    'filters[app][]=all',
    'populate=*',
    'sort=rank:asc',
  ]
    .map((pair) => pair.split('=').map(encodeURIComponent).join('='))
    .join('&')}`;
const bearer = (token) => ({ Authorization: `bearer ${token}` });

describe('CMS FAQ collection', () => {
  // Each row names a question the platform must get and one that belongs to the other platform;
  // the two rows mirror each other.
  for (const [os, own, other] of [
    ['android', 'Как включить вход по отпечатку пальца?', 'Как включить вход по Face ID?'],
    ['ios', 'Как включить вход по Face ID?', 'Как включить вход по отпечатку пальца?'],
  ]) {
    test(`gives ${os} its own and the shared entries of this app, sorted by rank`, async () => {
      // The brackets travel percent-encoded: "filters[os][]=ios" is sent as
      // "filters%5Bos%5D%5B%5D=ios".
      const { status, body } = await call(ctx.standIn, 'GET', FAQ, { query: FAQ_QUERY(os), headers: bearer('stand-in-cms-token') });
      assert.equal(status, 200);
      const questions = body.data.map((entry) => entry.attributes.question);
      assert.ok(questions.includes(own));
      assert.ok(!questions.includes(other));
      assert.ok(!questions.includes('Как выставить счёт покупателю?'), 'another app’s entry is filtered out');
      const ranks = body.data.map((entry) => entry.attributes.rank);
      // The copy is needed because sort works in place: sorting ranks itself would compare the
      // array with itself and pass in any order.
      assert.deepEqual(ranks, [...ranks].sort((a, b) => a - b));
      assert.equal(body.meta.pagination.total, body.data.length);
      // The answer field is a string of JSON, so it is parsed before its blocks are checked.
      for (const entry of body.data) assert.ok(Array.isArray(JSON.parse(entry.attributes.answer).blocks));
    });
  }

  // A missing token and a wrong one must give the same refusal, with null data beside the error.
  for (const [label, headers] of [
    ['no token', {}],
    ['a wrong token', bearer('guessed')],
  ]) {
    test(`refuses ${label} with Strapi's 401`, async () => {
      const { status, body } = await call(ctx.standIn, 'GET', FAQ, { query: FAQ_QUERY('ios'), headers });
      assert.equal(status, 401);
      assert.equal(body.error.name, 'UnauthorizedError');
      assert.equal(body.data, null);
    });
  }
});

describe('IP-based geolocation', () => {
  test('answers the signed-in caller with a position in the envelope', async () => {
    const session = ctx.standIn.issueSession();
    const { status, body } = await call(ctx.standIn, 'GET', 'filter/paymentgateway/geolocation', { token: session.accessToken });
    assert.equal(status, 200);
    assert.equal(typeof body.data.lat, 'number');
    assert.equal(typeof body.data.lon, 'number');
  });
});
