
/*
 * Pins down how the two builds of a shop treat good, odd and broken records, and what the read
 * methods give afterwards. Cases start from one full record with a few fields overridden, go
 * through the strict or the fast build, and are compared with the expected fields. Captured log
 * lines show whether a record was merely repaired or refused with a report. The last group covers
 * placeholders, coordinates, payment, fuel and links.
 */
import { MarketplaceShop } from '..';
import { captureLogLines } from '@test/logs';

// Jest lifts this call above the imports, so the model loads with these stubs in place of the
// native reporting module.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

/**
 * The checks for an empty log below need this list to start each test without lines from earlier
 * ones.
 */
const lines = captureLogLines();

/**
 * What the week looks like when no day has usable hours: all seven days are present, each with an
 * empty list.
 */
const EMPTY_WEEK = { mon: [], tue: [], wed: [], thu: [], fri: [], sat: [], sun: [] };

/**
 * Valid for both builds. It also carries `distance`, which the fast build must leave out, and
 * hours for two days only, so that the filling of the others shows.
 */
const RECORD = {
  id: 101,
  alias: 'azs-101',
  type: 'shop',
  brandId: 12,
  merchantCategoryId: 7,
  properties: { 'in-app-payment': 'yes', rating: '4.8' },
  compiledProperties: [{ id: 'fuel', title: 'Топливо', value: ['АИ-92', 'АИ-95'] }],
  title: 'АЗС №101',
  description: 'Круглосуточная АЗС',
  shortDescription: 'АЗС у трассы',
  address: 'Москва, Ленинградское ш., 1',
  lat: 55.8,
  lon: 37.5,
  imageId: 5,
  imageIds: [6, 7],
  hours: { mon: [['08:00', '20:00']], sun: [] },
  distance: 1.2,
  shopUrl: 'https://shop.example.ru',
};
/**
 * An override of undefined still wins over the value in the base record, which is how the cases
 * below express a missing field.
 */
const strict = (overrides: Record<string, unknown> = {}) => MarketplaceShop.fromResponse({ ...RECORD, ...overrides });
const fast = (overrides: Record<string, unknown> = {}) => MarketplaceShop.fromResponseFast({ ...RECORD, ...overrides });
/**
 * Looks for the report of a refused shop by its first two parts. Other log lines do not count, so
 * a repaired record may still log something.
 */
const criticalLogged = () => lines.some((line) => line.parts[0] === 'validationError' && line.parts[1] === 'MarketplaceShop');

describe('MarketplaceShop.fromResponse', () => {
  it('builds a shop from a good record', () => {
    const shop = strict();
    // `mon` keeps its pair and the days the record does not name come back as empty lists, hence
    // the separate `hours` value.
    expect(shop).toMatchObject({ ...RECORD, hours: { ...EMPTY_WEEK, mon: [['08:00', '20:00']] } });
    expect(lines).toEqual([]);
  });

  // Faults that the strict build repairs. Each row gives the override and the value expected in
  // its place: a text id becomes a number, a wrong type becomes 'unknown', an unusable latitude
  // becomes absent.
  it.each([
    ['a numeric text id', { id: '101' }, { id: 101 }],
    ['a type outside the list', { type: 'kiosk' }, { type: 'unknown' }],
    ['an alias that is a number', { alias: 3 }, { alias: '' }],
    ['no properties', { properties: undefined }, { properties: {} }],
    ['properties null', { properties: null }, { properties: {} }],
    ['properties that are a list', { properties: ['a'] }, { properties: {} }],
    ['no compiled properties', { compiledProperties: undefined }, { compiledProperties: [] }],
    ['a compiled property with a number id', { compiledProperties: [{ id: 5, title: 'T', value: 0 }] }, {
      compiledProperties: [{ id: '5', title: 'T', value: 0 }],
    }],
    ['image ids as numeric texts', { imageIds: ['6', 7] }, { imageIds: [6, 7] }],
    ['hours null', { hours: null }, { hours: EMPTY_WEEK }],
    ['hours that are a list', { hours: [['08:00', '20:00']] }, { hours: EMPTY_WEEK }],
    ['a latitude that is a text', { lat: '55.8' }, { lat: undefined }],
  ])('keeps a record with %s', (_label, overrides, expected) => {
    const shop = strict(overrides);
    expect(shop).not.toBeNull();
    expect(shop).toMatchObject(expected);
    // A repair must not be reported as a refused record.
    expect(criticalLogged()).toBe(false);
  });

  it('keeps only the pairs of texts of the seven days', () => {
    // Only the first pair of `mon` survives: ['21:00'] has one member, [1, 2] holds no texts and
    // 'x' is no pair. `tue` is no list, and `holiday` is not one of the seven days.
    const hours = { mon: [['08:00', '20:00'], ['21:00'], [1, 2], 'x'], tue: 'closed', holiday: [['10:00', '12:00']] };
    const shop = strict({ hours });
    expect(shop?.hoursValue()).toEqual({ ...EMPTY_WEEK, mon: [['08:00', '20:00']] });
  });

  // Absent differs from null here: null hours turn into an empty week, and null image ids refuse
  // the record.
  it('leaves missing image ids and hours absent', () => {
    const shop = strict({ imageIds: undefined, hours: undefined });
    expect(shop?.imagesLink()).toBeUndefined();
    expect(shop?.hoursValue()).toBeUndefined();
  });

  // Faults that cost the whole record. Note the pairs with the repaired cases above: missing
  // compiled properties become an empty list but null refuses, and '6' is read as an image id but
  // 'seven' is not.
  it.each([
    ['no id', { id: undefined }],
    ['compiled properties null', { compiledProperties: null }],
    ['compiled properties that are no list', { compiledProperties: { id: 'fuel' } }],
    ['a compiled property without title', { compiledProperties: [{ id: 'fuel', value: 'x' }] }],
    ['a compiled property with an empty id', { compiledProperties: [{ id: '', title: 'T', value: 'x' }] }],
    ['a compiled property with a null value', { compiledProperties: [{ id: 'fuel', title: 'T', value: null }] }],
    ['a compiled property that is no object', { compiledProperties: ['fuel'] }],
    ['image ids null', { imageIds: null }],
    ['image ids that are no list', { imageIds: 6 }],
    ['an image id that is no number', { imageIds: [6, 'seven'] }],
  ])('rejects a record with %s', (_label, overrides) => {
    expect(strict(overrides)).toBeNull();
    expect(criticalLogged()).toBe(true);
  });
});

describe('MarketplaceShop.fromResponseFast', () => {
  // The same base record as in the strict test, so whatever is missing from the result was left
  // out by the build.
  it('takes only the fields the lists, the map and the shop sheets use', () => {
    const shop = fast();
    expect(shop).toMatchObject({
      id: 101,
      type: 'shop',
      imageId: 5,
      lat: 55.8,
      lon: 37.5,
      brandId: 12,
      merchantCategoryId: 7,
      imageIds: [6, 7],
      title: 'АЗС №101',
      address: 'Москва, Ленинградское ш., 1',
      shopUrl: 'https://shop.example.ru',
      alias: 'azs-101',
      properties: RECORD.properties,
      compiledProperties: RECORD.compiledProperties,
      description: 'Круглосуточная АЗС',
      hours: { mon: [['08:00', '20:00']], tue: [], wed: [], thu: [], fri: [], sat: [], sun: [] },
    });
    // `distance` is 1.2 in the base record and must still be undefined in the shop.
    for (const field of ['distance', 'seoTitle', 'minOrderSum'] as const) {
      expect(shop?.[field]).toBeUndefined();
    }
    expect(lines).toEqual([]);
  });

  // Where the builds part: a text id gives no shop, 'kiosk' is kept as the type, and a compiled
  // property without title stays in. An expected null stands for a dropped record.
  it.each([
    ['a numeric text id', { id: '101' }, null],
    ['a type outside the list', { type: 'kiosk' }, { type: 'kiosk' }],
    ['a type that is no text', { type: 4 }, { type: 'unknown' }],
    ['no merchant category', { merchantCategoryId: undefined }, { merchantCategoryId: 0 }],
    ['mixed image ids', { imageIds: [6, '7', null, 8] }, { imageIds: [6, 8] }],
    ['no alias', { alias: undefined }, { alias: '' }],
    ['properties null', { properties: null }, { properties: {} }],
    ['a compiled property without title', { compiledProperties: [{ id: 'fuel' }] }, { compiledProperties: [{ id: 'fuel' }] }],
    ['compiled properties that are no list', { compiledProperties: 'x' }, { compiledProperties: [] }],
  ])('%s', (_label, overrides, expected) => {
    const shop = fast(overrides);
    // Null needs its own check, since `toMatchObject` works only on objects.
    if (expected === null) expect(shop).toBeNull();
    else expect(shop).toMatchObject(expected);
  });
});

describe('MarketplaceShop views', () => {
  it('shows a placeholder address and the short description without an address', () => {
    const shop = strict({ address: undefined });
    expect(shop?.addressView()).toBe('Адрес не указан');
    expect(shop?.descriptionView()).toBe('АЗС у трассы');
    // An empty address counts as missing, not as a text to show.
    expect(strict({ address: '' })?.addressView()).toBe('Адрес не указан');
    expect(strict()?.descriptionView()).toBe('Москва, Ленинградское ш., 1');
    expect(strict({ title: undefined })?.titleView()).toBe('');
  });

  // A 0 or a missing value on either side leaves the shop without a point.
  it.each([
    [55.8, 37.5, { lat: 55.8, lon: 37.5 }],
    [0, 37.5, null],
    [55.8, 0, null],
    [undefined, 37.5, null],
  ])('latitude %p and longitude %p give coordinates %p', (lat, lon, expected) => {
    expect(strict({ lat, lon })?.coordinates()).toEqual(expected);
  });

  it.each([
    ['yes', true],
    ['YES', true],
    ['Yes', true],
    ['no', false],
    [true, false],
    [undefined, false],
  ])('in-app payment property %p gives %p', (value, expected) => {
    // A refused record would give undefined instead of false, so the false rows also prove that
    // the shop was built.
    expect(strict({ properties: { 'in-app-payment': value } })?.hasInAppPayment()).toBe(expected);
  });

  // The fuel record stands second, so the lookup must search by id and not take the first member.
  it('finds the fuel property among the compiled ones', () => {
    const phone = { id: 'phone', title: 'Телефон', value: '+7 495 000-00-00' };
    const fuel = { id: 'fuel', title: 'Топливо', value: ['ДТ'] };
    expect(strict({ compiledProperties: [phone, fuel] })?.fuelProperty()).toEqual(fuel);
    expect(strict({ compiledProperties: [phone] })?.fuelProperty()).toBeUndefined();
  });

  it('joins brands and other shops by their shop link', () => {
    const shop = strict();
    expect(shop?.match({ marketplaceShopLink: () => 101 })).toBe(true);
    expect(shop?.match({ marketplaceShopLink: () => null })).toBe(false);
    expect(shop?.match(undefined)).toBe(false);
    // `toBeNull` fails on undefined, so these two lines also show that the strict build accepts 0
    // for both fields.
    expect(strict({ id: 0 })?.marketplaceShopLink()).toBeNull();
    expect(strict({ merchantCategoryId: 0 })?.marketplaceMerchantCategoryLink()).toBeNull();
    expect(shop?.shopBrandLink()).toBe(12);
  });

  it('gives the sample shop', () => {
    expect(MarketplaceShop.fromMock(4)).toMatchObject({
      id: 4,
      title: 'Shop 4',
      alias: 'test-shop-4',
      type: 'external',
      properties: {},
      compiledProperties: [],
      merchantCategoryId: 1,
    });
    expect(MarketplaceShop.fromMock().id).toBe(1);
  });
});
