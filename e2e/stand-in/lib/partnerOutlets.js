'use strict';

// Several thousand generated outlets for the partner map: gas stations and restaurants clumped in
// real Russian cities, with addresses, hours (overnight shifts, split days, days off, round the
// clock), ratings, pictures and dictionary properties. Seeded, so every run serves the same set.
// Ids start at 10000; the brands (511–514) have no brand shop of their own.

/** Seeded uniform numbers in [0, 1). */
function mulberry32(seed) {
  // Reduces the seed to an unsigned 32-bit number, so -1 starts from 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of each product; a plain `*` would round large products and
    // change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the largest result stays just under 1, so `pick` can't
    // index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The shares add up to 1 and `cityFor` walks them in this order. `spread` is the furthest a point
 * lies from the centre in degrees of latitude; `place` widens it for longitude.
 */
const CITIES = [
  { name: 'Москва', lat: 55.7522, lon: 37.6156, share: 0.34, spread: 0.17 },
  { name: 'Санкт-Петербург', lat: 59.9386, lon: 30.3141, share: 0.18, spread: 0.12 },
  { name: 'Казань', lat: 55.7887, lon: 49.1221, share: 0.07, spread: 0.07 },
  { name: 'Екатеринбург', lat: 56.8389, lon: 60.6057, share: 0.07, spread: 0.07 },
  { name: 'Новосибирск', lat: 55.0302, lon: 82.9204, share: 0.07, spread: 0.08 },
  { name: 'Нижний Новгород', lat: 56.3269, lon: 44.0059, share: 0.06, spread: 0.06 },
  { name: 'Самара', lat: 53.1959, lon: 50.1002, share: 0.05, spread: 0.06 },
  { name: 'Краснодар', lat: 45.0355, lon: 38.9753, share: 0.06, spread: 0.05 },
  { name: 'Ростов-на-Дону', lat: 47.2357, lon: 39.7015, share: 0.05, spread: 0.05 },
  { name: 'Воронеж', lat: 51.672, lon: 39.1843, share: 0.05, spread: 0.05 },
];

const STREETS = [
  'ул. Ленина', 'пр. Мира', 'ул. Гагарина', 'ул. Советская', 'ул. Пушкина', 'Садовая ул.', 'ул. Кирова', 'Молодёжная ул.',
  'ул. Победы', 'Октябрьский пр.', 'ул. Чехова', 'Набережная ул.', 'ул. Горького', 'Лесная ул.', 'ул. Строителей',
  'Комсомольский пр.', 'ул. Маяковского', 'Заводская ул.', 'ул. Суворова', 'Центральная ул.',
];

const GAS_BRANDS = [
  { id: 511, title: 'Лукойл', imageId: 9004 },
  { id: 512, title: 'Татнефть', imageId: 9005 },
  { id: 513, title: 'Башнефть', imageId: 9001 },
  { id: 514, title: 'Нефтьмагистраль', imageId: 9002 },
];
/**
 * Outlets store the ids and show the titles, and `modelFilters` offers this same list, so filter
 * values match the outlets. Order matters: `some` falls back to the first entries.
 */
const FUELS = [
  { id: 'ai-92', title: 'АИ-92' },
  { id: 'ai-95', title: 'АИ-95' },
  { id: 'ai-98', title: 'АИ-98' },
  { id: 'dt', title: 'ДТ' },
  { id: 'gas', title: 'Газ' },
];
const GAS_SERVICES = [
  { id: 'cafe', title: 'Кафе' },
  { id: 'car-wash', title: 'Мойка' },
  { id: 'tyres', title: 'Подкачка шин' },
];

const RESTAURANT_NAMES = [
  'Теремок', 'Хачапури и вино', 'Сушкоф', 'Пельменная №1', 'Кофемания', 'Штолле', 'Жар-птица', 'Грабли', 'Тануки',
  'Папа Карло', 'Чайхона', 'Блинная на углу', 'Старый дворик', 'Самовар', 'Ёлки-палки', 'Бистро «Вокзал»',
];
const RESTAURANT_TYPES = ['Ресторан', 'Кафе', 'Бистро', 'Столовая', 'Кофейня'];
const CUISINES = [
  { id: 'russian', title: 'Русская' },
  { id: 'georgian', title: 'Грузинская' },
  { id: 'italian', title: 'Итальянская' },
  { id: 'japanese', title: 'Японская' },
  { id: 'uzbek', title: 'Узбекская' },
];
const FEATURES = [
  { id: 'business-lunch', title: 'Бизнес-ланч' },
  { id: 'wifi', title: 'Wi-Fi' },
  { id: 'terrace', title: 'Веранда' },
];

/**
 * Monday comes first because `week` tells weekdays, Saturday and Sunday apart by index.
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * With one argument every day is alike; with two, Sunday copies Saturday. An empty list is a day
 * off. Days given the same hours share one array, so changing it in place changes them all.
 */
const week = (weekdays, saturday = weekdays, sunday = saturday) =>
  Object.fromEntries(DAYS.map((day, index) => [day, index < 5 ? weekdays : index === 5 ? saturday : sunday]));

/**
 * An end earlier than its start runs past midnight: 07:00 to 01:00 closes the next day.
 */
const GAS_HOURS = [
  week([['00:00', '23:59']]),
  week([['06:00', '23:00']]),
  week([['07:00', '01:00']]),
];
const RESTAURANT_HOURS = [
  week([['10:00', '22:00']], [['11:00', '23:00']]),
  week([['12:00', '02:00']]),
  week([['11:00', '15:00'], ['17:00', '23:00']], [['12:00', '23:00']], []),
  week([['08:00', '20:00']], [], []),
  week([['00:00', '23:59']]),
  week([['18:00', '04:00']], [['18:00', '06:00']]),
];

const pick = (random, list) => list[Math.floor(random() * list.length)];
/**
 * Keeps each entry with even odds, one draw per entry. Too few are replaced, not topped up: if
 * only "dt" is drawn from FUELS with a minimum of 2, the result is "ai-92" and "ai-95".
 */
const some = (random, list, min = 1) => {
  const chosen = list.filter(() => random() < 0.5);
  return chosen.length >= min ? chosen : list.slice(0, min);
};

// Normal-ish spread about the centre (sum of three uniforms).
const around = (random, centre, spread) => centre + ((random() + random() + random()) / 3 - 0.5) * 2 * spread;
const round6 = (value) => Math.round(value * 1e6) / 1e6;
/**
 * The code after +7 runs from 900 to 998; padding keeps every group at full width, so 7 becomes
 * "007".
 */
const phone = (random) => `+7 ${900 + Math.floor(random() * 99)} ${String(Math.floor(random() * 1000)).padStart(3, '0')}-${String(Math.floor(random() * 100)).padStart(2, '0')}-${String(Math.floor(random() * 100)).padStart(2, '0')}`;

/**
 * Every value comes from one random stream, so adding, removing or reordering a draw changes all
 * that follow. Gas stations come first: another `gasStations` count also changes the restaurants
 * and their ids, which start at 11600 by default.
 */
function generateOutlets({ gasStations = 1600, restaurants = 2600, seed = 2027 } = {}) {
  const random = mulberry32(seed);
  const outlets = [];
  // Subtracts shares until the roll is used up: 0.6 falls to 0.26, 0.08, 0.01, then -0.06, which
  // picks the fourth city, Екатеринбург.
  const cityFor = () => {
    let roll = random();
    for (const city of CITIES) {
      roll -= city.share;
      if (roll <= 0) return city;
    }
    // Reached only if floating-point rounding leaves a tiny remainder after the last share.
    return CITIES[0];
  };
  // Longitude gets 1.6 times the spread because a degree of longitude is shorter than one of
  // latitude this far north.
  const place = (city) => ({
    lat: round6(around(random, city.lat, city.spread)),
    lon: round6(around(random, city.lon, city.spread * 1.6)),
    address: `${city.name}, ${pick(random, STREETS)}, ${1 + Math.floor(random() * 180)}`,
  });
  let id = 10000;
  for (let index = 0; index < gasStations; index += 1) {
    const city = cityFor();
    const brand = pick(random, GAS_BRANDS);
    const fuels = some(random, FUELS, 2);
    const services = some(random, GAS_SERVICES, 0);
    const number = 100 + Math.floor(random() * 900);
    // Properties are evaluated top to bottom and several draw numbers, so their order is part of
    // the sequence too. `number` can repeat between stations; the index keeps the alias unique.
    outlets.push({
      id: id++,
      alias: `azs-${brand.id}-${number}-${index}`,
      type: 'shop',
      title: `${brand.title} АЗС №${number}`,
      ...place(city),
      brandId: brand.id,
      merchantCategoryId: 1,
      imageId: brand.imageId,
      hours: pick(random, GAS_HOURS),
      properties: {
        fuel: fuels.map((fuel) => fuel.id),
        services: services.map((service) => service.id),
        ...(random() < 0.6 ? { 'in-app-payment': 'Yes' } : {}),
      },
      compiledProperties: [{ id: 'fuel', title: 'Топливо', value: fuels.map((fuel) => fuel.title) }],
      priority: 5,
    });
  }
  for (let index = 0; index < restaurants; index += 1) {
    const city = cityFor();
    const name = pick(random, RESTAURANT_NAMES);
    const cuisine = pick(random, CUISINES);
    const features = some(random, FEATURES, 0);
    // A text with one decimal, from "3.5" to "5.0": 4.985 is already written as "5.0".
    const rating = (3.5 + random() * 1.5).toFixed(1);
    const withGallery = random() < 0.5;
    // Names repeat across restaurants, so the alias relies on the index alone. Without a site
    // `shopUrl` is present but undefined, and JSON.stringify leaves it out.
    outlets.push({
      id: id++,
      alias: `restaurant-${index}`,
      type: 'shop',
      title: name,
      ...place(city),
      merchantCategoryId: 3,
      imageId: pick(random, [9003, 9004, 9005]),
      ...(withGallery ? { imageIds: [9101, 9102] } : {}),
      description: `${name}: ${cuisine.title.toLowerCase()} кухня, завтраки и бизнес-ланчи.`,
      hours: pick(random, RESTAURANT_HOURS),
      shopUrl: random() < 0.5 ? `https://${index}.restorany-goroda.ru` : undefined,
      properties: { rating, cuisine: [cuisine.id], features: features.map((feature) => feature.id) },
      compiledProperties: [
        { id: 'type', title: 'Тип', value: pick(random, RESTAURANT_TYPES) },
        { id: 'cuisine', title: 'Кухня', value: cuisine.title },
        { id: 'rating', title: 'Рейтинг', value: [[rating]] },
        { id: 'phone', title: 'Телефон', value: phone(random) },
      ],
      priority: 5,
    });
  }
  return outlets;
}

// The dictionary filters of the categories' marketplace models, by model id.
const modelFilters = {
  11: [
    { id: 'fuel', title: 'Топливо', multiple: true, values: FUELS },
    { id: 'services', title: 'Услуги', multiple: true, values: GAS_SERVICES },
  ],
  12: [
    { id: 'cuisine', title: 'Кухня', multiple: false, values: CUISINES },
    { id: 'features', title: 'Особенности', multiple: true, values: FEATURES },
  ],
};

module.exports = { generateOutlets, modelFilters, mulberry32, CITIES };
