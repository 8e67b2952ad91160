'use strict';

/**
 * Answers app settings and currencies as pages whose default size is the whole list.
 */
const { page } = require('../lib/envelope');

module.exports = [
  {
    method: 'GET',
    path: 'filter/paymentgateway/app-setting',
    auth: false,
    handle({ query }, state) {
      const records = typeof query.appName === 'string' ? (state.data.appSettings[query.appName] ?? []) : [];
      // The query is spread last, so a caller's _pageSize wins; an empty list gets size 1, not 0.
      return page(records, { _pageSize: Math.max(records.length, 1), ...query });
    },
  },
  {
    method: 'GET',
    path: 'filter/api/system/currency',
    handle({ query }, state) {
      return page(state.data.currencies, { _pageSize: Math.max(state.data.currencies.length, 1), ...query });
    },
  },
];
