'use strict';

/** An invoice's or a payment's status in the words the app shows for it. */
const STATUS_WORDS = Object.freeze({
  pending: 'Ожидает оплаты',
  completed: 'Оплачен',
  canceled: 'Отменён',
  expired: 'Истёк срок оплаты',
  hold: 'Средства заблокированы',
});

const statusWords = (status) => STATUS_WORDS[status] ?? 'Статус неизвестен';

module.exports = { STATUS_WORDS, statusWords };
