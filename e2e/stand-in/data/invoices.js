'use strict';

// Incoming invoices (order containers) with their orders, debit invoices, merchants and payment
// methods, as the billing service keeps them. Every user sees the same invoices. A few records are
// broken on purpose (the app must drop them): see `brokenExtras` and the records marked below.

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The newest invoice's creation time, two hours before the stand-in starts (to the minute), so the dates
 * follow today's; older ones follow about every 19 hours.
 */
const NEWEST_MS = Math.floor((Date.now() - 2 * 60 * 60 * 1000) / 60_000) * 60_000;
/** Every invoice may be paid for 30 days: the oldest unpaid one is still due when the stand-in starts. */
const PAYMENT_TERM_MS = 30 * DAY_MS;

const merchants = [
  { id: 'm-romashka', name: 'ООО «Ромашка»', logoImageId: 'file-logo-romashka', inn: '7707083893' },
  { id: 'm-kanzler', name: 'ООО «Канцлер»', logoImageId: 'file-logo-kanzler', inn: '7728168971' },
  { id: 'm-translogistic', name: 'АО «ТрансЛогистик»', logoImageId: 'file-logo-translogistic', inn: '7702070139' },
  { id: 'm-zeleny-sad', name: 'ООО «Зелёный сад»', logoImageId: 'file-logo-zeleny-sad', inn: '5027089703' },
  { id: 'm-sokolova', name: 'ИП Соколова Елена Андреевна', inn: '500100732259' },
  { id: 'm-vector', name: 'ООО «Вектор»', logoImageId: 'file-logo-broken', inn: '6311043520' },
  { id: 'm-nameless', name: '', logoImageId: 'file-logo-without-url' },
  { id: 'm-zentrovale', name: 'Зентровале', inn: '9701048328' },
];

/** What each merchant sells: [name, unit price with VAT]. */
const CATALOGUE = {
  'm-romashka': [
    ['Бумага офисная А4, 500 листов', 389],
    ['Картридж лазерный HP 59A', 7450],
    ['Папка-регистратор 75 мм', 215.5],
  ],
  'm-kanzler': [
    ['Ручка шариковая синяя, 50 шт.', 1120],
    ['Ежедневник датированный 2027', 890],
    ['Степлер настольный №24/6', 640],
  ],
  'm-translogistic': [
    ['Доставка груза Москва — Казань, 1,2 т', 38500],
    ['Погрузо-разгрузочные работы, 2 ч', 4800],
  ],
  'm-zeleny-sad': [
    ['Обслуживание озеленения офиса, декабрь', 12500],
    ['Фикус Бенджамина в кашпо, 120 см', 6790],
  ],
  'm-sokolova': [['Бухгалтерское сопровождение ООО, месяц', 15000]],
  'm-vector': [['Сопровождение 1С:Бухгалтерия, 10 ч', 23000]],
  'm-nameless': [['Разовая консультация', 3000]],
};

const MERCHANT_ROTATION = ['m-romashka', 'm-kanzler', 'm-translogistic', 'm-zeleny-sad', 'm-sokolova', 'm-vector'];
const STATUS_ROTATION = ['pending', 'pending', 'completed', 'pending', 'canceled', 'completed', 'expired', 'hold'];
/** The state of an order of a container in each state. */
const ORDER_STATUS_OF = {
  pending: 'processing',
  completed: 'completed',
  canceled: 'canceled',
  expired: 'expired',
  hold: 'processing',
  refunded: 'unknown',
};

const round2 = (value) => Math.round(value * 100) / 100;
const vatOf = (amountWithVat) => round2((amountWithVat * 20) / 120);
const iso = (ms) => new Date(ms).toISOString().replace('.000Z', '+00:00');
const containerId = (n) => `d1f3a7c2-5b4e-4c6a-9e81-${String(n).padStart(12, '0')}`;

const orderContainers = [];
const orders = [];
const debitInvoices = [];

function basketOf(merchantId, n, lineCount) {
  const goods = CATALOGUE[merchantId];
  const lines = [];
  const count = lineCount ?? 1 + (n % goods.length);
  for (let i = 0; i < count; i += 1) {
    const [name, price] = goods[(n + i) % goods.length];
    const quantity = 1 + ((n + i) % 3);
    const totalAmount = round2(price * quantity);
    lines.push({
      name,
      quantity,
      amount: price,
      amountWoVat: round2(price - vatOf(price)),
      totalAmount,
      totalVatAmount: vatOf(totalAmount),
    });
  }
  return lines;
}

function addContainer(n, { merchantId, status, overrides = {}, withFee = false, lineCount }) {
  const id = containerId(n);
  const createdMs = NEWEST_MS - (n - 1) * 19 * 60 * 60 * 1000;
  const basketItems = basketOf(merchantId, n, lineCount);
  const orderAmount = round2(basketItems.reduce((sum, line) => sum + line.totalAmount, 0));
  const feeAmount = withFee ? round2(Math.max(49, orderAmount * 0.015)) : 0;
  const visible = `СЧ-2026/${1000 + n}`;

  orders.push({
    id: `ord-${n}-1`,
    orderContainerId: id,
    currencyId: 'RUB',
    merchantId,
    amount: orderAmount,
    vatAmount: vatOf(orderAmount),
    merchantOrderId: `mo-${5000 + n}`,
    merchantOrderIdVisible: visible,
    subtype: 'order',
    createdAt: iso(createdMs),
    basketItems,
    status: ORDER_STATUS_OF[status] ?? 'unknown',
    ...(n % 3 === 0 ? { description: basketItems[0].name } : {}),
  });
  if (withFee) {
    orders.push({
      id: `ord-${n}-fee`,
      orderContainerId: id,
      currencyId: 'RUB',
      merchantId: 'm-zentrovale',
      amount: feeAmount,
      vatAmount: vatOf(feeAmount),
      merchantOrderId: `fee-${5000 + n}`,
      subtype: 'agent-fee',
      createdAt: iso(createdMs),
      basketItems: [
        { name: 'Комиссия сервиса', quantity: 1, amount: feeAmount, amountWoVat: round2(feeAmount - vatOf(feeAmount)), totalAmount: feeAmount, totalVatAmount: vatOf(feeAmount) },
      ],
      status: ORDER_STATUS_OF[status] ?? 'unknown',
    });
  }

  const total = round2(orderAmount + feeAmount);
  orderContainers.push({
    id,
    createdAt: iso(createdMs),
    originalCurrencyId: 'RUB',
    merchantId,
    originalAmount: total,
    originalVatAmount: vatOf(total),
    status,
    expirationDate: iso(createdMs + PAYMENT_TERM_MS),
    paymentUrl: `https://pay.zentrovale.ru/order/${id}`,
    merchantOrderIdVisible: visible,
    ...overrides,
  });

  const paidWith = n % 2 === 0 ? 1 : 3;
  const debit = {
    completed: { status: 'paid', paymentMethodId: paidWith },
    hold: { status: 'hold', paymentMethodId: 4 },
    canceled: { status: 'canceled' },
    expired: { status: 'canceled' },
    pending: n % 4 === 0 ? { status: 'partial', paymentMethodId: 2 } : null,
  }[status];
  if (debit) debitInvoices.push({ id: `di-${n}`, orderContainerId: id, ...debit });
  return id;
}

// 27 ordinary invoices: more than one page of 20.
for (let n = 1; n <= 27; n += 1) {
  addContainer(n, {
    merchantId: MERCHANT_ROTATION[(n - 1) % MERCHANT_ROTATION.length],
    status: STATUS_ROTATION[(n - 1) % STATUS_ROTATION.length],
    withFee: n % 5 === 1,
  });
}

// Odd but valid invoices.
addContainer(28, { merchantId: 'm-nameless', status: 'pending', overrides: { merchantOrderIdVisible: undefined } });
addContainer(29, { merchantId: 'm-romashka', status: 'pending', overrides: { expirationDate: undefined } });
addContainer(30, { merchantId: 'm-kanzler', status: 'pending', overrides: { paymentUrl: '' } });
addContainer(31, { merchantId: 'm-sokolova', status: 'refunded' });
// A large order: more basket lines than the invoice screen previews.
addContainer(33, { merchantId: 'm-kanzler', status: 'pending', lineCount: 5 });
// Broken: an invoice without a creation time (the app drops it from the list and cannot open it).
addContainer(32, { merchantId: 'm-translogistic', status: 'pending', overrides: { createdAt: undefined } });

for (const record of orderContainers) {
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
}

const paymentMethodItems = [
  { id: 1, name: 'Банковская карта', active: true, code: 'acquiring' },
  { id: 2, name: 'СБП', active: true, code: 'sbp' },
  { id: 3, name: 'Оплата по счёту', active: true, code: 'payment-order' },
  { id: 4, name: 'Гарантия Зентровале', active: true, code: 'guarantee', parentId: 3 },
];

/** Broken related records the service sends along with an invoice, by invoice id. */
const brokenExtras = {
  [containerId(3)]: {
    merchant: [{ name: 'ООО «Без идентификатора»' }],
    order: [{ orderContainerId: containerId(3), merchantId: 'm-translogistic', amount: 100 }],
    'debit-invoice': [{ orderContainerId: containerId(3), status: 'paid', paymentMethodId: 1 }],
    'payment-method-item': [{ id: 'карта', name: 'Сломанный способ оплаты' }],
  },
  [containerId(6)]: {
    merchant: [{ id: '', name: 'ООО «Пустой идентификатор»' }],
  },
};

module.exports = { merchants, orderContainers, orders, debitInvoices, paymentMethodItems, brokenExtras };
