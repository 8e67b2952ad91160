'use strict';

/**
 * Lists merchant categories, optionally narrowed by id, and serves a single one by its id.
 */
const { ApiError } = require('../lib/errors');
const { byIds, ok, page } = require('../lib/envelope');

const PATH = 'billing/api/merchant/merchant-category';

module.exports = [
  {
    method: 'GET',
    path: PATH,
    handle({ query }, state) {
      const all = state.data.merchantCategories;
      const records = query.id === undefined ? all : byIds(all, query.id);
      // The query is spread last, so a requested _pageSize wins; otherwise one page holds the
      // whole list. The minimum of 1 avoids a zero size when there are no categories.
      return page(records, { _pageSize: Math.max(all.length, 1), ...query });
    },
  },
  {
    method: 'GET',
    path: `${PATH}/:id`,
    handle({ params }, state) {
      const record = state.data.merchantCategories.find((category) => String(category.id) === params.id);
      if (!record) throw new ApiError(404, 'not_found', 'Категория не найдена');
      return ok(record);
    },
  },
];
