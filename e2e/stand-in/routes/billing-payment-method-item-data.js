'use strict';

const { ok } = require('../lib/envelope');
const { ApiError } = require('../lib/errors');

const PATH = 'billing/paymentgateway/payment/payment-method-item-data';

const cardsOf = (state, user) => {
  state.data.paymentCards[user.userId] ??= [];
  return state.data.paymentCards[user.userId];
};

module.exports = [
  {
    method: 'GET',
    path: PATH,
    handle({ user }, state) {
      return ok(cardsOf(state, user));
    },
  },
  {
    // Starts adding a card: the card is added in the service's page whose address this answers with.
    method: 'POST',
    path: PATH,
    handle({ body, headers, user }, state) {
      if (body?.paymentMethodCode !== 'acquiring') {
        throw new ApiError(422, 'validation_error', 'Ошибка валидации', [{ code: 'paymentMethodCode', message: 'acquiring' }]);
      }
      const number = state.nextNumber('cardAdding', 7000);
      state.cardBindings ??= new Map();
      state.cardBindings.set(String(number), { userId: user.userId, done: false });
      // The stand-in's own card page (pages.js), on the address the app called.
      return ok({ paymentUrl: `http://${headers.host}/pages/card/${number}` });
    },
  },
  {
    method: 'DELETE',
    path: `${PATH}/:id`,
    handle({ params, user }, state) {
      const cards = cardsOf(state, user);
      const index = cards.findIndex((card) => card.id === params.id);
      if (index < 0) throw new ApiError(404, 'not_found', 'Карта не найдена');
      cards.splice(index, 1);
      return ok({ id: params.id });
    },
  },
];
