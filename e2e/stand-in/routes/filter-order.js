'use strict';

/**
 * Lists orders from two sources in the state, those of invoices and those of loyalty cards, as one
 * set. Each filter present in the query narrows it further, then the result is sorted and paged.
 */
const { page } = require('../lib/envelope');
const { asList } = require('../lib/query');

/** A day bound written as "2024.09.25" (or "2024-09-25"), as UTC midnight; null when unreadable. */
function dayBound(value) {
  const match = typeof value === 'string' ? /^(\d{4})[.-](\d{2})[.-](\d{2})$/.exec(value) : null;
  // Date.UTC counts months from 0, so "2024.09.25" passes 8 for September.
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

module.exports = [
  {
    // Orders by `userAccountId`, `orderContainerId`, `status` (a list), "createdAt[_ge]" and "createdAt[lt]".
    method: 'GET',
    path: 'filter/paymentgateway/order/order',
    handle({ query }, state) {
      let records = [...state.data.invoices.orders, ...state.data.loyalty.cardOrders];
      for (const field of ['userAccountId', 'orderContainerId', 'merchantId']) {
        if (typeof query[field] === 'string') records = records.filter((order) => String(order[field]) === query[field]);
      }
      const statuses = asList(query.status);
      if (statuses.length > 0) records = records.filter((order) => statuses.includes(order.status));
      const from = dayBound(query.createdAt?._ge);
      const until = dayBound(query.createdAt?.lt);
      // The lower bound is inclusive and the upper exclusive: from "2024.09.25" until "2024.09.26"
      // covers one UTC day. An order with an unreadable date fails either comparison and drops
      // out.
      if (from !== null) records = records.filter((order) => Date.parse(order.createdAt) >= from);
      if (until !== null) records = records.filter((order) => Date.parse(order.createdAt) < until);
      const direction = query._order?.createdAt;
      if (direction === 'desc' || direction === 'asc') {
        const sign = direction === 'desc' ? -1 : 1;
        records = [...records].sort((a, b) => sign * (Date.parse(a.createdAt) - Date.parse(b.createdAt)));
      }
      return page(records, query);
    },
  },
];
