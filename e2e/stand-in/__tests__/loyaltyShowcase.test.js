'use strict';

const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { call, setupStandIn } = require('./helpers');

const ctx = setupStandIn();

const USER_ACCOUNTS = 'account/paymentgateway/user-account';
const SHOPS = 'marketplace/paymentgateway/marketplace/shop';
/**
 * One day in milliseconds, 86,400,000, to match the unit of getTime and Date.now.
 */
const DAY = 24 * 60 * 60 * 1000;

/** A query text in the bracket notation the app sends. */
const q = (pairs) => `?${pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
/**
 * Pairs are used instead of an object because _include[] occurs twice, and an object would keep
 * only the last value of a repeated key.
 */
const LOYALTY_BLOCKS = [
  ['_include[]', 'account-program-category'],
  ['_include[]', 'brand'],
  ['_extend[]', 'account-program'],
];
const SHOP_BASE = [
  ['_order[priority]', 'desc'],
  ['_participantOnly', 'true'],
];

const token = () => ctx.standIn.issueSession().accessToken;
/**
 * The default session is issued anew on each call. With no pairs the query stays empty, so the
 * path goes out without a bare question mark.
 */
const get = (path, pairs = [], as = token()) => call(ctx.standIn, 'GET', path, { token: as, query: pairs.length ? q(pairs) : '' });
/**
 * Returns null for a block that is absent. The answer itself must have extendedData, so this does
 * not suit error answers.
 */
const block = (body, entity) => body.extendedData.find((item) => item.entity === entity)?.data ?? null;

describe('loyalty cards', () => {
  test('the card list carries the programmes, brands and categories it leads to, and pages', async () => {
    const all = await get(USER_ACCOUNTS, LOYALTY_BLOCKS);
    assert.equal(all.status, 200);
    assert.equal(all.body.metaData.totalCount, 11);
    // Eleven cards lead to six programmes, so a programme shared by several cards is listed once.
    // Both sides are in sorted order because the order within a block is not part of the check.
    assert.deepEqual(
      block(all.body, 'account-program').map((program) => program.id).sort(),
      ['ap-bukva-stay', 'ap-gpn-corporate', 'ap-kantselyariya', 'ap-kofe-lunch', 'ap-rosneft-business', 'ap-taksi'],
    );
    // A brand has two ids: a text one for loyalty and the numeric shopBrandId. The number 501 is
    // the same one that the shop tests send as brandId.
    assert.ok(block(all.body, 'brand').some((brand) => brand.id === 'rosneft' && brand.shopBrandId === 501));
    assert.equal(block(all.body, 'account-program-category').length, 4);

    // A different phone signs in a different user, whose cards include a broken one without an id.
    // The list must return it instead of dropping it.
    const other = await get(USER_ACCOUNTS, LOYALTY_BLOCKS, ctx.standIn.issueSession({ phone: '79161234501' }).accessToken);
    assert.equal(other.body.data.filter((account) => account.id === undefined).length, 1);
    assert.ok(block(other.body, 'account-program').some((program) => program.id === 'ap-legacy'));

    // With two cards a page, page 2 holds the third and fourth cards. totalCount remains 11
    // because it ignores paging.
    const second = await get(USER_ACCOUNTS, [...LOYALTY_BLOCKS, ['_page', '2'], ['_pageSize', '2']]);
    assert.deepEqual(second.body.data.map((account) => account.id), ['ua-1003', 'ua-1004']);
    assert.deepEqual(second.body.metaData, { totalCount: 11, pageSize: 2, page: 2 });
    // The blocks follow the page and not the whole list: two cards on the page bring just their
    // own two brands.
    assert.deepEqual(block(second.body, 'brand').map((brand) => brand.id).sort(), ['bukva-hotels', 'kofe-i-tochka']);
  });

  test('one card by its id, without blocks unless asked', async () => {
    const one = await get(USER_ACCOUNTS, [['id', 'ua-1002']]);
    assert.deepEqual(one.body.data.map((account) => account.id), ['ua-1002']);
    // When no blocks are requested extendedData is an empty array and not absent, so clients can
    // search it without a check.
    assert.deepEqual(one.body.extendedData, []);
  });

  test('a card is added by its code once, renewed by a code of a programme the user holds, and a spent code is refused', async () => {
    const session = token();
    const added = await call(ctx.standIn, 'POST', USER_ACCOUNTS, { token: session, body: { activationCode: ' KOFE-LUNCH ' } });
    assert.equal(added.status, 200);
    assert.equal(added.body.data.accountProgramId, 'ap-kofe-lunch');
    // ua-1003 is a card this user already holds, as the paging test shows. The code therefore
    // renews that card and does not create a second one for the same programme.
    assert.equal(added.body.data.id, 'ua-1003');

    // This runs as another user, for whom the code yields a card with a generated number, so the
    // id is matched by its shape only.
    const fresh = await call(ctx.standIn, 'POST', USER_ACCOUNTS, {
      token: ctx.standIn.issueSession({ phone: '79161234501' }).accessToken,
      body: { activationCode: 'ROSNEFT-2025' },
    });
    assert.equal(fresh.status, 200);
    assert.match(fresh.body.data.id, /^ua-\d+$/);
    // The expiry is compared with a margin of 300 days from now and not an exact date, so the test
    // does not depend on the day it runs.
    assert.ok(new Date(fresh.body.data.expiredAt).getTime() > Date.now() + 300 * DAY);

    // The code was used up by the other user just above, so a code is spent for everybody and not
    // per user. The order of these two requests matters.
    const spent = await call(ctx.standIn, 'POST', USER_ACCOUNTS, { token: session, body: { activationCode: 'ROSNEFT-2025' } });
    // The refusal arrives as status 500 with internal_error, unlike the 4xx refusals elsewhere, so
    // the message is what tells the user the reason.
    assert.equal(spent.status, 500);
    assert.deepEqual(spent.body.error, { code: 'internal_error', message: 'Неверный код активации' });
  });

  test('a user without cards gets an empty list', async () => {
    // This phone has no cards on record, yet a session is still issued for it and the list answers
    // normally.
    const newcomer = ctx.standIn.issueSession({ phone: '79001112233' }).accessToken;
    const list = await get(USER_ACCOUNTS, LOYALTY_BLOCKS, newcomer);
    assert.deepEqual(list.body.data, []);
    assert.equal(list.body.metaData.totalCount, 0);
  });

  test('cards are not given without a session', async () => {
    // Uses call directly because get would attach a session by default.
    const refused = await call(ctx.standIn, 'GET', USER_ACCOUNTS);
    assert.equal(refused.status, 401);
  });
});

describe('marketplace shops', () => {
  test('shops by ids, highest priority first, with their main pictures and galleries', async () => {
    const found = await get(SHOPS, [...SHOP_BASE, ['id[]', '503'], ['id[]', '501'], ['id[]', '803'], ['_extend[]', 'image'], ['_extend[]', 'images']]);
    // 503 is requested before 501 but comes back after it, so the order follows priority and not
    // the request. The third id, 803, is requested and must not be returned.
    assert.deepEqual(found.body.data.map((shop) => shop.id), [501, 503]);
    // Sorting uses the priority, but the field itself is not part of the answer.
    assert.equal(found.body.data[0].priority, undefined);
    // The singular block carries one main picture for each of the two shops, the plural one the
    // gallery pictures. They are separate entities with separate ids.
    assert.deepEqual(block(found.body, 'image').map((image) => image.id).sort(), [9001, 9003]);
    assert.deepEqual(block(found.body, 'images').map((image) => image.id).sort(), [9101, 9102]);
    assert.match(block(found.body, 'image')[0].url, /^data:image\/png;base64,/);
  });

  test('shops around a point carry their distance; ones without coordinates or farther are left out', async () => {
    // Naming four ids keeps the numerous map outlets out of the result, so the exact list below
    // stays valid however many of those lie nearby.
    const handWritten = ['601', '602', '603', '801'].map((id) => ['id[]', id]);
    // _distance packs latitude, longitude and radius into one value, here a radius of 20 around a
    // point in Moscow.
    const near = await get(SHOPS, [...SHOP_BASE, ...handWritten, ['merchantCategoryId', '1'], ['_distance', '55.75,37.62,20']]);
    assert.deepEqual(near.body.data.map((shop) => shop.id).sort(), [601, 602]);
    // Each distance must be a number above zero and within the radius. A missing one would fail
    // too, since comparing undefined gives false.
    for (const shop of near.body.data) assert.ok(shop.distance > 0 && shop.distance <= 20);
  });

  test('a dictionary property filter keeps the shops holding any of its values', async () => {
    // _in matches a shop that holds at least one of the listed values, in contrast to _all in the
    // map test, which demands every one.
    const payable = await get(SHOPS, [...SHOP_BASE, ['merchantCategoryId', '1'], ['properties[in-app-payment][_in][]', 'yes']]);
    assert.deepEqual(payable.body.data.map((shop) => shop.id).sort(), [501, 601, 602]);
  });

  test('outlets of a brand, paged', async () => {
    const page = await get(SHOPS, [...SHOP_BASE, ['brandId', '501'], ['_pageSize', '1'], ['_page', '2']]);
    assert.equal(page.body.data.length, 1);
    // Two outlets at one per page make page 2 the last one, and the total stays 2 although a
    // single record is returned.
    assert.deepEqual(page.body.metaData, { totalCount: 2, pageSize: 1, page: 2 });
  });
});

describe('partner map outlets', () => {
  test('thousands of outlets clumped in cities, narrowed by distance, brand and dictionary values', async () => {
    // The huge page size puts all matches into one answer, so the checks below see the complete
    // set and not just a first page.
    const moscow = await get(SHOPS, [...SHOP_BASE, ['merchantCategoryId', '3'], ['_pageSize', '100000'], ['_distance', '55.75,37.62,10']]);
    assert.ok(moscow.body.data.length > 300, `restaurants near the Kremlin: ${moscow.body.data.length}`);
    const far = moscow.body.data.filter((shop) => shop.distance > 10);
    // Comparing the outliers with an empty list makes a failure print the offending shops, where a
    // plain every would only report false.
    assert.deepEqual(far, []);

    const all = await get(SHOPS, [...SHOP_BASE, ['merchantCategoryId', '1'], ['_pageSize', '100000']]);
    const lukoil = await get(SHOPS, [...SHOP_BASE, ['merchantCategoryId', '1'], ['_pageSize', '100000'], ['brandId', '511']]);
    // Repeating the _all key lists values that an outlet must hold together: one with dt alone
    // does not qualify, one with dt and gas does.
    const diesel = await get(SHOPS, [...SHOP_BASE, ['merchantCategoryId', '1'], ['_pageSize', '100000'], ['properties[fuel][_all][]', 'dt'], ['properties[fuel][_all][]', 'gas']]);
    assert.ok(all.body.data.length > 1000);
    assert.ok(lukoil.body.data.length > 0 && lukoil.body.data.every((shop) => shop.brandId === 511));
    // The result must be neither empty nor the full set, which shows that the filter was applied
    // and still matches something.
    assert.ok(diesel.body.data.length > 0 && diesel.body.data.length < all.body.data.length);
    assert.ok(diesel.body.data.every((shop) => shop.properties.fuel.includes('dt') && shop.properties.fuel.includes('gas')));
  });

  test('a model names its dictionary filters; an unknown model is not found', async () => {
    const model = await get('marketplace/api/marketplace/model/11/filter');
    // Only the id and the multiple flag are compared, so other fields of a filter may change
    // freely.
    assert.deepEqual(model.body.data.map((filter) => [filter.id, filter.multiple]), [['fuel', true], ['services', true]]);
    const missing = await get('marketplace/api/marketplace/model/99/filter');
    assert.equal(missing.status, 404);
  });
});

describe('organisations and reference data', () => {
  test('the register answers by ids, each id once per record, and by ИНН', async () => {
    const byIds = await get('filter/api/counterparty-detail', [['id[]', 'cp-gpn'], ['id[]', 'cp-gpn'], ['id[]', 'cp-rosneft'], ['type', 'ids']]);
    // Three ids are sent, one of them twice, and two records return. Their order differs from that
    // of the request, so the caller must match them by id.
    assert.deepEqual(byIds.body.data.map((record) => record.id), ['cp-rosneft', 'cp-gpn']);

    const byVat = await get('filter/api/counterparty-detail', [['vatNumber', '7728168971']]);
    assert.deepEqual(byVat.body.data.map((record) => record.name), ['Вектор']);
    const unknown = await get('filter/api/counterparty-detail', [['vatNumber', '0000000000']]);
    assert.deepEqual(unknown.body.data, []);
  });

  test('the user lists, reads, creates and edits own organisations', async () => {
    // The steps build on each other and share one session: the list is read before anything is
    // created, and the edit uses the id returned by the creation.
    const session = token();
    const list = await get('filter/api/counterparty/counterparty', [['_pageSize', '1000']], session);
    assert.deepEqual(list.body.data.map((record) => record.id), ['org-buhuchet-plus', 'org-ip-kuznetsova']);

    const one = await call(ctx.standIn, 'GET', 'filter/api/counterparty/counterparty?id=org-ip-kuznetsova', { token: session });
    assert.deepEqual(one.body.data.map((record) => record.vatNumber), ['771234567890']);

    // The tax number is the one the register test finds. Being in the register does not make the
    // organisation the user's own, so the first creation succeeds.
    const record = { name: 'Вектор', legalEntityTypeId: 1, vatNumber: '7728168971', taxRegistrationReasonCode: '772801001' };
    const created = await call(ctx.standIn, 'POST', 'billing/api/counterparty/counterparty', { token: session, body: record });
    assert.equal(created.status, 200);
    // Sending the identical record again must give a conflict and not a second copy.
    const twice = await call(ctx.standIn, 'POST', 'billing/api/counterparty/counterparty', { token: session, body: record });
    assert.equal(twice.status, 409);
    assert.equal(twice.body.error.code, 'already_exist');

    // The body tries to change the id as well. The id in the path wins: the email is updated and
    // the record keeps its id.
    const edited = await call(ctx.standIn, 'PUT', `billing/api/counterparty/counterparty/${created.body.data.id}`, {
      token: session,
      body: { email: 'buh@vector.ru', id: 'other' },
    });
    assert.equal(edited.body.data.email, 'buh@vector.ru');
    assert.equal(edited.body.data.id, created.body.data.id);

    // This organisation is not in the user's list above, so it is answered as not found, the same
    // as one that does not exist.
    const foreign = await call(ctx.standIn, 'PUT', 'billing/api/counterparty/counterparty/org-sokolov-trade', { token: session, body: {} });
    assert.equal(foreign.status, 404);
  });

  test('an organisation with a malformed ИНН is refused with the field named', async () => {
    const refused = await call(ctx.standIn, 'POST', 'billing/api/counterparty/counterparty', {
      token: token(),
      body: { name: 'Ромашка', vatNumber: '123' },
    });
    assert.equal(refused.status, 422);
    // The whole list is compared, so vatNumber must be the only field reported, although the body
    // leaves out the legal form and the registration code too.
    assert.deepEqual(refused.body.error.fields, [{ code: 'vatNumber', message: 'invalid' }]);
  });

  test('merchant categories as a list and one by id', async () => {
    const list = await get('billing/api/merchant/merchant-category');
    assert.equal(list.body.data.length, 12);
    // Filtering by id still answers with a list, while the id in the path answers with one record
    // and gives 404 when there is none.
    const filtered = await get('billing/api/merchant/merchant-category', [['id', '3']]);
    assert.deepEqual(filtered.body.data.map((category) => category.code), ['restaurant']);
    const one = await get('billing/api/merchant/merchant-category/1');
    assert.equal(one.body.data.code, 'gas-station');
    assert.equal((await get('billing/api/merchant/merchant-category/404')).status, 404);
  });

  test('active cities by id and by a part of the name; legal forms one page of ten', async () => {
    const one = await get('filter/api/system/city', [['active', 'true'], ['id', '2']]);
    assert.deepEqual(one.body.data.map((city) => city.name), ['Санкт-Петербург']);
    const found = await get('filter/api/system/city', [['active', 'true'], ['_searchQuery', 'мир']]);
    // No active city may match this fragment, so adding one whose name contains it would break the
    // check.
    assert.deepEqual(found.body.data, []);
    const moscow = await get('filter/api/system/city', [['active', 'true'], ['_searchQuery', 'моск']]);
    assert.equal(moscow.body.data.length, 2);

    const forms = await get('filter/api/system/legal-entity-type', [['_pageSize', '10']]);
    // Five forms fit into the requested ten, so the page is not full, and their order is fixed by
    // this comparison.
    assert.deepEqual(forms.body.data.map((form) => form.name), ['ООО', 'АО', 'ПАО', 'ИП', 'НКО']);
  });
});
