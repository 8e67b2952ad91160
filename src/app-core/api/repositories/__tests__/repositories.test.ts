/*
 * Checks what each repository puts on the wire and what it makes of the answer. Every test builds
 * its own fake server, a real client attached to it and a full set of repositories, then calls one
 * method and inspects the recorded request. Tables cover the plain requests and the encoding of
 * ids; separate blocks cover unwrapping the first record, the shop query and account deletion.
 */
import { createHttpClient, serializeParams, type HttpClient } from '../../http';
import { createFakeServer, type FakeAnswer } from '../../testing';
import {
  AddressRepository,
  AppSettingRepository,
  CityRepository,
  CounterpartyRepository,
  CurrencyRepository,
  FeedRepository,
  FileRepository,
  GeoLocationRepository,
  LegalEntityTypeRepository,
  MarketplaceRepository,
  MerchantCategoryRepository,
  NotificationRepository,
  OrderContainerRepository,
  OrderRepository,
  PartnerRepository,
  PaymentMethodItemDataRepository,
  ProfileRepository,
  UserAccountRepository,
  UserDataRepository,
} from '..';

/**
 * Given to the notification repository; the `sendToken` case expects these four values back in the
 * request body.
 */
const DEVICE = { appName: 'Zentrovale', appVersion: '1.2.3', versionOS: '18.0', typeOS: 'ios' };

/**
 * Gives each test a server and client of its own, so recorded requests never carry over. The
 * default answer holds an empty list rather than an empty body, because `counterparty.getOne`
 * rejects an answer without a list.
 */
function setup(answer: () => FakeAnswer = () => ({ status: 200, data: { data: [] } })) {
  const server = createFakeServer(answer);
  const client = createHttpClient(server.base);
  // Has to happen before the first call, so that requests end up at the fake server and are
  // recorded there.
  server.attach(client);
  const onDelete = jest.fn(async () => undefined);
  const repos = build(client, onDelete);
  // Describes the latest request and needs at least one to have been sent: with none recorded,
  // reading `method` of `undefined` throws.
  const last = () => {
    const request = server.requests.at(-1)!;
    // The query is decoded as a whole to keep the expected texts readable, for example `id[]=1`
    // instead of `id%5B%5D=1`. Decoding hides the encoding itself, so tests about encoding read
    // the raw `request` or the server's list instead.
    return { method: request.method, path: request.path, query: decodeURIComponent(request.query), body: request.body, request };
  };
  return { server, repos, last, onDelete };
}

/**
 * All repositories share one client, so a single server sees the requests of each. Being a
 * `const`, this function exists only once the module has run past it; `setup` may still use it
 * above because it is called from inside the tests. A new repository has to be added here before
 * the tables can reach it.
 */
const build = (client: HttpClient, onDelete: () => Promise<void>) => ({
  address: new AddressRepository(client),
  appSetting: new AppSettingRepository(client),
  city: new CityRepository(client),
  counterparty: new CounterpartyRepository(client),
  currency: new CurrencyRepository(client),
  feed: new FeedRepository(client),
  file: new FileRepository(client),
  geoLocation: new GeoLocationRepository(client),
  legalEntityType: new LegalEntityTypeRepository(client),
  marketplace: new MarketplaceRepository(client),
  merchantCategory: new MerchantCategoryRepository(client),
  notification: new NotificationRepository(client, DEVICE),
  order: new OrderRepository(client),
  orderContainer: new OrderContainerRepository(client),
  partner: new PartnerRepository(client),
  paymentMethodItemData: new PaymentMethodItemDataRepository(client),
  profile: new ProfileRepository(client, onDelete),
  userAccount: new UserAccountRepository(client),
  userData: new UserDataRepository(client),
});

type Repos = ReturnType<typeof build>;
/**
 * One table row: test name, call, HTTP method, path without the query, decoded query, and the body
 * where there is one to check.
 */
type Case = [string, (repos: Repos, signal: AbortSignal) => Promise<unknown>, string, string, string, unknown?];

describe('repository requests', () => {
  // Each row pins the exact query text, order of parameters included. Several rows pass options
  // that clash with fixed ones to show which side wins: `counterparty.getByIds` lets `type:
  // 'other'` through, while `feed.getAll` turns `asc` back into `desc` and `orderContainer.getAll`
  // drops the caller's `_include`.
  it.each<Case>([
    ['address.search', (r, s) => r.address.search({ searchQuery: 'Тверская 1' }, s), 'GET', 'filter/api/address', '_searchQuery=Тверская 1&_pageSize=10&language=ru'],
    ['appSetting.getAll', (r, s) => r.appSetting.getAll('ru.zentrovale.mobile', s), 'GET', 'filter/paymentgateway/app-setting', 'appName=ru.zentrovale.mobile'],
    ['city.getById', (r, s) => r.city.getById(12, s), 'GET', 'filter/api/system/city', 'active=true&id=12'],
    ['city.search', (r, s) => r.city.search('Мос', s), 'GET', 'filter/api/system/city', 'active=true&_searchQuery=Мос'],
    ['counterparty.create', (r, s) => r.counterparty.create({ inn: '7707083893' }, s), 'POST', 'billing/api/counterparty/counterparty', '', { inn: '7707083893' }],
    ['counterparty.edit', (r, s) => r.counterparty.edit(5, { name: 'ООО' }, s), 'PUT', 'billing/api/counterparty/counterparty/5', '', { name: 'ООО' }],
    ['counterparty.getOne', (r, s) => r.counterparty.getOne(5, s), 'GET', 'filter/api/counterparty/counterparty', 'id=5'],
    ['counterparty.getByIds', (r, s) => r.counterparty.getByIds([1, 2], { _pageSize: 5, type: 'other' }, s), 'GET', 'filter/api/counterparty-detail', 'id[]=1&id[]=2&type=other&_pageSize=5'],
    ['counterparty.getPublic', (r, s) => r.counterparty.getPublic({ inn: '77' }, s), 'GET', 'filter/api/counterparty-detail', 'inn=77'],
    ['counterparty.getAll', (r, s) => r.counterparty.getAll({ _pageSize: 20 }, s), 'GET', 'filter/api/counterparty/counterparty', '_pageSize=20'],
    ['counterparty.getAll default size', (r, s) => r.counterparty.getAll(undefined, s), 'GET', 'filter/api/counterparty/counterparty', '_pageSize=1000'],
    ['currency.getAll', (r, s) => r.currency.getAll(s), 'GET', 'filter/api/system/currency', ''],
    ['feed.getAll', (r, s) => r.feed.getAll({ unread: true, _pageSize: 1, '_order[createdAt]': 'asc' }, s), 'GET', 'feed/api/personal-feed-item', 'unread=true&_pageSize=1&_order[createdAt]=desc'],
    ['feed.getOne', (r, s) => r.feed.getOne(42, s), 'GET', 'feed/api/personal-feed-item', 'id=42'],
    ['feed.read', (r, s) => r.feed.read({ feedItemIds: [42] }, s), 'PUT', 'feed/api/feed-item/read', '', { feedItemIds: [42] }],
    ['file.getOne', (r, s) => r.file.getOne('f-1', s), 'GET', 'filter/api/file/file', 'id=f-1'],
    ['geoLocation.get', (r, s) => r.geoLocation.get(s), 'GET', 'filter/paymentgateway/geolocation', ''],
    ['legalEntityType.getAll', (r, s) => r.legalEntityType.getAll(s), 'GET', 'filter/api/system/legal-entity-type', '_pageSize=10'],
    ['marketplace.getModelsListFilters', (r, s) => r.marketplace.getModelsListFilters('shop', s), 'GET', 'marketplace/api/marketplace/model/shop/filter', ''],
    ['merchantCategory.getList', (r, s) => r.merchantCategory.getList({ _pageSize: 50 }, s), 'GET', 'billing/api/merchant/merchant-category', '_pageSize=50'],
    ['merchantCategory.getById', (r, s) => r.merchantCategory.getById(3, s), 'GET', 'billing/api/merchant/merchant-category/3', ''],
    ['notification.sendToken', (r, s) => r.notification.sendToken('push-1', 'u-1', s), 'POST', 'notification/api/notification-token', '', { token: 'push-1', userId: 'u-1', typeOS: 'ios', versionOS: '18.0', deviceType: '', appName: 'Zentrovale', appVersion: '1.2.3' }],
    ['notification.deleteToken', (r, s) => r.notification.deleteToken(9, s), 'DELETE', 'notification/api/notification-token/9', ''],
    ['order.getAll', (r, s) => r.order.getAll({ userAccountId: 'ua', status: ['paid'] }, s), 'GET', 'filter/paymentgateway/order/order', 'userAccountId=ua&status[]=paid'],
    ['orderContainer.getAll', (r, s) => r.orderContainer.getAll({ _page: 2, _include: ['debit-invoice'] }, s), 'GET', 'billing/paymentgateway/order/order-container', '_page=2&_include[]=order&_extend[]=merchant&_order[createdAt]=desc'],
    ['orderContainer.getPendingCount', (r, s) => r.orderContainer.getPendingCount(s), 'GET', 'billing/paymentgateway/order/order-container', '_pageSize=1&status=pending'],
    ['orderContainer.getOne', (r, s) => r.orderContainer.getOne('c-9', s), 'GET', 'billing/paymentgateway/order/order-container/c-9', '_include[]=order&_include[]=debit-invoice&_extend[]=merchant&_extend[]=payment-method-item'],
    ['partner.initPaymentGatewayMiniApp', (r, s) => r.partner.initPaymentGatewayMiniApp({ shopId: 4, userAccountId: undefined }, s), 'POST', 'partner/paymentgateway/miniapp', '', { shopId: 4 }],
    ['paymentMethodItemData.getAll', (r, s) => r.paymentMethodItemData.getAll(s), 'GET', 'billing/paymentgateway/payment/payment-method-item-data', ''],
    ['paymentMethodItemData.create', (r, s) => r.paymentMethodItemData.create({ a: 1 }, s), 'POST', 'billing/paymentgateway/payment/payment-method-item-data', '', { a: 1 }],
    ['paymentMethodItemData.remove', (r, s) => r.paymentMethodItemData.remove(8, s), 'DELETE', 'billing/paymentgateway/payment/payment-method-item-data/8', ''],
    ['profile.getProfile', (r, s) => r.profile.getProfile(s), 'GET', 'security/api/auth/auth', ''],
    ['profile.update', (r, s) => r.profile.update({ id: 'p-1', firstName: 'Анна' }, s), 'PUT', 'security/api/profile/p-1', '', { firstName: 'Анна' }],
    ['userAccount.getAll', (r, s) => r.userAccount.getAll({ id: 'ua-1' }, s), 'GET', 'account/paymentgateway/user-account', 'id=ua-1&_include[]=account-program-category&_include[]=brand&_extend[]=account-program'],
    ['userAccount.addCardByCode', (r, s) => r.userAccount.addCardByCode('ABC-123', s), 'POST', 'account/paymentgateway/user-account', '', { activationCode: 'ABC-123' }],
    ['userData.update', (r, s) => r.userData.update({ action: 'attach-order-container', orderContainerId: 'c-1' }, s), 'PUT', 'billing/paymentgateway/user-data', '', { action: 'attach-order-container', orderContainerId: 'c-1' }],
  ])('%s', async (...[_name, call, method, path, query, body]: Case) => {
    // A fresh setup for each row is what makes the count of one request at the end meaningful.
    const t = setup();
    // The signal here is never aborted; it only shows that passing one does not disturb a normal
    // request.
    await call(t.repos, new AbortController().signal);
    const sent = t.last();
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(path);
    // An exact comparison, so an extra, missing or reordered parameter fails the row; an empty
    // text means no query at all.
    expect(sent.query).toBe(query);
    // Rows without a sixth entry skip this check, so for them nothing is said about the body.
    if (body !== undefined) expect(sent.body).toEqual(body);
    // The caller's signal reaches the request: once aborted, nothing more is sent.
    const cancelled = new AbortController();
    // Aborted before the call, so the outcome does not depend on timing.
    cancelled.abort();
    // `ERR_CANCELED` is the code axios gives a cancelled request; a method that forgot to pass its
    // signal on would resolve here instead.
    await expect(call(t.repos, cancelled.signal)).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // Still the one request from the first call: the cancelled one never reached the server.
    expect(t.server.requests).toHaveLength(1);
  });

  // Covers the methods that write an id into the address themselves instead of leaving it to
  // `params`. For `counterparty.getOne` the id lands in the query, hence the prefix ending in
  // `?id=`. A new method that builds its address from an id belongs in this table.
  it.each<[string, (repos: Repos, id: string) => Promise<unknown>, string]>([
    ['counterparty.edit', (r, id) => r.counterparty.edit(id, {}), 'billing/api/counterparty/counterparty/'],
    ['counterparty.getOne', (r, id) => r.counterparty.getOne(id), 'filter/api/counterparty/counterparty?id='],
    ['marketplace.getModelsListFilters', (r, id) => r.marketplace.getModelsListFilters(id), 'marketplace/api/marketplace/model/'],
    ['merchantCategory.getById', (r, id) => r.merchantCategory.getById(id), 'billing/api/merchant/merchant-category/'],
    ['notification.deleteToken', (r, id) => r.notification.deleteToken(id), 'notification/api/notification-token/'],
    ['orderContainer.getOne', (r, id) => r.orderContainer.getOne(id), 'billing/paymentgateway/order/order-container/'],
    ['paymentMethodItemData.remove', (r, id) => r.paymentMethodItemData.remove(id), 'billing/paymentgateway/payment/payment-method-item-data/'],
    ['profile.delete', (r, id) => r.profile.delete(id), 'security/api/user/'],
    ['profile.update', (r, id) => r.profile.update({ id }), 'security/api/profile/'],
  ])('%s encodes the id it writes into the path', async (_name, call, prefix) => {
    const t = setup();
    // The id mixes characters that would each change the address if left raw: `/` splits segments,
    // `?` starts the query, `&` and `=` split it, and `#` cuts off the rest. The space and the
    // Cyrillic letter check ordinary percent-encoding.
    await call(t.repos, '../x?y=1&z#w/ ы');
    // Read from the server's own list, because `last()` would give the query back already decoded.
    const { url } = t.server.requests[0];
    // Dots need no encoding, so `../x` becomes `..%2Fx` and stays within one segment; `ы` becomes
    // its two UTF-8 bytes, `%D1%8B`. Only the start is compared, since `getModelsListFilters` adds
    // `/filter` after the id.
    expect(url.startsWith(`http://api.test/${prefix}..%2Fx%3Fy%3D1%26z%23w%2F%20%D1%8B`)).toBe(true);
    expect(url).not.toContain('../');
    expect(url).not.toContain('#');
  });
});

// These methods ask a list endpoint for one id, so the answer's `data` must change from a list to
// a single record, or vanish when there is none.
describe('first element answers', () => {
  it.each<[string, (repos: Repos) => Promise<{ status: number; data: Record<string, unknown> }>]>([
    ['counterparty.getOne', (r) => r.counterparty.getOne(1)],
    ['feed.getOne', (r) => r.feed.getOne(1)],
    ['file.getOne', (r) => r.file.getOne(1)],
  ])('%s hands back the first record and keeps the rest of the answer', async (_name, call) => {
    // Two records show that the first is chosen and the second dropped.
    const t = setup(() => ({ status: 200, data: { data: [{ id: 1 }, { id: 2 }], metaData: { totalCount: 2, pageSize: 10, page: 1 } } }));
    const answer = await call(t.repos);
    expect(answer.status).toBe(200);
    // Only `data` is replaced: `metaData` still reports a `totalCount` of 2 although one record is
    // left.
    expect(answer.data).toEqual({ data: { id: 1 }, metaData: { totalCount: 2, pageSize: 10, page: 1 } });
  });

  // Each body sits in an array of its own because `it.each` spreads a row into arguments. The feed
  // is used since `counterparty.getOne` rejects the last two bodies instead of treating them as
  // empty.
  it.each([[{ data: [] }], [{}], [{ data: null }]])('has no data for the body %j', async (body) => {
    const t = setup(() => ({ status: 200, data: body }));
    const answer = await t.repos.feed.getOne(404);
    expect(answer.data).toEqual({});
    // Needed besides `toEqual`, which treats a key set to `undefined` the same as a missing one;
    // this line insists that the key is gone.
    expect('data' in answer.data).toBe(false);
  });
});

describe('marketplace.getShops', () => {
  // Sends one shop request and returns its decoded query, checking the path on the way, so the
  // tests below compare only the query.
  const query = async (params: Parameters<MarketplaceRepository['getShops']>[0]) => {
    const t = setup();
    await t.repos.marketplace.getShops(params);
    const sent = t.last();
    expect(sent.path).toBe('marketplace/paymentgateway/marketplace/shop');
    return sent.query;
  };

  // Follows the whole build: fixed options first, then `id`, the optional keys, `_distance`, the
  // filters and `_extend`. `brandId: null` appears as `brandId=` because only `undefined` is
  // skipped. Filter 7 is not `multiple` and gives `_in` with 3 and 4; filter 8 is and gives `_all`
  // with 1.
  it('sends the fixed options, the given ones, the distance and the filters in order', async () => {
    expect(
      await query({
        id: [1, 2],
        lat: 55.75,
        lon: 37.6,
        distance: 5,
        merchantCategoryId: 3,
        _pageSize: 20,
        _page: 1,
        brandId: null,
        filters: [
          { id: 7, values: [3, 4], multiple: false },
          { id: 8, values: [1], multiple: true },
        ],
      }),
    ).toBe(
      '_order[priority]=desc&_participantOnly=true&id[]=1&id[]=2&merchantCategoryId=3&_pageSize=20&_page=1&brandId=' +
        '&_distance=55.75,37.6,5&properties[7][_in][]=3&properties[7][_in][]=4&properties[8][_all][]=1&_extend[]=image&_extend[]=images',
    );
  });

  // A zero in any of the three numbers counts as not given, just like a missing one, and an empty
  // filter list adds no `properties` key.
  it.each<[string, Parameters<MarketplaceRepository['getShops']>[0]]>([
    ['lat 0', { lat: 0, lon: 37.6, distance: 5 }],
    ['lon 0', { lat: 55.7, lon: 0, distance: 5 }],
    ['distance 0', { lat: 55.7, lon: 37.6, distance: 0 }],
    ['no distance', { lat: 55.7, lon: 37.6 }],
    ['empty filters', { filters: [] }],
  ])('sends neither _distance nor properties with %s', async (_name, params) => {
    // The complete query is compared, so the three fixed options must be all that remains in every
    // one of these cases.
    expect(await query(params)).toBe('_order[priority]=desc&_participantOnly=true&_extend[]=image&_extend[]=images');
  });

  // Filters are keyed by id, so both entries write to key `7` and the second, with `_all` and
  // value 2, is what goes out.
  it('lets a later filter with the same id replace an earlier one', async () => {
    const text = await query({
      filters: [
        { id: 7, values: [1], multiple: false },
        { id: 7, values: [2], multiple: true },
      ],
    });
    expect(text).toContain('properties[7][_all][]=2');
    // Shows that the entry is replaced as a whole: a merge of the two would leave `_in` next to
    // `_all`.
    expect(text).not.toContain('_in');
  });

  // The tests above compare decoded text and would pass with raw brackets too, so this one reads
  // the query as sent.
  it('percent-encodes the filter brackets on the wire', async () => {
    const t = setup();
    await t.repos.marketplace.getShops({ filters: [{ id: 7, values: [3], multiple: false }] });
    expect(t.server.requests[0].query).toContain('properties%5B7%5D%5B_in%5D%5B%5D=3');
    // Ties the request to `serializeParams`: the client must write parameters just as that
    // function does. The numeric key `7` here equals the text key the builder makes, since object
    // keys in JavaScript are strings.
    expect(t.server.requests[0].query).toBe(
      serializeParams({ '_order[priority]': 'desc', _participantOnly: true, properties: { 7: { _in: [3] } }, _extend: ['image', 'images'] }),
    );
  });
});

// Deletion has two steps in a fixed order, the request and then the callback, and the second
// depends on the success of the first.
describe('profile.delete', () => {
  it('runs the deletion callback to its end before handing back the answer', async () => {
    const t = setup(() => ({ status: 200, data: { data: null } }));
    let finished = false;
    // Awaiting before setting the flag makes the callback finish later than the moment it is
    // called, as a real sign-out would.
    t.onDelete.mockImplementation(async () => {
      await Promise.resolve();
      finished = true;
    });
    // The service's own answer comes back, not the callback's result.
    const answer = await t.repos.profile.delete('u-1');
    expect(answer.status).toBe(200);
    expect(finished).toBe(true);
  });

  // A refused deletion must leave the user signed in, so the error has to surface before the
  // callback is reached.
  it('does not run the callback when the deletion fails', async () => {
    const t = setup(() => ({ status: 403, data: { error: { code: 'forbidden', message: 'Нет' } } }));
    // The rejection still carries the service's response, which lets callers tell a refusal such
    // as 403 from a request that got no answer.
    await expect(t.repos.profile.delete('u-1')).rejects.toMatchObject({ response: { status: 403 } });
    expect(t.onDelete).not.toHaveBeenCalled();
  });
});
