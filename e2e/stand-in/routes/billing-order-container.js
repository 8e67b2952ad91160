'use strict';

/**
 * Serves order containers as a filtered, sorted and paged list, or one at a time by id. The list
 * handler narrows the records step by step, cuts the page, and only then collects related records
 * for the containers on it. Both handlers swap payment addresses in the copies they answer with,
 * so the shared state is left unchanged.
 */
const { ok, page } = require('../lib/envelope');
const { ApiError } = require('../lib/errors');
const { asList } = require('../lib/query');

const PATH = 'billing/paymentgateway/order/order-container';

const timeOf = (record) => {
  // A missing date parses as an empty string, which gives NaN and so null, the mark that
  // sortByCreatedAt looks for.
  const ms = Date.parse(record.createdAt ?? '');
  return Number.isNaN(ms) ? null : ms;
};

/** Newest first for "desc", oldest first for "asc"; records without a readable date go last. */
function sortByCreatedAt(records, direction) {
  if (direction !== 'desc' && direction !== 'asc') return records;
  const sign = direction === 'desc' ? -1 : 1;
  // Sorts a copy, because the array may be the one held in the state.
  return [...records].sort((a, b) => {
    const left = timeOf(a);
    const right = timeOf(b);
    // Subtracting booleans gives 1 when only the left date is missing, -1 when only the right is,
    // and 0 when both are. The sign is not applied here, which keeps undated records last in both
    // directions.
    if (left === null || right === null) return (left === null) - (right === null);
    return sign * (left - right);
  });
}

/**
 * The needle must already be trimmed and lower-cased, as the list handler does. A container
 * without a known merchant is still matched by its ids.
 */
function matchesText(container, needle, merchantsById) {
  const merchant = merchantsById.get(container.merchantId);
  return [container.id, container.merchantOrderIdVisible, merchant?.name]
    .filter((value) => typeof value === 'string')
    .some((value) => value.toLowerCase().includes(needle));
}

/** The related records asked for with `_include` and `_extend`, as extended data blocks. */
function extendedDataFor(containers, query, invoices) {
  const include = asList(query._include);
  const extend = asList(query._extend);
  const ids = new Set(containers.map((container) => container.id));
  // Adds the records listed for a container under brokenExtras to the block of that entity;
  // containers without such an entry add nothing.
  const extras = (entity) => containers.flatMap((container) => invoices.brokenExtras[container.id]?.[entity] ?? []);
  const orders = invoices.orders.filter((order) => ids.has(order.orderContainerId));
  const debitInvoices = invoices.debitInvoices.filter((invoice) => ids.has(invoice.orderContainerId));
  // Orders and debit invoices are honoured only in _include, merchants and payment method items
  // only in _extend. Blocks not asked for are absent rather than empty.
  const blocks = [];
  if (include.includes('order')) blocks.push({ entity: 'order', data: [...orders, ...extras('order')] });
  if (include.includes('debit-invoice')) {
    blocks.push({ entity: 'debit-invoice', data: [...debitInvoices, ...extras('debit-invoice')] });
  }
  if (extend.includes('merchant')) {
    // Merchants are taken from the orders as well as the containers, since an order can name a
    // different merchant.
    const merchantIds = new Set([...containers, ...orders].map((record) => record.merchantId));
    const merchants = invoices.merchants.filter((merchant) => merchantIds.has(merchant.id));
    blocks.push({ entity: 'merchant', data: [...merchants, ...extras('merchant')] });
  }
  if (extend.includes('payment-method-item')) {
    const methodIds = new Set(debitInvoices.map((invoice) => invoice.paymentMethodId));
    const items = invoices.paymentMethodItems.filter((item) => methodIds.has(item.id));
    blocks.push({ entity: 'payment-method-item', data: [...items, ...extras('payment-method-item')] });
  }
  return blocks;
}

/**
 * The stand-in serves the payment page itself: a container's payment address points at this server,
 * whose host the browser named, so that the demo and the tests can pay. The sample records keep the
 * service's own addresses.
 */
function withOwnPaymentPage(container, headers) {
  // A container without a payment address gets none; the others are copied before the address is
  // replaced.
  if (!container.paymentUrl) return container;
  return { ...container, paymentUrl: `http://${headers.host}/pay/order/${encodeURIComponent(container.id)}` };
}

module.exports = [
  {
    // The invoice list (`_page`, `_pageSize`, `status`, `originalAmount`, `_query`) and the pending count.
    method: 'GET',
    path: PATH,
    handle({ query, headers }, state) {
      const { invoices } = state.data;
      let records = invoices.orderContainers;
      const statuses = asList(query.status);
      if (statuses.length > 0) records = records.filter((record) => statuses.includes(record.status));
      if (query.originalAmount !== undefined) {
        // The query carries text while the comparison is strict, so "1500" must become 1500 first.
        // Text that is no number becomes NaN and matches no record.
        const amount = Number(query.originalAmount);
        records = records.filter((record) => record.originalAmount === amount);
      }
      const needle = typeof query._query === 'string' ? query._query.trim().toLowerCase() : '';
      if (needle !== '') {
        const merchantsById = new Map(invoices.merchants.map((merchant) => [merchant.id, merchant]));
        records = records.filter((record) => matchesText(record, needle, merchantsById));
      }
      records = sortByCreatedAt(records, query._order?.createdAt);
      const answer = page(records, query);
      const blocks = extendedDataFor(answer.body.data, query, invoices);
      // The list leaves extendedData out when nothing was asked for, whereas the single-container
      // answer passes the array even when it is empty.
      if (blocks.length > 0) answer.body.extendedData = blocks;
      answer.body.data = answer.body.data.map((container) => withOwnPaymentPage(container, headers));
      return answer;
    },
  },
  {
    method: 'GET',
    path: `${PATH}/:id`,
    handle({ params, query, headers }, state) {
      const { invoices } = state.data;
      const container = invoices.orderContainers.find((record) => record.id === params.id);
      if (!container) throw new ApiError(404, 'not_found', 'Заказ не найден');
      return ok(withOwnPaymentPage(container, headers), { extendedData: extendedDataFor([container], query, invoices) });
    },
  },
];
