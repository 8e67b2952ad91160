'use strict';

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { call, setupStandIn } = require('./helpers');

const ctx = setupStandIn();

const FEED = 'feed/api/personal-feed-item';
const READ = 'feed/api/feed-item/read';
const TOKEN = 'notification/api/notification-token';
const DEMO_USER = '5b0c2d3e-8f41-4a6b-9c57-1d2e3f4a5b61';

/**
 * Has to be a function: ctx.standIn is still null while the file loads and is filled in by the
 * before hook.
 */
const session = () => ctx.standIn.issueSession().accessToken;
const feed = (token, query) => call(ctx.standIn, 'GET', FEED, { token, query });

test('the feed pages newest first, counts the unread entries and finds one entry by id', async () => {
  const token = session();
  const first = await feed(token, '?_page=1&_pageSize=20&_order%5BcreatedAt%5D=desc');
  assert.equal(first.body.data.length, 20);
  const times = first.body.data.map((item) => Date.parse(item.createdAt));
  assert.deepEqual(times, [...times].sort((a, b) => b - a));
  // Pages 1 and 2 take 20 entries each, so page 3 holds the total less 40, which fits one page
  // only while the total is at most 60.
  const third = await feed(token, '?_page=3&_pageSize=20&_order%5BcreatedAt%5D=desc');
  assert.equal(third.body.data.length, first.body.metaData.totalCount - 40);

  const unread = await feed(token, '?unread=true&_pageSize=1&_order%5BcreatedAt%5D=desc');
  assert.equal(unread.body.data.length, 1);
  // totalCount covers every match and not just the page, so a one-entry page is enough to read the
  // unread count.
  assert.equal(unread.body.metaData.totalCount, 13);

  const one = await feed(token, '?id=8995');
  assert.deepEqual(
    one.body.data.map(({ id, targetType }) => ({ id, targetType })),
    [{ id: 8995, targetType: 'order-container' }],
  );
});

test('a read request marks its entries read and lowers the count; a malformed one is refused', async () => {
  const token = session();
  const read = await call(ctx.standIn, 'PUT', READ, { token, body: { feedItemIds: [8999, 8998] } });
  assert.equal(read.status, 200);
  const unread = await feed(token, '?unread=true&_pageSize=1');
  // The fresh data has 13 unread entries and two were just read, which leaves 11. Both ids must
  // therefore start out unread.
  assert.equal(unread.body.metaData.totalCount, 11);
  // The three refused bodies are a missing list, an empty list and an id sent as text instead of a
  // number.
  for (const body of [{}, { feedItemIds: [] }, { feedItemIds: ['8997'] }]) {
    assert.equal((await call(ctx.standIn, 'PUT', READ, { token, body })).status, 422);
  }
});

test('the push token is taken for the signed-in user only', async () => {
  const token = session();
  const device = { typeOS: 'android', versionOS: '34', deviceType: '', appName: 'Zentrovale', appVersion: '1.0.0' };
  const taken = await call(ctx.standIn, 'POST', TOKEN, { token, body: { token: 'fcm-1', userId: DEMO_USER, ...device } });
  assert.equal(taken.status, 200);
  assert.equal(taken.body.data.token, 'fcm-1');
  // The device fields are the same as in the accepted request, so the refusal comes down to the
  // user id.
  const foreign = await call(ctx.standIn, 'POST', TOKEN, { token, body: { token: 'fcm-2', userId: 'someone-else', ...device } });
  assert.equal(foreign.status, 422);
  const unsigned = await call(ctx.standIn, 'POST', TOKEN, { body: { token: 'fcm-3', userId: DEMO_USER } });
  assert.equal(unsigned.status, 401);
});
