'use strict';

// Personal notification feeds. Entries are dated back from the stand-in's start, five hours apart and
// the newest at the start itself, so that the feed has entries of today (at any hour of the day, in
// any time zone), yesterday and older days; the newest ones are unread. Some are about
// an invoice (an order container of invoices.js). Among the records: one whose id is no number (the
// app drops it).
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DEMO_USER = '5b0c2d3e-8f41-4a6b-9c57-1d2e3f4a5b61';
const containerId = (n) => `d1f3a7c2-5b4e-4c6a-9e81-${String(n).padStart(12, '0')}`;
/** Invoices waiting for payment without a debit invoice yet. */
const INVOICES = [1, 2, 9, 10];

const TEXTS = [
  ['Новый счёт', 'ООО «Ромашка» выставило счёт на оплату канцелярских товаров. Оплатите его до конца недели.'],
  ['Счёт оплачен', 'Оплата счёта прошла успешно, чек отправлен на вашу почту.'],
  ['Баланс карты пополнен', 'На карту «Роснефть» начислено 1 500 баллов по итогам месяца.'],
  ['Срок действия карты', 'Карта «Газпром нефть» скоро истечёт: продлите её с помощью кода из личного кабинета организации.'],
  ['Новый партнёр на Витрине', 'В разделе «Витрина» появились новые рестораны и АЗС, где можно оплачивать по безналу.'],
];

function feedOf(count, start = Date.now()) {
  const items = [];
  for (let n = 1; n <= count; n += 1) {
    const [title, description] = TEXTS[n % TEXTS.length];
    const aboutInvoice = n % TEXTS.length === 0;
    items.push({
      id: 9000 - n,
      unread: n <= 12,
      // The newest a minute old, so that today has entries at any hour the stand-in starts.
      createdAt: new Date(start - MINUTE - (n - 1) * 5 * HOUR).toISOString(),
      title,
      description: n === 2 ? `${description} ${'Подробности в личном кабинете. '.repeat(6).trim()}` : description,
      targetType: aboutInvoice ? 'order-container' : 'news',
      targetId: aboutInvoice ? containerId(INVOICES[(n / TEXTS.length) % INVOICES.length]) : null,
    });
  }
  return items;
}

const items = {
  [DEMO_USER]: [
    ...feedOf(46),
    { id: 'broken', unread: true, createdAt: new Date().toISOString(), title: 'Без номера', description: '' },
  ],
};

module.exports = { items, pushTokens: [] };
