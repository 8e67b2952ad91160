'use strict';

/**
 * Answers the stored geolocation as a shallow copy, leaving the state's object alone.
 */
const { ok } = require('../lib/envelope');

module.exports = [
  {
    method: 'GET',
    path: 'filter/paymentgateway/geolocation',
    handle(_request, state) {
      return ok({ ...state.data.geolocation });
    },
  },
];
