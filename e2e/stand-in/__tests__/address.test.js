'use strict';

const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { call, setupStandIn } = require('./helpers');

const ctx = setupStandIn();

const ADDRESS = 'filter/api/address';

/**
 * Issues a new session for each call unless the caller passes a token.
 */
const search = async (text, { pageSize = 10, token } = {}) => {
  const accessToken = token ?? ctx.standIn.issueSession().accessToken;
  const query = `?_searchQuery=${encodeURIComponent(text)}&_pageSize=${pageSize}&language=ru`;
  return call(ctx.standIn, 'GET', ADDRESS, { query, token: accessToken });
};

describe('address suggestions', () => {
  test('every query word begins a word of the title, in any case and with "ё" as "е"', async () => {
    // "МОСКВА" matches "Москва", "твер" begins "Тверская" and "7" matches the house number, so the
    // house and its flat are both found.
    const answer = await search('МОСКВА твер 7');
    assert.equal(answer.status, 200);
    assert.deepEqual(
      answer.body.data.map((record) => record.title),
      ['г Москва, ул Тверская, д 7', 'г Москва, ул Тверская, д 7, кв 15'],
    );
    assert.equal(answer.body.data[0].detalizationLevel, 8);
    assert.equal(answer.body.metaData.totalCount, 2);
  });

  test('answers at most the page size, with the total in metaData', async () => {
    const answer = await search('г', { pageSize: 10 });
    assert.equal(answer.body.data.length, 10);
    // Ten records show a cut page only because more than ten match.
    assert.ok(answer.body.metaData.totalCount > 10);
    assert.equal(answer.body.metaData.pageSize, 10);
  });

  test('an empty or blank query finds nothing', async () => {
    // One session serves both rounds of the loop.
    const token = ctx.standIn.issueSession().accessToken;
    for (const text of ['', '   ']) {
      const answer = await search(text, { token });
      assert.deepEqual(answer.body.data, []);
    }
  });

  test('needs a session', async () => {
    const answer = await call(ctx.standIn, 'GET', ADDRESS, { query: '?_searchQuery=Москва' });
    assert.equal(answer.status, 401);
  });
});
