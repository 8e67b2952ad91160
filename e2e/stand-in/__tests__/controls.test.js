'use strict';

const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { isLoopbackOrigin } = require('..');
const { parseQuery } = require('../lib/query');
const { call, signIn, setupStandIn } = require('./helpers');

const ctx = setupStandIn();

/**
 * The usual target of the faults, since it answers 200 without a session and a failure can then
 * come only from the fault.
 */
const SETTINGS = 'filter/paymentgateway/app-setting';

describe('faults', () => {
  test('a status fault answers with the service error body for the given number of requests, then the route works again', async () => {
    // The loop uses up both failures, so the third request reaches the real route. The count of 3
    // shows that requests answered by a fault are hits as well.
    ctx.standIn.setFault({ method: 'GET', path: SETTINGS, status: 503, times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const failed = await call(ctx.standIn, 'GET', SETTINGS, { query: '?appName=ru.zentrovale.mobile' });
      assert.equal(failed.status, 503);
      assert.deepEqual(failed.body, { error: { code: 'service_unavailable', message: 'Сервис временно недоступен' } });
    }
    const recovered = await call(ctx.standIn, 'GET', SETTINGS, { query: '?appName=ru.zentrovale.mobile' });
    assert.equal(recovered.status, 200);
    assert.equal(ctx.standIn.hits('GET', SETTINGS), 3);
  });

  test('a fault matches the path without its query, its method, and may carry its own error record', async () => {
    // The fault's path has a leading slash while the request has none and adds "?a=1"; both must
    // name the same route. The error record given here replaces the default one for the status.
    ctx.standIn.setFault({
      method: 'POST',
      path: '/security/api/auth/access-token',
      status: 422,
      error: { code: 'invalid_grant', message: 'Сессия завершена', fields: [{ code: 'refreshToken', message: 'expired' }] },
    });
    assert.equal((await call(ctx.standIn, 'GET', SETTINGS, { query: '?appName=x' })).status, 200);
    const refused = await call(ctx.standIn, 'POST', 'security/api/auth/access-token', { query: '?a=1', body: {} });
    assert.equal(refused.status, 422);
    assert.deepEqual(refused.body.error, { code: 'invalid_grant', message: 'Сессия завершена', fields: [{ code: 'refreshToken', message: 'expired' }] });
  });

  test('a fault with a path pattern applies to every id, and the newest fault wins', async () => {
    const session = ctx.standIn.issueSession();
    // This fault has no times, so it stays in force. The 409 is set later and is tried first, but
    // only once, so the two requests get 409 and then 500.
    ctx.standIn.setFault({ path: 'security/api/profile/:id', status: 500 });
    ctx.standIn.setFault({ path: 'security/api/profile/:id', status: 409, times: 1 });
    const profilePath = `security/api/profile/${'8e7d6c5b-4a39-4281-b7f6-0e1d2c3b4a59'}`;
    const statuses = [];
    // The requests are awaited one by one, as their order decides which fault each one meets.
    for (let i = 0; i < 2; i += 1) statuses.push((await call(ctx.standIn, 'PUT', profilePath, { token: session.accessToken, body: {} })).status);
    assert.deepEqual(statuses, [409, 500]);
  });

  test('a malformed answer is 200 with a body that is not JSON', async () => {
    ctx.standIn.setFault({ method: 'GET', path: SETTINGS, malformed: true, times: 1 });
    const answer = await call(ctx.standIn, 'GET', SETTINGS);
    assert.equal(answer.status, 200);
    // The call helper gives a null body for text it cannot parse and keeps the raw text beside it.
    assert.equal(answer.body, null);
    assert.notEqual(answer.text, '');
  });

  test('a fault with a query applies only to requests whose query holds those keys', async () => {
    const session = ctx.standIn.issueSession();
    const LIST = 'billing/paymentgateway/order/order-container';
    // A string must equal the value in the query, while true only asks that the key be present.
    // "_pageSize=1" fails on the value and "_pageSize=20" alone lacks _page; pages 1 and 3 both
    // match, and the extra status key does not matter.
    ctx.standIn.setFault({ method: 'GET', path: LIST, query: { _pageSize: '20', _page: true }, status: 500 });
    const get = (query) => call(ctx.standIn, 'GET', LIST, { token: session.accessToken, query });
    assert.equal((await get('?_pageSize=1&status=pending')).status, 200);
    assert.equal((await get('?_pageSize=20')).status, 200);
    assert.equal((await get('?_page=1&_pageSize=20')).status, 500);
    assert.equal((await get('?_page=3&_pageSize=20&status=pending')).status, 500);
  });

  test('a body fault answers 200 with that JSON, of whatever shape', async () => {
    // The body is sent as it stands, with no envelope around it, so a test can serve a shape the
    // app does not expect.
    ctx.standIn.setFault({ method: 'GET', path: SETTINGS, body: { data: 'not a list' }, times: 1 });
    const answer = await call(ctx.standIn, 'GET', SETTINGS);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { data: 'not a list' });
    const next = await call(ctx.standIn, 'GET', SETTINGS, { query: '?appName=ru.zentrovale.mobile' });
    assert.equal(next.status, 200);
    assert.ok(Array.isArray(next.body.data));
  });

  // Proves the order of two answers without real waiting: the first is held by its fault, the
  // second is completed, and then the clock is moved. The timeout bounds the polling loop, which
  // has no other way out if the request is never held.
  test('a late answer arrives after a later request to another route', { timeout: 60_000 }, async (t) => {
    // The delay runs on the test's clock, so the later request is answered inside it however slow the machine.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    ctx.standIn.setFault({ method: 'GET', path: SETTINGS, delayMs: 300 });
    const order = [];
    // Not awaited here: the answer cannot come before the tick below, so waiting for it now would
    // hang the test.
    const late = call(ctx.standIn, 'GET', SETTINGS, { query: '?appName=ru.zentrovale.mobile' }).then((answer) => {
      order.push('settings');
      return answer;
    });
    // Waits until the request is really held, because a tick made before its timer exists would
    // not release it. Only setTimeout is mocked, so setImmediate still runs and lets the server
    // work.
    while (ctx.standIn.held() === 0) await new Promise((resolve) => setImmediate(resolve));
    const session = ctx.standIn.issueSession();
    await call(ctx.standIn, 'GET', 'filter/api/system/currency', { token: session.accessToken }).then(() => order.push('currency'));
    // Moves the clock by exactly the fault's delay of 300 ms, which releases the held answer.
    t.mock.timers.tick(300);
    const answer = await late;
    assert.equal(ctx.standIn.held(), 0);
    assert.deepEqual(order, ['currency', 'settings']);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.length, 5);
  });

  test('a dropped request ends without an answer', async () => {
    // The connection ends without a response, so the request rejects instead of giving a status.
    // With times at 1, the next request is answered.
    ctx.standIn.setFault({ method: 'GET', path: SETTINGS, drop: true, times: 1 });
    await assert.rejects(call(ctx.standIn, 'GET', SETTINGS));
    assert.equal((await call(ctx.standIn, 'GET', SETTINGS)).status, 200);
  });

  // Each spec breaks one rule: no path, a success status, zero times, no effect at all, an empty
  // query, a number where a query value must be a string or true, and a query given as an array.
  for (const spec of [
    { method: 'GET', status: 500 },
    { path: SETTINGS, status: 200 },
    { path: SETTINGS, status: 500, times: 0 },
    { path: SETTINGS },
    { path: SETTINGS, status: 500, query: {} },
    { path: SETTINGS, status: 500, query: { _page: 1 } },
    { path: SETTINGS, status: 500, query: ['_page'] },
  ]) {
    test(`refuses the fault ${JSON.stringify(spec)}`, () => {
      assert.throws(() => ctx.standIn.setFault(spec), TypeError);
    });
  }

  test('clearFaults and reset remove every fault', async () => {
    // A fault without times does not run out, so a 200 afterwards can only come from its removal.
    ctx.standIn.setFault({ path: SETTINGS, status: 500 });
    ctx.standIn.clearFaults();
    assert.equal((await call(ctx.standIn, 'GET', SETTINGS)).status, 200);
    ctx.standIn.setFault({ path: SETTINGS, status: 500 });
    ctx.standIn.reset();
    assert.equal((await call(ctx.standIn, 'GET', SETTINGS)).status, 200);
  });
});

describe('control routes over HTTP', () => {
  // Sends a control request through the same helper as the service calls; GET actions pass
  // undefined as the body and put their arguments in the query.
  const control = (method, action, body, query = '') =>
    call(ctx.standIn, method, `__control/${action}`, { body, query });

  test('fault, hits, clear-faults and reset work as the programmatic controls do', async () => {
    assert.equal((await control('POST', 'fault', { method: 'GET', path: SETTINGS, status: 500 })).status, 200);
    assert.equal((await call(ctx.standIn, 'GET', SETTINGS)).status, 500);
    const hits = await control('GET', 'hits', undefined, `?method=GET&path=${encodeURIComponent(SETTINGS)}`);
    // Control answers are bare objects, without the data envelope of the service routes. The count
    // is 1 because only the faulted request has been made so far.
    assert.deepEqual(hits.body, { count: 1 });
    await control('POST', 'clear-faults', {});
    assert.equal((await call(ctx.standIn, 'GET', SETTINGS)).status, 200);
    await control('POST', 'reset', {});
    assert.equal(ctx.standIn.hits('GET', SETTINGS), 0);
  });

  test('control requests are not counted as hits of the service', async () => {
    // The control route asks about its own path, and the check after it reads the count directly
    // so as not to add another request.
    await control('GET', 'hits', undefined, '?method=GET&path=__control/hits');
    assert.equal(ctx.standIn.hits('GET', '__control/hits'), 0);
  });

  test('session gives a session the stand-in accepts; expired gives one it refuses but can refresh', async () => {
    // The session itself is the response body, so its accessToken is read without going through
    // data.
    const live = (await control('POST', 'session', { expired: false })).body;
    assert.equal((await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: live.accessToken })).status, 200);
    const expired = (await control('POST', 'session', { expired: true })).body;
    assert.equal((await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: expired.accessToken })).status, 401);
  });

  test('configure changes the access token lifetime and refuses unknown settings', async () => {
    // With a lifetime of 0 the token has expired by the time it is used, so a sign-in that
    // succeeds still leads to a 401.
    assert.equal((await control('POST', 'configure', { accessTokenTtlMs: 0 })).status, 200);
    const session = await signIn(ctx.standIn);
    assert.equal((await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: session.accessToken })).status, 401);
    // The name lacks its "Ms" ending and is refused, not ignored. A bad fault spec, which throws a
    // TypeError when set directly, becomes a 400 over HTTP.
    assert.equal((await control('POST', 'configure', { accessTokenTtl: 5 })).status, 400);
    assert.equal((await control('POST', 'fault', { path: SETTINGS, status: 'soon' })).status, 400);
  });

  test('requests lists what the app sent, with query and body', async () => {
    await call(ctx.standIn, 'GET', SETTINGS, { query: '?appName=ru.zentrovale.mobile' });
    const { body } = await control('GET', 'requests', undefined, `?method=GET&path=${encodeURIComponent(SETTINGS)}`);
    assert.equal(body.requests.length, 1);
    assert.deepEqual(body.requests[0].query, { appName: 'ru.zentrovale.mobile' });
    // The test passes no headers, so this value comes from the call helper.
    assert.equal(body.requests[0].headers['content-language'], 'ru');
  });
});

describe('HTTP surface', () => {
  test('answers a loopback origin with credentials allowed and the app headers in the preflight', async () => {
    // A browser sends this OPTIONS request by itself before the real one. When credentials are
    // allowed it does not accept "*" as the origin, so the answer must repeat the caller's origin
    // exactly. The preflight must not count as a hit either.
    const preflight = await fetch(`${ctx.standIn.url}/security/api/auth/auth`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-language,x-app-id',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(preflight.headers.get('access-control-allow-credentials'), 'true');
    assert.match(preflight.headers.get('access-control-allow-headers'), /authorization/i);
    assert.match(preflight.headers.get('access-control-allow-headers'), /x-app-id/i);
    assert.equal(ctx.standIn.hits('OPTIONS', 'security/api/auth/auth'), 0);
  });

  test('does not let a page of another site read its answers', async () => {
    const answer = await call(ctx.standIn, 'GET', SETTINGS, { headers: { Origin: 'https://example.org' } });
    // Without this header a browser keeps the answer from the page, though the request itself
    // still reaches the server.
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });

  // The fourth host merely begins with the loopback address, so comparing prefixes would wrongly
  // accept it. The last value is the text "null", which browsers send for an origin they do not
  // disclose.
  for (const [origin, allowed] of [
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['http://[::1]:8081', true],
    ['http://127.0.0.1.example.org', false],
    ['https://zentrovale.ru', false],
    ['null', false],
  ]) {
    test(`origin ${origin} is ${allowed ? '' : 'not '}a loopback origin`, () => {
      assert.equal(isLoopbackOrigin(origin), allowed);
    });
  }

  // An unknown path gives 404, while a known path with the wrong method gives 405.
  for (const [method, path, status, code] of [
    ['GET', 'billing/api/nowhere', 404, 'not_found'],
    ['POST', 'filter/api/system/currency', 405, 'method_not_allowed'],
  ]) {
    test(`${method} ${path} answers ${status} with an error body`, async () => {
      // A GET must have no body, as fetch throws when it is given one.
      const answer = await call(ctx.standIn, method, path, { body: method === 'GET' ? undefined : {} });
      assert.equal(answer.status, status);
      assert.equal(answer.body.error.code, code);
    });
  }

  test('a body that is not JSON is refused with 400', async () => {
    // Uses fetch directly to send text cut off in the middle of an object.
    const response = await fetch(`${ctx.standIn.url}/security/api/auth/access-token`, { method: 'POST', body: '{"grantType":' });
    assert.equal(response.status, 400);
    assert.equal((await response.json()).error.code, 'bad_request');
  });

  test('paths with doubled or leading slashes reach the same route', async () => {
    // The path has a leading, a doubled and a trailing slash, and its hit is still counted under
    // the plain form.
    const answer = await call(ctx.standIn, 'GET', '/filter//paymentgateway/app-setting/', { query: '?appName=ru.zentrovale.mobile' });
    assert.equal(answer.status, 200);
    assert.equal(ctx.standIn.hits('GET', SETTINGS), 1);
  });
});

describe('records', () => {
  test('app settings come as a list of {id, key, value} for the bundle name, and an empty list for another', async () => {
    const known = await call(ctx.standIn, 'GET', SETTINGS, { query: '?appName=ru.zentrovale.mobile' });
    const keys = known.body.data.map((record) => record.key);
    assert.deepEqual(keys, ['appVersionCurrent', 'appVersionMin', 'updateLinkAndroid', 'updateLinkIos', 'updateMessage']);
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    for (const record of known.body.data) assert.deepEqual(Object.keys(record), ['id', 'key', 'value']);
    assert.equal(known.body.metaData.totalCount, 5);
    const other = await call(ctx.standIn, 'GET', SETTINGS, { query: '?appName=ru.other.app' });
    assert.deepEqual(other.body.data, []);
  });

  test('the currency list holds the rouble written after the amount', async () => {
    const session = ctx.standIn.issueSession();
    const answer = await call(ctx.standIn, 'GET', 'filter/api/system/currency', { token: session.accessToken });
    const rouble = answer.body.data.find((currency) => currency.id === 'RUB');
    assert.deepEqual(rouble, { id: 'RUB', number: 643, name: 'Российский рубль', nameShort: '₽', nameShortPos: 'R', nameI18n: 'Russian ruble', minorUnits: 2 });
  });

  test('a profile update changes only the own profile and is undone by reset', async () => {
    const session = ctx.standIn.issueSession();
    const me = (await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: session.accessToken })).body.data;
    // Only the first name and email are sent; the last name must survive, so the update merges
    // into the profile and does not replace it.
    const updated = await call(ctx.standIn, 'PUT', `security/api/profile/${me.profile.id}`, {
      token: session.accessToken,
      body: { firstName: 'Мария', email: 'maria@buhuchet-plus.ru' },
    });
    assert.equal(updated.status, 200);
    assert.equal(updated.body.data.firstName, 'Мария');
    assert.equal(updated.body.data.lastName, 'Кузнецова');

    // Another profile's id is answered as not found, even with a valid session.
    const foreign = await call(ctx.standIn, 'PUT', 'security/api/profile/6a5b4c3d-2e1f-4071-8293-a4b5c6d7e8f9', {
      token: session.accessToken,
      body: { firstName: 'Чужой' },
    });
    assert.equal(foreign.status, 404);

    // A reset restores the profile and ends the sessions too. That is why a fresh session reads
    // the profile and the old token gets 401 at the end.
    ctx.standIn.reset();
    const fresh = ctx.standIn.issueSession();
    const again = (await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: fresh.accessToken })).body.data;
    assert.equal(again.profile.firstName, 'Анна');
    assert.equal((await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: session.accessToken })).status, 401);
  });

  test('a profile update with a broken email names the field', async () => {
    const session = ctx.standIn.issueSession();
    // The id has to be the session user's own, as any other would be refused with 404 before the
    // email mattered.
    const answer = await call(ctx.standIn, 'PUT', 'security/api/profile/8e7d6c5b-4a39-4281-b7f6-0e1d2c3b4a59', {
      token: session.accessToken,
      body: { email: 'kuznetsova@' },
    });
    assert.equal(answer.status, 422);
    assert.deepEqual(answer.body.error.fields.map((entry) => entry.code), ['email']);
  });

  test('deleting the user (named by its profile id) ends its sessions; another user cannot be deleted', async () => {
    const session = ctx.standIn.issueSession();
    const me = (await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: session.accessToken })).body.data;
    // The refused deletion comes first because deleting the own user ends the session, after which
    // the token would give 401 instead of 403.
    const foreign = await call(ctx.standIn, 'DELETE', 'security/api/user/6a5b4c3d-2e1f-4071-8293-a4b5c6d7e8f9', { token: session.accessToken });
    assert.equal(foreign.status, 403);
    assert.equal((await call(ctx.standIn, 'DELETE', `security/api/user/${me.profile.id}`, { token: session.accessToken })).status, 200);
    assert.equal((await call(ctx.standIn, 'GET', 'security/api/auth/auth', { token: session.accessToken })).status, 401);
  });
});

describe('query in bracket notation', () => {
  // Keys ending in "[]" and repeated plain keys both collect into lists, and a named bracket nests
  // an object, so 7 becomes a key and not an array index. Values stay strings: "_page=2" gives
  // '2'. A key that begins with "__proto__" is dropped while the rest of the query is kept.
  for (const [search, expected] of [
    ['_include%5B%5D=order&_include%5B%5D=debit-invoice', { _include: ['order', 'debit-invoice'] }],
    ['_order%5BcreatedAt%5D=desc&_page=2', { _order: { createdAt: 'desc' }, _page: '2' }],
    ['properties%5B7%5D%5B_in%5D%5B%5D=3&properties%5B7%5D%5B_in%5D%5B%5D=4', { properties: { 7: { _in: ['3', '4'] } } }],
    ['id=1&id=2&brandId=', { id: ['1', '2'], brandId: '' }],
    ['_searchQuery=%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0%20%D0%B8', { _searchQuery: 'Москва и' }],
    ['__proto__%5Bpolluted%5D=1&a=1', { a: '1' }],
  ]) {
    test(`reads ${decodeURIComponent(search)}`, () => {
      // The strict comparison also looks at prototypes, so the parser has to return ordinary
      // objects. The next check shows that the "__proto__" key did not reach the prototype all
      // objects share.
      assert.deepEqual(parseQuery(`?${search}`), expected);
      assert.equal({}.polluted, undefined);
    });
  }
});
