'use strict';

// Loyalty cards. Programmes, brands and programme categories are answered as extended data of the
// account list. Expiry moments are set relative to the stand-in's start, so that the cards are
// expired, expire soon or run for long whenever the stand-in runs. Among the second user's records:
// an account without id and one with an unknown status whose programme's display settings are a text
// (the app drops it, its card stays without programme); among the demo user's, a brand whose name is
// no text.
const DAY = 24 * 60 * 60 * 1000;
/**
 * The clock is read at each call, but the calls below all run while the module loads, so the
 * results are fixed strings from then on. A day counts as a flat 24 hours and a negative number
 * gives a past moment: inDays(-3) lies 72 hours back, which makes ua-1005 an expired card.
 */
const inDays = (days) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Must equal the first userId in users.js; paymentCards.js repeats it too. Changed in one place
 * only, the cards below would be filed under an id that no longer belongs to that user.
 */
const DEMO_USER = '5b0c2d3e-8f41-4a6b-9c57-1d2e3f4a5b61';
/**
 * Likewise tied to the second userId in users.js and to its copy in paymentCards.js.
 */
const SECOND_USER = '2f9a8b7c-6d5e-4f30-a1b2-c3d4e5f60718';

/**
 * Programmes point here through accountProgramCategoryId, so an id renamed here has to be renamed
 * there as well.
 */
const accountProgramCategories = [
  { id: 'apc-fuel', name: 'Топливо' },
  { id: 'apc-food', name: 'Кафе и рестораны' },
  { id: 'apc-travel', name: 'Командировки' },
  { id: 'apc-office', name: 'Офис' },
];

/**
 * Joined to programmes by brandId; "rosneft" serves two of them. shopBrandId is optional: three
 * brands go without it. The numeric name reaches the demo user through ap-bukva-stay and the card
 * ua-1004.
 */
const brands = [
  { id: 'rosneft', name: 'Роснефть', shopBrandId: 501 },
  { id: 'gazpromneft', name: 'Газпром нефть', shopBrandId: 502 },
  { id: 'kofe-i-tochka', name: 'Кофе и точка', shopBrandId: 503 },
  { id: 'bukva-hotels', name: 42 },
  { id: 'lavka-obedov', name: 'Лавка обедов', shopBrandId: 504 },
  { id: 'taksi-plus', name: 'Такси Плюс' },
  { id: 'kantselyariya', name: 'Канцелярия Про' },
];

/**
 * Each record joins a brand and a category by id, and merchantCategoryId, where present, matches
 * an id in merchantCategories.js. displaySettings comes in several shapes: full, partial, null and
 * plain text. No account below starts with ap-lavka-office; only activation codes lead to it.
 */
const accountPrograms = [
  {
    id: 'ap-rosneft-business',
    brandId: 'rosneft',
    accountProgramCategoryId: 'apc-fuel',
    counterpartyId: 'cp-rosneft',
    merchantCategoryId: 1,
    infoUrl: 'https://partners.zentrovale.ru/programs/rosneft-business',
    displaySettings: {
      mainColor: '#FFD200',
      lightColor: '#FFF4B3',
      mapButtonEnabled: true,
      mapButtonTitle: 'АЗС на карте',
      miniappButtonEnabled: true,
      miniappButtonTitle: 'Заправиться',
      miniappGeoRequired: true,
    },
  },
  {
    id: 'ap-gpn-corporate',
    brandId: 'gazpromneft',
    accountProgramCategoryId: 'apc-fuel',
    counterpartyId: 'cp-gpn',
    merchantCategoryId: 1,
    displaySettings: { mainColor: '#0079C2', lightColor: '#CCE4F3', mapButtonEnabled: true },
  },
  {
    id: 'ap-kofe-lunch',
    brandId: 'kofe-i-tochka',
    accountProgramCategoryId: 'apc-food',
    counterpartyId: 'cp-coffee',
    merchantCategoryId: 3,
    displaySettings: { mainColor: '#6F4E37', miniappButtonEnabled: true },
  },
  {
    id: 'ap-bukva-stay',
    brandId: 'bukva-hotels',
    accountProgramCategoryId: 'apc-travel',
    merchantCategoryId: 4,
    displaySettings: null,
  },
  {
    id: 'ap-lavka-office',
    brandId: 'lavka-obedov',
    accountProgramCategoryId: 'apc-food',
    counterpartyId: 'cp-coffee',
    merchantCategoryId: 3,
    infoUrl: 'http://partners.zentrovale.ru/programs/lavka',
    displaySettings: { mainColor: '#2E7D32', miniappButtonEnabled: true, miniappButtonTitle: 'Заказать обед' },
  },
  {
    id: 'ap-taksi',
    brandId: 'taksi-plus',
    accountProgramCategoryId: 'apc-travel',
    merchantCategoryId: 4,
    displaySettings: { mainColor: '#FAD247', mapButtonEnabled: true },
  },
  {
    id: 'ap-kantselyariya',
    brandId: 'kantselyariya',
    accountProgramCategoryId: 'apc-office',
    merchantCategoryId: 5,
    displaySettings: { mainColor: '#C62828', mapButtonEnabled: true, mapButtonTitle: 'Магазины на карте' },
  },
  {
    id: 'ap-legacy',
    brandId: 'rosneft',
    accountProgramCategoryId: 'apc-fuel',
    displaySettings: 'dark',
  },
];

/**
 * Keyed by user id, so a user not listed here has no entry at all. accountProgramId is not unique
 * within a user: ua-1001 and ua-1005 share a programme. Balances are ready-made texts with their
 * unit, not numbers to add up. The mapped groups give three cards per programme: for n = 2 the
 * first yields ua-1120 with "1500,00 ₽", expiring in 60 days.
 */
const userAccounts = {
  [DEMO_USER]: [
    {
      id: 'ua-1001',
      status: 'active',
      cardNumber: '7005 1200 4455 1001',
      accountProgramId: 'ap-rosneft-business',
      balance: '12 450,00 ₽',
      expiredAt: inDays(200),
    },
    {
      id: 'ua-1002',
      status: 'active',
      cardNumber: '7826 0100 3321 1002',
      accountProgramId: 'ap-gpn-corporate',
      balance: '3 180,50 ₽',
      expiredAt: inDays(5),
    },
    {
      id: 'ua-1003',
      status: 'active',
      cardNumber: '',
      comment: 'Обеды для отдела продаж',
      accountProgramId: 'ap-kofe-lunch',
      balance: '320 баллов',
    },
    {
      id: 'ua-1004',
      status: 'blocked',
      cardNumber: '4100 0000 0000 1004',
      accountProgramId: 'ap-bukva-stay',
      balance: '0 ₽',
      expiredAt: inDays(90),
    },
    {
      id: 'ua-1005',
      status: 'active',
      cardNumber: '7005 1200 4455 1005',
      accountProgramId: 'ap-rosneft-business',
      balance: '0,00 ₽',
      expiredAt: inDays(-3),
    },
    ...[1, 2, 3].map((n) => ({
      id: `ua-11${n}0`,
      status: n === 3 ? 'blocked' : 'active',
      cardNumber: `5200 0000 0000 11${n}0`,
      accountProgramId: 'ap-taksi',
      balance: `${n * 750},00 ₽`,
      expiredAt: inDays(30 * n),
    })),
    ...[1, 2, 3].map((n) => ({
      id: `ua-12${n}0`,
      status: 'active',
      cardNumber: `6100 0000 0000 12${n}0`,
      accountProgramId: 'ap-kantselyariya',
      balance: `${n * 120} баллов`,
      expiredAt: inDays(n === 1 ? 2 : 400),
    })),
  ],
  [SECOND_USER]: [
    {
      id: 'ua-2001',
      status: 'active',
      cardNumber: '7826 0100 3321 2001',
      accountProgramId: 'ap-gpn-corporate',
      balance: '15 000,00 ₽',
      expiredAt: inDays(30),
    },
    { id: 'ua-2006', status: 'frozen', cardNumber: '7005 0000 0000 2006', accountProgramId: 'ap-legacy' },
    { status: 'active', cardNumber: '0000 0000 0000 0000', accountProgramId: 'ap-gpn-corporate' },
  ],
};

// Codes the organisations hand out; each works once. A code for a programme the user already has
// renews that card.
const activationCodes = [
  { code: 'ROSNEFT-2025', accountProgramId: 'ap-rosneft-business', cardNumber: '7005 1200 4455 7001', balance: '0,00 ₽', validDays: 365 },
  { code: 'GPN-RENEW', accountProgramId: 'ap-gpn-corporate', cardNumber: '7826 0100 3321 7002', balance: '0,00 ₽', validDays: 365 },
  { code: 'KOFE-LUNCH', accountProgramId: 'ap-kofe-lunch', cardNumber: '', balance: '100 баллов', validDays: 180 },
  { code: 'LAVKA-2027', accountProgramId: 'ap-lavka-office', cardNumber: '4400 1200 0000 7004', balance: '500 баллов', validDays: 365 },
  { code: 'SPENT-2026', accountProgramId: 'ap-lavka-office', cardNumber: '4400 1200 0000 7005', balance: '0 баллов', validDays: 365 },
];

// Orders paid with the demo user's cards, newest first, over the last weeks.
const ORDER_STATUSES = ['completed', 'completed', 'processing', 'canceled', 'expired', 'created', 'processing-error'];
/**
 * Five titles against seven statuses: the two cycles line up again only after 35 orders, so no
 * title and status pair repeats among the 18.
 */
const ORDER_TITLES = ['Заправка АИ-95, 40 л', 'Заправка ДТ, 55 л', 'Мойка кузова', 'Кофе и выпечка', 'Обед для отдела'];
/**
 * Array position sets the age: each order is 26 hours older than the one before, from 26 hours for
 * the first to 468 hours (19.5 days) for the last. A change to the step's sign would break the
 * newest-first order.
 */
const cardOrders = Array.from({ length: 18 }, (_, index) => {
  // Counting from 1 keeps the first order in the past and starts the ids at card-ord-1.
  const n = index + 1;
  // Orders 3, 6, 9, 12, 15 and 18 go to ua-1003, the other twelve to ua-1001. Both ids must stay
  // among the demo user's accounts.
  const onRosneft = n % 3 !== 0;
  // For n = 18: card ua-1003, title index 18 % 5 = 3, amount 950 + 2466 = 3416, status index 18 %
  // 7 = 4, "expired". Title and status depend on n alone, not on the card.
  return {
    id: `card-ord-${n}`,
    userAccountId: onRosneft ? 'ua-1001' : 'ua-1003',
    description: ORDER_TITLES[n % ORDER_TITLES.length],
    amount: 950 + n * 137,
    currencyId: 'RUB',
    status: ORDER_STATUSES[n % ORDER_STATUSES.length],
    createdAt: new Date(Date.now() - n * 26 * 60 * 60 * 1000).toISOString(),
  };
});

// These property names are what state.data.loyalty offers. An entry in usedCodes must match a code
// in activationCodes exactly; the one listed counts as spent from the start. cardOrders is a flat
// list, linked to a user only through userAccountId.
module.exports = {
  accountProgramCategories,
  brands,
  accountPrograms,
  userAccounts,
  activationCodes,
  usedCodes: ['SPENT-2026'],
  cardOrders,
};
