'use strict';

/**
 * Attaches an existing order container to the signed-in user and answers with the ids attached so
 * far. The ids live in a Set per user in the shared state, so attaching the same container twice
 * keeps one entry.
 */
const { ApiError, field } = require('../lib/errors');
const { ok } = require('../lib/envelope');

module.exports = [
  {
    // Links an order container to the signed-in user: {action: "attach-order-container", orderContainerId}.
    method: 'PUT',
    path: 'billing/paymentgateway/user-data',
    handle({ body, user }, state) {
      if (body.action !== 'attach-order-container') {
        throw new ApiError(422, 'validation_error', 'Ошибка валидации', [field('action', 'attach-order-container')]);
      }
      // An id that is not a string becomes empty and goes on to the lookup below.
      const id = typeof body.orderContainerId === 'string' ? body.orderContainerId : '';
      if (!state.data.invoices.orderContainers.some((container) => container.id === id)) {
        throw new ApiError(404, 'not_found', 'Заказ не найден');
      }
      const attached = state.attachedContainers.get(user.userId) ?? new Set();
      attached.add(id);
      state.attachedContainers.set(user.userId, attached);
      return ok({ userId: user.userId, orderContainerIds: [...attached] });
    },
  },
];
